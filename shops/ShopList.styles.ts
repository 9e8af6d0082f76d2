/*
 * Lays out the shop list screen: the sort bar, the mark under its chosen label, the empty-list
 * text and the list itself.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * sortMark holds its size while transparent, so sortMarkChosen need only recolour it and the bar
 * does not jump when the choice moves.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  sortBar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  sortChoice: { alignItems: 'center', paddingTop: spacing.md, paddingHorizontal: spacing.lg },
  sortLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  sortLabelChosen: { color: colors.black, fontWeight: 'bold' },
  sortMark: { width: spacing.lg, height: 3, marginTop: spacing.sm, backgroundColor: colors.transparent },
  sortMarkChosen: { backgroundColor: colors.black },
  empty: { marginTop: spacing.xxl, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  list: { flex: 1 },
});
