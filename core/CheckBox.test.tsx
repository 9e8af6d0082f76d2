/*
 * Checks that the box and its optional words form one accessible control, and that its tick
 * follows the state its owner keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';

/**
 * `CheckBox` holds no state of its own, so without an owner flipping `checked` a press would
 * change nothing on screen.
 */
function Host({ words }: { words?: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox checked={checked} onPress={() => setChecked((was) => !was)} label="包邮">
      {words === undefined ? undefined : <Text>{words}</Text>}
    </CheckBox>
  );
}

describe('CheckBox', () => {
  it.each([
    ['alone', undefined],
    ['with its words beside it', '包邮'],
  ])('%s, is one named check box whose checked state follows each press', (_, words) => {
    render(<Host words={words} />);
    // Words drawn as children must not add a second control or change the name, which comes from
    // `label`.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    const box = screen.getByRole('checkbox', { name: '包邮' });
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: '包邮', checked: true })).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: '包邮' }));
    expect(screen.getByRole('checkbox', { name: '包邮' })).not.toBeChecked();
    expect(screen.queryByText('✓')).toBeNull();
  });

});
