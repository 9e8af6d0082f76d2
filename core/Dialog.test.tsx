/*
 * Renders the dialog with and without onDismiss, pressing first its action and then the backdrop,
 * to show that the two presses reach separate handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';

describe('the confirm dialog', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('%s a dismiss handler keeps its actions pressable, and only the handler closes it from beside the box', (_case, dismissible) => {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Dialog visible title="提示" message="确定要结束聊天吗？" actions={[{ label: '确定', onPress: onConfirm, primary: true }]} onDismiss={dismissible ? onDismiss : undefined} />,
    );
    const confirm = screen.getByRole('button', { name: '确定' });
    // An element inside a disabled parent counts as disabled, so this fails if the backdrop is
    // disabled when onDismiss is missing.
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissible ? 1 : 0);
  });
});
