/*
 * Lays out the account list screen: a page filled by the list, rows that run from the check over
 * the texts to the edit label, and an outlined create button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * In a row, `texts` takes the width that `check` and `edit` leave, so long text wraps there. The
 * row aligns to the top, which keeps the check and the edit label beside the name however many
 * lines follow it.
 */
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
  small: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  edit: { paddingLeft: spacing.sm },
  editLabel: { fontSize: fontSizes.body, color: colors.textSecondary, textDecorationLine: 'underline' },
  footer: { width: '100%', height: 48 },
  create: {
    height: 46,
    margin: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  createLabel: { fontSize: fontSizes.subtitle, color: colors.black },
});
