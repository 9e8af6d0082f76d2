/*
 * Lays out a list of reviews: the reviewer's avatar, name and time, then the text, rows of
 * pictures and a block for the follow-up.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Half of this is the corner radius, so a 40-point square with a radius of 20 becomes a circle.
 */
const AVATAR = 40;

/**
 * Thumbnails take 31% plus a 2% margin, so three fill 99% of the row.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
  footer: { minHeight: spacing.xxl * 2 },
  row: { padding: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.canvas },
  reviewerText: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  time: { marginTop: spacing.xs / 2, fontSize: fontSizes.caption, color: colors.textMuted },
  content: { marginTop: spacing.sm, fontSize: fontSizes.body, lineHeight: 20, color: colors.text },
  pictureRow: { flexDirection: 'row', marginTop: spacing.sm },
  thumbnailBox: { width: '31%', aspectRatio: 1, marginRight: '2%' },
  thumbnail: { width: '100%', height: '100%', backgroundColor: colors.canvas },
  again: { marginTop: spacing.md },
  againHeading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
});
