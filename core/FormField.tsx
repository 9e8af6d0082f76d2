/** One underlined text entry of the account forms, with room for a control at its right end. */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface FormFieldProps extends TextInputProps {
  /** Drawn at the right end of the line: an SMS control, a captcha picture, an eye. */
  accessory?: ReactNode;
}

export function FormField({ accessory, style, ...input }: FormFieldProps) {
  return (
    <View style={formFieldStyles.field}>
      <TextInput style={[formFieldStyles.input, style]} placeholderTextColor={colors.disabled} autoCapitalize="none" {...input} />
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
    borderBottomColor: colors.border,
    marginTop: spacing.sm,
  },
  input: { flex: 1, fontSize: fontSizes.button, color: colors.black, paddingVertical: 0 },
});
