/*
 * Checks the field from outside: the label's font size tells whether it is raised, and the text
 * shown comes from the value its owner passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingLabelField } from './FloatingLabelField';

/**
 * The label's style is an array of a shared and a state style, so it is flattened to read the size
 * in force.
 */
const labelSize = () => StyleSheet.flatten(screen.getByTestId('field-label').props.style).fontSize as number;

function Field({ value, onChangeText = jest.fn() }: { value: string; onChangeText?: (text: string) => void }) {
  return <FloatingLabelField label="姓名*" value={value} onChangeText={onChangeText} testID="field" />;
}

it('raises its label while focused or filled, and lowers it again when left empty', () => {
  const view = render(<Field value="" />);
  const resting = labelSize();
  fireEvent(screen.getByLabelText('姓名*'), 'focus');
  const focused = labelSize();
  expect(focused).toBeLessThan(resting);
  fireEvent(screen.getByLabelText('姓名*'), 'blur');
  expect(labelSize()).toBe(resting);
  // The field is blurred by now, so the filled value alone must raise the label.
  view.rerender(<Field value="林" />);
  expect(labelSize()).toBe(focused);
});

it('hands each change of the text to its owner and shows the value it is given', () => {
  const onChangeText = jest.fn();
  render(<Field value="林安" onChangeText={onChangeText} />);
  expect(screen.getByDisplayValue('林安')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('姓名*'), '林安安');
  expect(onChangeText).toHaveBeenCalledWith('林安安');
});
