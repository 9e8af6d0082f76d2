/*
 * Styles a scrolling page made of a tab strip, goods rows, a carrier block and a timeline of
 * events. Some entries are variants that hold only what differs, such as tabLabelOn, dotNewest and
 * newest. They are meant to follow their base style in a style array, where the later entry wins
 * and the rest of the base stays.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Width and height of the dot; half of it, 5, as the radius makes the square a circle.
 */
const DOT = 10;

/**
 * With aspectRatio 1 the height follows the width: on a screen 400 wide, 26% gives a goods picture
 * of 104 by 104. flexGrow 0 keeps the tab strip as high as its labels, since a ScrollView grows by
 * default. Margins don't collapse in React Native, so two carrier lines with xs / 2 above and
 * below stand a full xs apart.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tab: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  tabLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  tabLabelOn: { color: colors.black, fontWeight: 'bold', textDecorationLine: 'underline' },
  // The picture is a share of the screen's width: the row spans the screen and has no padding.
  goods: { flexDirection: 'row', paddingVertical: spacing.sm },
  goodsPicture: { width: '26%', aspectRatio: 1, marginLeft: spacing.md, backgroundColor: colors.canvas },
  goodsText: { flex: 1, marginHorizontal: spacing.md, justifyContent: 'space-between', paddingVertical: spacing.xs },
  goodsName: { fontSize: fontSizes.body, color: colors.text },
  goodsNum: { fontSize: fontSizes.small, color: colors.textSecondary },
  band: { height: spacing.sm, backgroundColor: colors.canvas },
  carrier: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  carrierLogo: { width: '15%', aspectRatio: 1, marginLeft: spacing.md },
  carrierText: { flex: 1, marginHorizontal: spacing.md },
  carrierLine: { fontSize: fontSizes.body, color: colors.text, marginVertical: spacing.xs / 2 },
  events: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  event: { flexDirection: 'row', paddingVertical: spacing.sm },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: spacing.xs, marginRight: spacing.md, backgroundColor: colors.disabled },
  dotNewest: { backgroundColor: colors.black },
  eventText: { flex: 1 },
  remark: { fontSize: fontSizes.body, color: colors.textMuted },
  datetime: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textMuted },
  newest: { color: colors.black, fontWeight: 'bold' },
  noTrace: { alignItems: 'center', paddingVertical: spacing.xxl },
  noTraceText: { fontSize: fontSizes.body, color: colors.textMuted },
});
