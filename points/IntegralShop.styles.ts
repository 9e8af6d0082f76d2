/*
 * Lays out the points mall: a header band with the member row and the links over a picture, and
 * below it the goods list with its title. Colours, spacing and font sizes come from the shared
 * theme, while the avatar and help icon sizes are set here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The ring is 4 wider than the avatar: 44 + 4 = 48 with radius 24 around a picture of radius 22,
 * which leaves a white rim of 2.
 */
const AVATAR = 44;

/**
 * `bandBack` fills the band and the band clips it. In `helpIcon`, 16 less the two 1-wide borders
 * leaves 14, the line height that centres the question mark.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { justifyContent: 'space-evenly', paddingHorizontal: spacing.lg, overflow: 'hidden' },
  bandBack: { ...StyleSheet.absoluteFill },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  points: { marginLeft: spacing.md, fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textOnDark },
  pointsUnit: { fontSize: fontSizes.body, color: colors.textOnDark },
  rules: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  helpIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.textOnDark,
    textAlign: 'center',
    lineHeight: 14,
    fontSize: fontSizes.caption,
    color: colors.textOnDark,
  },
  rulesText: { fontSize: fontSizes.body, color: colors.textOnDark },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: fontSizes.body, color: colors.textOnDark },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: colors.textOnDark },
  catalogue: { flex: 1 },
  catalogueTitle: { paddingTop: spacing.lg, textAlign: 'center', fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
});
