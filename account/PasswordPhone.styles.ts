import { StyleSheet } from 'react-native';

import { colors, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  captcha: { width: 100, height: 36, marginLeft: spacing.md, borderRadius: 4, backgroundColor: colors.canvas, overflow: 'hidden' },
  captchaImage: { width: '100%', height: '100%' },
});
