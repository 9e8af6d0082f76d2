/*
 * Lays out the refund detail screen as a column: the scroll area takes the free height, so the
 * button bar keeps its place at the bottom however long the case is. The blocks inside the scroll
 * area are white on the canvas colour, and the ones after the state block bring their own top
 * margin, which makes the gaps between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `goodsText` takes the width left beside the picture, which lets a long goods name wrap instead
 * of pushing out of the row. `barButton` has `flex: 1`, so the buttons share the bar equally.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  scroll: { flex: 1 },
  state: { backgroundColor: colors.white, padding: spacing.lg },
  stateName: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  note: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  logRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  logText: { fontSize: fontSizes.body, color: colors.textStrong },
  card: { marginTop: spacing.md, padding: spacing.lg, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  goods: { flexDirection: 'row', marginBottom: spacing.sm },
  goodsText: { flex: 1, marginLeft: spacing.sm },
  goodsName: { fontSize: fontSizes.body, color: colors.textStrong },
  money: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  infoLine: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  bar: {
    flexDirection: 'row',
    padding: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barButton: { flex: 1, marginHorizontal: spacing.xs, borderRadius: radii.md },
});
