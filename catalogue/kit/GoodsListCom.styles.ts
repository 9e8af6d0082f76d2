/*
 * Holds the fixed styles shared by the goods grid, its cells, its footer and the empty text. Sizes
 * that follow the window width are added inline by the components. The 5% side padding of the
 * content must agree with the cell width, which is half of the remaining 90%; widening one alone
 * breaks the two columns' fit.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../core/theme';

export const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: '5%' },
  cell: { alignItems: 'center', paddingVertical: 10 },
  wishMark: { position: 'absolute', top: '5%', right: '5%' },
  name: { marginTop: spacing.sm, fontSize: fontSizes.heading, fontWeight: '300', textAlign: 'center', color: colors.black },
  price: { marginTop: spacing.xs, fontSize: fontSizes.button, color: colors.black },
  commission: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  commissionMoney: { fontWeight: 'bold' },
  ownLine: { marginTop: spacing.xs, alignItems: 'center' },
  ownText: { fontSize: fontSizes.small, color: colors.black, textAlign: 'center' },
  ownRule: { marginTop: 2, height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
  footer: { width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
});
