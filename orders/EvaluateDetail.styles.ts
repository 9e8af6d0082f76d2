/*
 * Lays out the review form: one block per goods line, the shop block under them and a bottom bar.
 * Colours, spacing and font sizes come from the shared theme, while the two sizes declared here
 * belong to this screen alone.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for both width and height, so the goods picture stays square beside its name.
 */
const GOODS_PICTURE = 60;
/**
 * Applied as a minimum height, so the text box can grow past it when a longer review is typed.
 */
const TEXT_AREA = 110;

/**
 * A picture tile takes 31% plus a 2% margin, so three fill 99% of a row and still fit. The delete
 * badge sits at negative offsets to overlap the tile's corner. In the bar, the automatic right
 * margin of the anonymity box pushes the submit button to the far end, and flex-end keeps it there
 * when the follow-up draws no box.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  line: { padding: spacing.md, borderBottomWidth: spacing.sm, borderBottomColor: colors.canvas },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsPicture: { width: GOODS_PICTURE, height: GOODS_PICTURE, borderRadius: radii.sm, backgroundColor: colors.canvas },
  goodsName: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  ratingLabel: { width: 72, fontSize: fontSizes.body, color: colors.text },
  textArea: {
    marginTop: spacing.md,
    minHeight: TEXT_AREA,
    padding: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.canvas,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  pictureRow: { flexDirection: 'row', marginTop: spacing.sm },
  tile: { width: '31%', aspectRatio: 1, marginRight: '2%' },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
  },
  addCount: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  thumbnailBox: { flex: 1 },
  thumbnail: { width: '100%', height: '100%', borderRadius: radii.sm, backgroundColor: colors.canvas },
  delete: { position: 'absolute', top: -spacing.xs, right: -spacing.xs, backgroundColor: colors.white, borderRadius: radii.lg },
  shop: { padding: spacing.md },
  shopName: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  anonymous: { marginRight: 'auto' },
  anonymousLabel: { fontSize: fontSizes.body, color: colors.text },
  submit: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.sm, borderRadius: radii.lg * 2, backgroundColor: colors.black },
  submitLabel: { fontSize: fontSizes.button, color: colors.white },
});
