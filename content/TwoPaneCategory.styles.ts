/*
 * Holds the two-pane screen's look in two parts: a function for sizes that depend on the window,
 * and a static sheet for the rest. The component calls the function once and lays its numbers over
 * the sheet's styles. At 400 × 800 a card is 184 high with a 19.2 gap, and a left row is at least
 * 48. The footer takes its 40 and its gap of 32 from the width, not the height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/** The sizes the panes take from the window, once. */
export const paneSizes = ({ width, height }: { width: number; height: number }) => ({
  cardHeight: 0.23 * height,
  cardGap: 0.024 * height,
  titleWidth: 0.4 * width,
  leftRowHeight: 0.06 * height,
  footerHeight: 0.1 * width,
  footerGap: 0.08 * width,
});

/**
 * The panes split the width 25 to 75. A card clips its picture to the rounded corners, and the
 * band lies over the picture's lowest 22 %.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.page },
  left: { width: '25%', backgroundColor: colors.canvas },
  right: { width: '75%', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  leftRow: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xs, backgroundColor: colors.canvas },
  leftRowSelected: { backgroundColor: colors.black },
  leftText: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center' },
  leftTextSelected: { color: colors.textOnDark, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
  card: { width: '100%', overflow: 'hidden', borderRadius: radii.sm },
  cardPicture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '22%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.backdropDark,
  },
  cardTitle: { color: colors.textOnDark, fontSize: fontSizes.small },
  pill: { borderWidth: 1, borderColor: colors.white, borderRadius: radii.lg, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  pillText: { color: colors.textOnDark, fontSize: fontSizes.caption },
});
