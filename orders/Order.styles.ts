/*
 * Holds the styles of the order list screen, with colors, font sizes and most of the spacing taken
 * from the shared theme. The buttons of an order's action bar are styled beside their own
 * component instead.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for both width and height, so the pictures stay square when it changes.
 */
const GOODS_PICTURE = 72;

/**
 * `tabLabelOn` is laid over `tabLabel` and names only what differs, so it has to come second where
 * the two are combined. The search box gets its round ends from a radius of 20, half its height of
 * 40.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.md,
    paddingHorizontal: spacing.md,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: 0 },
  searchButton: { marginLeft: spacing.sm },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  tabLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  tabLabelOn: { color: colors.black, fontWeight: 'bold', textDecorationLine: 'underline' },
  listArea: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
  footer: { minHeight: spacing.xxl },
  row: { backgroundColor: colors.white, marginHorizontal: spacing.md, marginTop: spacing.md, borderRadius: radii.md, padding: spacing.md },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  shopName: { flex: 1, marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.textStrong },
  status: { fontSize: fontSizes.small, color: colors.text },
  time: { marginTop: spacing.sm, fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text },
  price: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  pictures: { marginTop: spacing.sm },
  pictureStrip: { flexDirection: 'row' },
  goodsPicture: { width: GOODS_PICTURE, height: GOODS_PICTURE, marginRight: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.canvas },
  count: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
