/*
 * Checks the dialog by its visible words and by which of its two callbacks each press reaches.
 * Both the second button and a press on the backdrop must end in `onNext`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateDialog } from './UpdateDialog';

describe('UpdateDialog', () => {
  it('names the app\'s own version and answers its two buttons', () => {
    const onNext = jest.fn();
    const onUpdate = jest.fn();
    render(<UpdateDialog visible ownVersion="1.0.2" onNext={onNext} onUpdate={onUpdate} />);
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('您当前版本1.0.2不是最新版本，请前往应用商城更新')).toBeTruthy();
    fireEvent.press(screen.getByText('去更新'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // Has to be checked before the next press, which calls `onNext` itself.
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('下一次'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('takes a press beside the box for "下一次", and one inside it for nothing', () => {
    const onNext = jest.fn();
    render(<UpdateDialog visible ownVersion="1.0.2" onNext={onNext} onUpdate={jest.fn()} />);
    // `fireEvent.press` climbs from the title to the nearest press handler, so this fails if a
    // press inside the box reaches the backdrop's dismissal.
    fireEvent.press(screen.getByText('版本更新'));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
