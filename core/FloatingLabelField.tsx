/**
 * A one-line text field with an underline whose label sits in the line while the field is empty
 * and idle, and rises above it, smaller, once the member types or the field has focus.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface FloatingLabelFieldProps extends Omit<TextInputProps, 'placeholder'> {
  label: string;
  value: string;
  /** The input itself, for a screen that takes its focus away. */
  inputRef?: Ref<TextInput>;
  /** Drawn at the right end of the line, such as a search button. */
  trailing?: ReactNode;
}

export function FloatingLabelField({ label, value, onFocus, onBlur, style, testID, inputRef, trailing, ...input }: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const field = (
    <TextInput
      ref={inputRef}
      style={[styles.input, trailing !== undefined && styles.inputBeside, style]}
      value={value}
      accessibilityLabel={label}
      autoCapitalize="none"
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...input}
    />
  );
  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </Text>
      {trailing === undefined ? (
        field
      ) : (
        <View style={styles.line}>
          {field}
          {trailing}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
    marginTop: spacing.sm,
  },
  // The label lies under the input, which takes the presses, so a press on the label focuses it.
  label: { position: 'absolute', left: 0, color: colors.textMuted },
  resting: { bottom: spacing.sm, fontSize: fontSizes.button },
  raised: { top: spacing.xs, fontSize: fontSizes.caption },
  input: { height: 36, fontSize: fontSizes.button, color: colors.black, paddingVertical: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  inputBeside: { flex: 1 },
});
