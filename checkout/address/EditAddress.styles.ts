/*
 * Styles the address form: the padded content, the region row, the field errors and the save and
 * delete buttons. `placeholder` and `saveDisabled` hold nothing but a colour, so they work only
 * when laid over `regionText` and `save`, and must come after them in a style array, where the
 * later entry wins. The region row is a fixed 50 high, and its text takes the width left over.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: 40 },
  heading: { fontSize: fontSizes.heading, color: colors.textStrong, fontWeight: '600', marginBottom: spacing.sm },
  error: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.danger },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  regionText: { flex: 1, fontSize: fontSizes.button, color: colors.black },
  placeholder: { color: colors.disabled },
  save: {
    height: 46,
    marginTop: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  saveDisabled: { backgroundColor: colors.disabled },
  saveLabel: { fontSize: fontSizes.subtitle, color: colors.white },
  delete: { alignSelf: 'center', marginTop: spacing.xl, padding: spacing.sm },
  deleteLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
});
