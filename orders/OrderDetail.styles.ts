/*
 * Builds the style sheet for a page of white cards on a tinted canvas, with a bar along its bottom
 * edge. Most colours, font sizes, gaps and corner radii come from the shared theme, so a change
 * there shows here too. The entries are grouped by the part of the page they dress: title, cards,
 * goods lines, money rows, small buttons and bar.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for both width and height, so the picture stays square and keeps its place in the row while
 * the image is still loading.
 */
const GOODS_PICTURE = 80;

/**
 * In a goods row the picture has a fixed size and goodsText takes the width that is left, so a
 * long name wraps instead of pushing the row wider. The bar's minHeight holds a strip of 48 even
 * when nothing is drawn in it. The hairline widths give the thinnest line the platform can draw,
 * which differs with the screen's density.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
  titleBlock: { alignItems: 'center', paddingVertical: spacing.lg },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  countdown: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  card: { backgroundColor: colors.white, marginHorizontal: spacing.md, marginBottom: spacing.md, borderRadius: radii.md, padding: spacing.md },
  heading: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  line: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.xs },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  shopName: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.textStrong },
  goods: { flexDirection: 'row', paddingVertical: spacing.sm },
  goodsPicture: { width: GOODS_PICTURE, height: GOODS_PICTURE, borderRadius: radii.md, backgroundColor: colors.canvas },
  goodsText: { flex: 1, marginLeft: spacing.sm },
  goodsName: { fontSize: fontSizes.body, color: colors.textStrong },
  goodsPriceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  price: { fontSize: fontSizes.body, color: colors.accentDeep },
  small: { fontSize: fontSizes.small, color: colors.textSecondary },
  afterSales: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.text },
  value: { fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  review: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: spacing.md },
  smallButton: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
  },
  smallButtonLabel: { fontSize: fontSizes.small, color: colors.text },
  bar: { minHeight: 48, paddingHorizontal: spacing.md, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
