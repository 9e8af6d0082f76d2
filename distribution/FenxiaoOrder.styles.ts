/*
 * Styles the commission orders in two layouts. The first is the list: rows with order number and
 * status, goods, buyer, and a foot with time and total. The second is a page of blocks parted by
 * bands, under a large centred status, with label and value lines. Both take their colours,
 * spacing and font sizes from the theme and share one picture size.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Used by `rowPicture` and `detailPicture` alike, so a change here resizes the goods picture in
 * both layouts.
 */
const ROW_PICTURE = 80;
/**
 * The radius is half the side, 22 / 2 = 11, which makes the square avatar a circle.
 */
const AVATAR = 22;

/**
 * `listArea` takes the height left under the tabs. `orderNo` takes the free width of its line, so
 * a long number does not push the status out. The three row statuses share a size: settled differs
 * by weight, refunded by colour. `label` has a fixed width of 88, so the values under one another
 * start at the same edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  listArea: { flex: 1 },
  footer: { minHeight: 80 },
  separator: { height: spacing.sm, backgroundColor: colors.canvas },

  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderNo: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  statusPending: { fontSize: fontSizes.small, color: colors.text },
  statusSettled: { fontSize: fontSizes.small, color: colors.text, fontWeight: 'bold' },
  // The red of the refunded status, deep enough to read on white.
  statusRefunded: { fontSize: fontSizes.small, color: colors.accentDeep },
  goods: { flexDirection: 'row', marginTop: spacing.md },
  rowPicture: { width: ROW_PICTURE, height: ROW_PICTURE, backgroundColor: colors.canvas },
  goodsText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  goodsName: { fontSize: fontSizes.body, color: colors.textStrong },
  commission: { fontSize: fontSizes.small, color: colors.text },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: fontSizes.small, color: colors.text },
  quantity: { fontSize: fontSizes.small, color: colors.textSecondary },
  buyer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.canvas },
  buyerName: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.text },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.md },
  time: { fontSize: fontSizes.small, color: colors.textSecondary },
  total: { fontSize: fontSizes.small, color: colors.text },
  strong: { fontWeight: 'bold', color: colors.textStrong },

  statusHeader: { paddingVertical: spacing.xxl, textAlign: 'center', fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong },
  band: { height: spacing.md, backgroundColor: colors.canvas },
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.md },
  detailPicture: { width: ROW_PICTURE, height: ROW_PICTURE, backgroundColor: colors.canvas },
  sumLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  labelLine: { flexDirection: 'row', marginVertical: spacing.xs },
  label: { width: 88, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
