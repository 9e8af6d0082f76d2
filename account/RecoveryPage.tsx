/**
 * The frame the three password-recovery screens share: a heading, a grey hint line, the form and
 * one black button.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../core/theme';

export interface RecoveryPageProps {
  heading: string;
  hint: string;
  children: ReactNode;
}

export function RecoveryPage({ heading, hint, children }: RecoveryPageProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.hint}>{hint}</Text>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface RecoveryButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export function RecoveryButton({ label, onPress, disabled = false }: RecoveryButtonProps) {
  return (
    <Pressable
      style={[styles.button, disabled && styles.buttonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The entry styles, for forms that lay their own inputs out. */
export { formFieldStyles as recoveryStyles } from '../core/FormField';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 28, paddingTop: 32, paddingBottom: 40 },
  heading: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.black },
  hint: { marginTop: 10, marginBottom: 28, fontSize: fontSizes.small, color: colors.textMuted },
  button: { height: 46, marginTop: 40, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  buttonDisabled: { backgroundColor: colors.disabled },
  buttonLabel: { fontSize: fontSizes.subtitle, color: colors.white },
});
