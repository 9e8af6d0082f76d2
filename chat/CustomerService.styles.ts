/*
 * Lays out the staff desk's member list: a full-height page of rows, each with an avatar box
 * beside the name and latest message. The badge is positioned against the avatar box and overlaps
 * its top right corner by 4.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

const AVATAR = 48;
/**
 * Minimum width, height and, halved, corner radius: a narrow count sits in an 18 by 18 circle of
 * radius 9, a longer one widens it to a pill.
 */
const BADGE = 18;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.canvas },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    zIndex: 1,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentDeep,
  },
  badgeText: { fontSize: fontSizes.caption, color: colors.textOnDark },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  latest: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
});
