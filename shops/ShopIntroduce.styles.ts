/*
 * Holds the styles of the shop introduction scene: the scrolling page with its sections, the
 * floating share button, and the content of the poster sheet. The sizes known only at run time,
 * such as the width of a rating's fill and the size of the poster, are added by the scene.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for the button's width, height and half radius, which makes it a circle, and for the space
 * kept free under the page.
 */
const SHARE_BUTTON = 48;

/**
 * The page's bottom padding is the button's height plus twice `spacing.xxl`: the button floats one
 * `xxl` above the bottom edge, and the second keeps a gap between it and the last section when
 * scrolled to the end. The fixed label and value widths make the three rating tracks start and end
 * at the same place, and the track's hidden overflow clips the fill to its rounded ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingBottom: SHARE_BUTTON + spacing.xxl * 2 },
  section: { backgroundColor: colors.white, padding: spacing.md, marginBottom: spacing.sm },
  sectionTitle: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  description: { fontSize: fontSizes.body, color: colors.text, lineHeight: 20, marginBottom: spacing.sm },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  ratingLabel: { width: 64, fontSize: fontSizes.small, color: colors.textSecondary },
  ratingTrack: { flex: 1, height: 6, borderRadius: radii.sm, backgroundColor: colors.canvas, overflow: 'hidden' },
  ratingFill: { height: '100%', borderRadius: radii.sm, backgroundColor: colors.accent },
  ratingValue: { width: 40, textAlign: 'right', fontSize: fontSizes.small, color: colors.text },
  serviceRow: { flexDirection: 'row', flexWrap: 'wrap' },
  serviceTag: {
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
    borderRadius: radii.sm,
    fontSize: fontSizes.caption,
    color: colors.accent,
  },
  contactLine: { flexDirection: 'row', paddingVertical: spacing.xs },
  contactLabel: { width: 80, fontSize: fontSizes.small, color: colors.textSecondary },
  contactValue: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  share: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xxl,
    width: SHARE_BUTTON,
    height: SHARE_BUTTON,
    borderRadius: SHARE_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  shareIcon: { width: 24, height: 24 },
  sheet: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  sheetHead: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.md },
  sheetTitle: { fontSize: fontSizes.title, color: colors.textStrong },
  sheetClose: { position: 'absolute', right: spacing.lg },
  posterBox: { backgroundColor: colors.canvas },
  saveHint: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.textSecondary },
});
