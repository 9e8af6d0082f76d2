/*
 * Styles the two forms of a coupon row: the card, with a coloured face, a middle and a right part,
 * and the ticket, with a main part and a stub. Names ending in Spent hold only a background
 * colour, so they have to follow their base style in a style array to take effect. The notches are
 * circles in the page's grey that make the ticket look punched.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The notches are painted in this colour, so they pass for holes only where the page behind the
 * ticket has the same one.
 */
export const PAGE_GREY = colors.couponCanvas;
const SPENT_CARD = colors.couponSpentCard;
const SPENT_TICKET = colors.couponSpentTicket;
/** The right part of a used or expired ticket: dark enough for its white amount. */
const SPENT_TICKET_STUB = colors.textSecondary;

/**
 * Radius of a notch. The circle is 16 wide and high and is moved out by 8, which puts its centre
 * on the left edge of the view that holds it, and on the top or bottom edge too.
 */
const NOTCH = 8;

/**
 * A ticket gives 69% of its width to the main part, and the stub takes the remaining 31% through
 * flex. The overflow of card and ticket is hidden so that their contents, the outer parts of the
 * notches included, are cut at the rounded border.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardSpent: { backgroundColor: SPENT_CARD },
  // The face's own colour under its picture, so that its white texts read while it loads.
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accentDeep },
  faceSpent: { backgroundColor: colors.couponSpentFace },
  facePicture: { ...StyleSheet.absoluteFill },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  yen: { fontSize: fontSizes.caption, color: colors.textOnDark },
  amount: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textOnDark },
  faceLine: { fontSize: 10, color: colors.textOnDark, textAlign: 'center' },
  middle: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  small: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textSecondary },
  right: { paddingRight: spacing.md, alignItems: 'center' },
  outlined: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.lg,
  },
  outlinedLabel: { fontSize: fontSizes.caption, color: colors.black },
  stateText: { fontSize: fontSizes.caption, color: colors.textSecondary },

  ticket: { flexDirection: 'row', marginHorizontal: spacing.md, marginTop: spacing.md, borderRadius: radii.md, overflow: 'hidden' },
  ticketMain: { width: '69%', flexDirection: 'row', alignItems: 'center', padding: spacing.sm, backgroundColor: colors.white },
  ticketMainSpent: { backgroundColor: SPENT_TICKET },
  goodsPicture: { borderRadius: radii.sm, backgroundColor: colors.canvas },
  ticketText: { flex: 1, marginLeft: spacing.sm },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  ticketStub: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm, backgroundColor: colors.black },
  ticketStubSpent: { backgroundColor: SPENT_TICKET_STUB },
  stubAmount: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textOnDark, marginBottom: spacing.xs },
  stubButton: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radii.lg,
  },
  stubLabel: { fontSize: fontSizes.caption, color: colors.textOnDark },
  stubState: { fontSize: fontSizes.caption, color: colors.divider },
  notch: { position: 'absolute', left: -NOTCH, width: NOTCH * 2, height: NOTCH * 2, borderRadius: NOTCH, backgroundColor: PAGE_GREY },
  notchTop: { top: -NOTCH },
  notchBottom: { bottom: -NOTCH },
});
