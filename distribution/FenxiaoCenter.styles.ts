/*
 * Lays out the distributor's home: a figures card, a section of rows and grids, and a spacer at
 * the foot. The card's negative top margin pulls it up over whatever is drawn above it.
 */
import { StyleSheet } from 'react-native';

import { cardShadow, colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Cells in a row share its width through flex: 1, and gridGap takes the same share, so a short
 * grid row keeps its columns in line with the full ones. Hairline widths give the thinnest line
 * the device can draw.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  card: { marginHorizontal: spacing.lg, marginTop: -40, borderRadius: radii.lg, backgroundColor: colors.white, ...cardShadow },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  cardLineRuled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  rule: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: colors.borderStrong },
  section: { marginHorizontal: spacing.lg, marginTop: spacing.lg, padding: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.white },
  sectionTitle: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  row: { flexDirection: 'row', marginTop: spacing.lg },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  cellLabel: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  count: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textSecondary },
  gridRow: { flexDirection: 'row', marginTop: spacing.lg },
  gridCell: { flex: 1, alignItems: 'center' },
  gridGap: { flex: 1 },
  bottom: { height: spacing.xxl },
});
