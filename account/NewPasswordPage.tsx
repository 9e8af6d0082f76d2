/**
 * The new-password form: the password recovery's last step and the WeChat binding's password
 * screen differ only in their button and their request.
 */
import { StyleSheet, View } from 'react-native';

import { FormField } from '../core/FormField';
import { spacing } from '../core/theme';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';

export const MIN_PASSWORD_LENGTH = 6;

/** The first refusal of the two entries, or undefined when they may be sent. */
export function checkNewPassword(password: string, confirmPassword: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return '密码的长度应该大于6';
  if (password !== confirmPassword) return '两次的输入密码不一致';
  return undefined;
}

export interface NewPasswordPageProps {
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  buttonLabel: string;
  onConfirm: () => void;
}

export function NewPasswordPage(props: NewPasswordPageProps) {
  const entries: [placeholder: string, value: string, onChange: (text: string) => void][] = [
    ['输入密码', props.password, props.onChangePassword],
    ['确认密码', props.confirmPassword, props.onChangeConfirmPassword],
  ];
  return (
    <RecoveryPage heading="请输入设置新的密码" hint="建议您的新密码以简单好记为标准">
      <View style={styles.form}>
        {entries.map(([placeholder, value, onChange]) => (
          <FormField key={placeholder} placeholder={placeholder} secureTextEntry value={value} onChangeText={onChange} />
        ))}
      </View>
      <RecoveryButton label={props.buttonLabel} onPress={props.onConfirm} />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: spacing.xs },
});
