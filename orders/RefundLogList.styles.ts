/*
 * Lays out the negotiation log: a scrolling list of cards above a bar split into two halves. Both
 * sides share `card` and differ in background; the parts that depend on the window's width are
 * added by `LogCard`.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `card` asks for the full width, and the `maxWidth` from `LogCard` cuts it down, so short and
 * long entries are equally wide. `barRule` sets no height: it is stretched to that of the row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  scroll: { flex: 1 },
  content: { paddingVertical: spacing.md },
  card: { marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.md, alignSelf: 'flex-start', width: '100%' },
  buyerCard: { backgroundColor: colors.white },
  sellerCard: { backgroundColor: colors.sellerCard },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  time: { marginLeft: spacing.md, fontSize: fontSizes.caption, color: colors.textMuted },
  action: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  barRule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  barLabel: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
});
