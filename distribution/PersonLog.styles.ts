/*
 * Lays out the team list: a bar of two column titles above rows of head picture, name with date,
 * and today's figures. The bar and the rows share one horizontal padding, so the titles stand over
 * the row edges, and the separator starts at that same inset.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for both width and height, which keeps the head picture square.
 */
const HEAD = 44;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.canvas,
  },
  columnTitle: { fontSize: fontSizes.small, color: colors.textSecondary },
  listArea: { flex: 1 },
  footer: { minHeight: 80 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg, backgroundColor: colors.divider },

  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  head: { width: HEAD, height: HEAD, borderRadius: radii.sm, backgroundColor: colors.canvas },
  who: { flex: 1, marginLeft: spacing.md, marginRight: spacing.md },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  date: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSecondary },
  today: { alignItems: 'flex-end' },
  orders: { fontSize: fontSizes.small, color: colors.text },
  money: { marginTop: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
});
