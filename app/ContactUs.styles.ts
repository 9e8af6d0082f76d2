/*
 * Styles the contact page: a centred logo, bordered rows and a hint above the picture. The row's
 * radius of 22 is half its height of 44, which gives fully rounded ends; change both together. The
 * text's flex pushes the copy icon to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 120, height: 120, marginVertical: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: 14,
    paddingHorizontal: spacing.lg,
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
  },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  copyIcon: { width: 18, height: 18 },
  hint: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.small, marginTop: 10, marginBottom: spacing.md },
});
