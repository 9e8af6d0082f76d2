/** One underlined text entry of the account forms, with room for a control at its right end. */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

export interface FormFieldProps extends TextInputProps {
  /** Drawn at the right end of the line: an SMS control, a captcha picture, an eye. */
  accessory?: ReactNode;
}

export function FormField({ accessory, style, ...input }: FormFieldProps) {
  return (
    <View style={formFieldStyles.field}>
      <TextInput style={[formFieldStyles.input, style]} placeholderTextColor="#bbb" autoCapitalize="none" {...input} />
      {accessory}
    </View>
  );
}

export const formFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    marginTop: 8,
  },
  input: { flex: 1, fontSize: 15, color: '#000', paddingVertical: 0 },
});
