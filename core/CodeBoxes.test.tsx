/*
 * Types into the hidden input of the code entry and reads the result from the boxes drawn beneath
 * it. A host keeps the code, since the component only reports changes, and fake timers step the
 * cursor's blinking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CodeBoxes } from './CodeBoxes';

function Host({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeBoxes
      value={code}
      onChangeText={(next) => {
        setCode(next);
        onChange(next);
      }}
    />
  );
}

const cells = () => screen.getAllByTestId('code-boxes-cell');
/**
 * An empty box still renders a Text with an empty string, so the array has one entry per box.
 */
const cellTexts = () => cells().map((cell) => cell.findByType(Text).props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CodeBoxes', () => {
  it('draws the digits typed, one a box, and keeps digits only', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    expect(cells()).toHaveLength(4);
    expect(screen.getByTestId('code-boxes').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4 });

    // The letter and the space are stripped before the cut to four, so '4a2 7' becomes '427' and
    // the fourth box stays empty.
    fireEvent.changeText(screen.getByTestId('code-boxes'), '4a2 7');
    expect(onChange).toHaveBeenLastCalledWith('427');
    expect(cellTexts()).toEqual(['4', '2', '7', '']);
  });

  it('marks the next box in black with a cursor blinking every 500 ms while it has the focus', () => {
    render(<Host onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('code-boxes'), '4');
    expect(cellTexts()).toEqual(['4', '', '', '']);

    // One digit is typed, so the box at index 1 takes the next one and carries both colour and
    // cursor.
    fireEvent(screen.getByTestId('code-boxes'), 'focus');
    expect(cells()[1]).toHaveStyle({ borderColor: '#000' });
    expect(cells()[2]).not.toHaveStyle({ borderColor: '#000' });
    expect(cellTexts()[1]).toBe('|');
    // The interval sets state, so the clock is advanced inside `act` to have the redraw done
    // before the check.
    act(() => jest.advanceTimersByTime(500));
    expect(cellTexts()[1]).toBe('');
    act(() => jest.advanceTimersByTime(500));
    expect(cellTexts()[1]).toBe('|');

    fireEvent(screen.getByTestId('code-boxes'), 'blur');
    expect(cells()[1]).not.toHaveStyle({ borderColor: '#000' });
    expect(cellTexts()[1]).toBe('');
  });

  it('names its hidden input for screen readers and asks the platform for the one-time code', () => {
    render(<Host onChange={jest.fn()} />);
    // The boxes carry no words, so the input is found by its name alone.
    expect(screen.getByLabelText('验证码').props).toMatchObject({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  });
});
