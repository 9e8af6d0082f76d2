/*
 * Lays out the category tab as a row: a column of categories beside a pane of goods. The widths of
 * 25% and 75% add up to the whole screen, so changing one means changing the other. Cell, banner
 * and footer sizes that depend on the window are added inline by the component.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The rowSelected and rowTextSelected entries hold just the differences and must come after row
 * and rowText in a style array to win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.page },
  column: { width: '25%', backgroundColor: colors.canvas },
  row: { paddingVertical: spacing.lg, paddingHorizontal: 6, alignItems: 'center', backgroundColor: colors.canvas },
  rowSelected: { backgroundColor: colors.page },
  rowText: { fontSize: fontSizes.small, color: colors.textMuted },
  rowTextSelected: { color: colors.black, fontWeight: 'bold' },
  pane: { width: '75%', position: 'relative' },
  banner: { width: '100%' },
  gridRow: { justifyContent: 'space-around' },
  cell: { alignItems: 'flex-start', marginTop: spacing.md },
  cellName: { fontSize: fontSizes.small, color: colors.text, marginTop: 6 },
  cellPrice: { fontSize: fontSizes.small, color: colors.black, marginTop: spacing.xs },
  footer: { position: 'relative', width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
});
