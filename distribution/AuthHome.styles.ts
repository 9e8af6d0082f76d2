/*
 * Lays out the two tabs of AuthHome: the level rows with their count and button, and the log rows.
 * `page` fills the screen and `area` takes the height left under the tab row and its rule, so a
 * list scrolls there while the tabs stay put.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `grow` is the empty view between the count and the button in a level row: it takes up the free
 * width and so holds `grantButton` at the right edge, however long the level name's text is within
 * the row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
  area: { flex: 1 },
  footer: { minHeight: 80 },

  level: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  levelName: { fontSize: fontSizes.body, color: colors.textStrong },
  quota: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textSecondary,
    borderRadius: radii.sm,
    fontSize: fontSizes.caption,
    color: colors.text,
  },
  grow: { flex: 1 },
  grantButton: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.black },
  grantLabel: { fontSize: fontSizes.small, color: colors.textOnDark },

  logRow: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  logHead: { flexDirection: 'row', justifyContent: 'space-between' },
  logLevel: { fontSize: fontSizes.body, color: colors.text },
  logUser: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  logLine: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textMuted },
});
