/*
 * Fires events at the browser date input and checks what reaches `onResult`. The cases that expect
 * a report compare the whole call list, so a second or extra report fails them too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

function renderPicker(value: Date) {
  const onResult = jest.fn();
  render(<DatePicker value={value} onResult={onResult} />);
  return { onResult, input: screen.UNSAFE_getByProps({ type: 'date' }) };
}

describe('the web date picker', () => {
  it('opens on the given local day and reports a chosen day as local midnight', () => {
    // Half an hour before midnight on New Year's Eve: a day taken from UTC would already be
    // 1992-01-01 in zones behind it. Month 11 is December, hence "12" in the input.
    const { onResult, input } = renderPicker(new Date(1991, 11, 31, 23, 30));
    expect(input.props.defaultValue).toBe('1991-12-31');
    fireEvent(input, 'change', { target: { value: '1990-05-07' } });
    expect(onResult.mock.calls).toEqual([[{ kind: 'set', date: new Date(1990, 4, 7) }]]);
  });

  it('ignores a cleared entry', () => {
    const { onResult, input } = renderPicker(new Date(1991, 11, 31));
    // An empty value does not match the year-month-day pattern, so no date is built and the picker
    // stays open without a report.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each<[string, (input: ReturnType<typeof screen.UNSAFE_getByProps>) => void]>([
    ['a press beside the input', () => fireEvent.press(screen.getByTestId('date-picker-backdrop'))],
    ['Escape', (input) => fireEvent(input, 'keyDown', { key: 'Escape' })],
  ])('is dismissed by %s', (_case, dismiss) => {
    const { onResult, input } = renderPicker(new Date(1991, 11, 31));
    dismiss(input);
    expect(onResult.mock.calls).toEqual([[{ kind: 'dismissed' }]]);
  });
});
