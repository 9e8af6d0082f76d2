/*
 * Lays out a page with a centred row of tabs above a list. A row puts an avatar with a badge on
 * the left and gives the remaining width to its text, with room for a button at the end.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Shared by the box and the picture in it, so the badge is placed against the picture's own edges.
 * Half of it, 24, makes the picture round.
 */
const AVATAR = 48;
/**
 * Serves as height and minimum width: a short count sits in a circle of 18 with radius 9, and a
 * longer one widens it into a pill.
 */
const BADGE = 18;

/**
 * `tabBar` has a height but no colour until `tabBarChosen` is added, so choosing a tab does not
 * shift the layout. The badge is positioned absolutely, 4 above and 8 beyond the right edge of the
 * avatar box, and takes no room in the row. `name` may shrink so that a long one leaves space for
 * the time.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.white },
  tab: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  tabLabel: { fontSize: fontSizes.subtitle, color: colors.textMuted, paddingBottom: spacing.sm },
  tabLabelChosen: { color: colors.black, fontWeight: 'bold' },
  tabBar: { height: 3, width: 24, borderRadius: 2 },
  tabBarChosen: { backgroundColor: colors.accentDeep },
  listArea: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  empty: { textAlign: 'center', marginTop: spacing.xxl, fontSize: fontSizes.body, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentDeep,
  },
  badgeText: { fontSize: 10, color: colors.textOnDark },
  body: { flex: 1, marginLeft: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  time: { marginLeft: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
  detail: { flex: 1, marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  state: { marginLeft: spacing.sm, marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textSecondary },
  connect: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs + 2,
    borderRadius: radii.lg,
    backgroundColor: colors.accentDeep,
  },
  connectLabel: { fontSize: fontSizes.small, color: colors.textOnDark },
  footer: { height: 60 },
});
