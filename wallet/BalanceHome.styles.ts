/*
 * Lays out the balance home screen: a dark summary card with two columns, a menu card of ledger
 * rows, and a pair of buttons pinned near the bottom. Colours, spacing and most font sizes come
 * from the shared theme, while sizes special to this screen are written out here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The button bar is positioned absolutely, so it takes no space in the page's flow and stays put
 * whatever the menu's height. Each button's radius of 22 is half its height of 44, which gives
 * fully rounded ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  summary: { margin: spacing.lg, padding: spacing.xl, borderRadius: radii.lg, backgroundColor: colors.textStrong },
  totalLabel: { fontSize: fontSizes.body, color: colors.textOnDark },
  total: { marginTop: spacing.sm, fontSize: 32, fontWeight: 'bold', color: colors.textOnDark },
  columns: { flexDirection: 'row', marginTop: spacing.xl },
  column: { flex: 1 },
  columnLabel: { fontSize: fontSizes.caption, color: colors.textOnDark },
  columnValue: { marginTop: spacing.xs, fontSize: fontSizes.subtitle, color: colors.textOnDark },
  menu: { marginHorizontal: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowLabel: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.textStrong },
  forward: { width: 14, height: 14 },
  buttons: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.xxl, flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  outlineButton: { marginRight: spacing.md, borderWidth: 1, borderColor: colors.black, backgroundColor: colors.white },
  filledButton: { backgroundColor: colors.black },
  outlineText: { fontSize: fontSizes.button, color: colors.black },
  filledText: { fontSize: fontSizes.button, color: colors.white },
});
