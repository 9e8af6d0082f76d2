/*
 * Lays out the refund list: a canvas-coloured page with white, rounded case cards, each with a
 * shop line, the goods, the refund total and the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * In a card, goodsText spreads its content with space-between, so the name sits at the top beside
 * the picture and the status and price at the bottom. The bold style stands apart from stateLabel
 * because only some state labels add it. The footer's minimum height keeps some room below the
 * last card.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
  footer: { minHeight: spacing.xxl },
  row: { backgroundColor: colors.white, marginHorizontal: spacing.md, marginTop: spacing.md, borderRadius: radii.md, padding: spacing.md },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  shopName: { flex: 1, marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.textStrong },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateLabel: { fontSize: fontSizes.small, color: colors.text },
  bold: { fontWeight: 'bold' },
  goods: { flexDirection: 'row', marginTop: spacing.sm },
  goodsText: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between' },
  goodsName: { fontSize: fontSizes.body, color: colors.textStrong },
  goodsFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  statusName: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textStrong },
  priceBlock: { alignItems: 'flex-end' },
  price: { fontSize: fontSizes.small, color: colors.text },
  count: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  total: { marginTop: spacing.sm, textAlign: 'right', fontSize: fontSizes.small, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  button: { marginLeft: spacing.sm },
});
