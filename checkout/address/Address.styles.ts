/*
 * Styles the address book: a flexible list area above a create button of fixed height, with rows
 * that set the check box, the texts and the edit link side by side. `list` is used twice, on the
 * box that holds the loading overlay and on the FlatList inside it, so a change reaches both.
 * `footer` keeps its height without the loading logo, so the list does not jump.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  check: { paddingTop: 2 },
  texts: { flex: 1, marginRight: spacing.md },
  name: { fontSize: fontSizes.button, color: colors.textStrong, fontWeight: '600' },
  mobile: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  place: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textSecondary, lineHeight: 20 },
  edit: { paddingLeft: spacing.sm },
  editLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
  footer: { width: '100%', height: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
  create: {
    height: 46,
    margin: spacing.lg,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  createLabel: { fontSize: fontSizes.subtitle, color: colors.white },
});
