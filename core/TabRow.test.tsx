/*
 * Renders the row with numeric keys and checks which tab is announced as selected and which keys
 * reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabRow } from './TabRow';

const TABS = [
  { key: 0, label: '全部' },
  { key: 1, label: '已结算' },
] as const;

describe('the tab row', () => {
  it('marks the selected tab and reports every press, the selected one included', () => {
    const onPress = jest.fn();
    render(<TabRow tabs={TABS} selected={1} onPress={onPress} />);
    expect(screen.getByRole('tab', { name: '已结算' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '全部' })).not.toBeSelected();
    fireEvent.press(screen.getByText('已结算'));
    fireEvent.press(screen.getByText('全部'));
    // Compares the whole call list in press order. The mock never changes `selected`, so tab 1 is
    // still the selected one when its press is reported.
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });
});
