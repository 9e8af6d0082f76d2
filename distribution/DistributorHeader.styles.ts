/*
 * Sizes and colours the distributor's band, with the avatar's measures all derived from one
 * constant.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The ring is 6 larger, 78 across with radius 39, which leaves a white rim of 3 around the
 * picture's 72. Changing this keeps both round.
 */
export const AVATAR_SIDE = 72;

export const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: 56, backgroundColor: colors.textStrong },
  avatarRing: {
    width: AVATAR_SIDE + 6,
    height: AVATAR_SIDE + 6,
    borderRadius: (AVATAR_SIDE + 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  block: { alignItems: 'center', marginTop: spacing.sm },
  nickname: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textOnDark },
  line: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textOnDark },
});
