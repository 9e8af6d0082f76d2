import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  error: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.danger },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  selectText: { flex: 1, fontSize: fontSizes.button, color: colors.black },
  placeholder: { color: colors.textMuted },
  bar: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  delete: { alignSelf: 'center', paddingVertical: spacing.sm, marginBottom: spacing.sm },
  deleteLabel: { fontSize: fontSizes.body, color: colors.textSecondary, textDecorationLine: 'underline' },
  save: { height: 46, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  saveDisabled: { backgroundColor: colors.disabled },
  saveLabel: { fontSize: fontSizes.subtitle, color: colors.white },
});
