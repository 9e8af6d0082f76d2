/*
 * Lays out the sign-in page: a picture band with the avatar and the streak, a white card with the
 * sign-in button that overlaps the band, then the totals and the rules. Sizes that several styles
 * depend on are constants, so the overlap and the round avatar follow when one is changed.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Also the height of the `streak` column, so its lines spread over the avatar's 56.
 */
const AVATAR = 56;
const TOP_HEIGHT = 160;
/**
 * Half of it is the card's negative top margin: directly below the 160-high band, -55 puts the
 * card from 105 to 215, half on the band and half under it.
 */
const CARD_HEIGHT = 110;
/** The closed sign-in button's light grey. */
const CLOSED_GROUND = colors.closedGround;

/**
 * The card's shadow is given twice, as shadow* for iOS and as `elevation` for Android. The closed
 * and open grounds pair with their own label colours, so change both together to keep the label
 * readable. `total` clips its absolutely placed picture to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: {
    height: TOP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    overflow: 'hidden',
  },
  topBack: { ...StyleSheet.absoluteFill },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.white },
  streak: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-around', height: AVATAR },
  topText: { fontSize: fontSizes.body, color: colors.textOnDark },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: spacing.lg,
    marginTop: -CARD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { fontSize: fontSizes.subtitle, color: colors.textStrong },
  signinButton: { paddingHorizontal: 48, paddingVertical: spacing.sm, borderRadius: 20 },
  signinClosed: { backgroundColor: CLOSED_GROUND },
  signinOpen: { backgroundColor: colors.black },
  signinClosedLabel: { fontSize: fontSizes.button, color: colors.black },
  signinOpenLabel: { fontSize: fontSizes.button, color: colors.white },
  heading: { marginTop: spacing.xl, marginHorizontal: spacing.lg, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  rulesHeading: { textAlign: 'center' },
  totals: { flexDirection: 'row', marginHorizontal: spacing.lg, marginTop: spacing.md, gap: spacing.md },
  total: { flex: 1, height: 90, justifyContent: 'center', paddingHorizontal: spacing.md, borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.textStrong },
  totalPicture: { ...StyleSheet.absoluteFill },
  totalValue: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textOnDark },
  totalUnit: { fontSize: fontSizes.small, fontWeight: 'normal' },
  totalLabel: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textOnDark },
  rule: { marginHorizontal: spacing.lg, marginTop: spacing.sm, fontSize: fontSizes.caption, lineHeight: 18, color: colors.textSecondary },
});
