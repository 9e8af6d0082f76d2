/*
 * Holds the styles of the picture feeds: the tab strip, the two forms of a post, the like and
 * download line, the sheet and the busy overlay. `card` stands apart from its neighbours by
 * margins and rounded corners, while `entry` runs edge to edge and is closed by a hairline.
 * Colours, font sizes and most spacing come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/** The library card's margin plus its padding, on each side. */
export const CARD_INSET = 22;

/**
 * `card` has a horizontal margin of 10 and a padding of 12, which make up the 22 of `CARD_INSET`;
 * a change to either must change the constant too. In a window 360 wide that leaves 360 - 2 * 22 =
 * 316 for the content. `mark` is positioned absolutely, so it takes no room in its tab, and
 * `spacer` takes the free width of a line and pushes what follows to the right. `carouselBox`
 * needs `overflow: 'hidden'` for its rounded corners to clip what lies inside.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  strip: { backgroundColor: colors.white },
  stripLoaded: { backgroundColor: colors.canvas },
  tab: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, justifyContent: 'center' },
  tabText: { color: colors.textSecondary, fontWeight: '400' },
  tabSelected: { fontWeight: '900' },
  tabMarked: { color: colors.black },
  mark: { position: 'absolute', top: 2, right: 2 },
  listArea: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: radii.lg, marginHorizontal: 10, marginTop: 10, padding: 12 },
  entry: { backgroundColor: colors.white, paddingVertical: spacing.md, paddingRight: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  shopHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm, paddingLeft: 0 },
  shopText: { marginLeft: spacing.sm },
  shopName: { fontSize: fontSizes.body, color: colors.textStrong },
  schoolShopName: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.shopNameBlueGrey },
  additem: { fontSize: fontSizes.small, color: colors.textMuted },
  schoolText: { fontSize: fontSizes.body, color: colors.text },
  more: { color: colors.textMuted, fontSize: fontSizes.small, marginTop: spacing.xs },
  carouselBox: { marginTop: spacing.sm, borderRadius: radii.lg, overflow: 'hidden' },
  carouselPicture: { borderRadius: radii.lg },
  likeLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  likeButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  likeCount: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  spacer: { flex: 1 },
  downloadButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, paddingLeft: spacing.md },
  downloadText: { fontSize: fontSizes.body, color: colors.text },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  sheetClose: { alignSelf: 'flex-end', padding: spacing.md },
  sheetContent: { paddingHorizontal: 16, paddingBottom: spacing.xl },
  busyMask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdropLight, alignItems: 'center', justifyContent: 'center' },
  busyBox: { backgroundColor: colors.white, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
});
