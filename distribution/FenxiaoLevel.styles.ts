/*
 * Lays out the level screen: a centred row of badges joined by thin lines, a white card drawn 40
 * up over whatever stands above it, and a section with a two-column table. The badge side sizes
 * the badge box and also places the connecting lines, so both follow when it changes. The width of
 * a connecting line is not set here; the screen adds it from the window width.
 */
import { StyleSheet } from 'react-native';

import { cardShadow, colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Half of this, 36 / 2 = 18, is the top margin of `link`, which puts the 1-high line at the middle
 * of the badge. That holds only while `chain` aligns its children to the top.
 */
export const BADGE_SIDE = 36;

/**
 * `badgePicture` is taken out of the flow, so the number alone is centred in the badge box.
 * `cellLabel` and `cellProgress` both have flex 1, which keeps the head and the rows in the same
 * two equal columns.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  chain: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: spacing.lg, overflow: 'hidden' },
  node: { alignItems: 'center' },
  badge: { width: BADGE_SIDE, height: BADGE_SIDE, alignItems: 'center', justifyContent: 'center' },
  badgePicture: { ...StyleSheet.absoluteFill },
  badgeNumber: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textStrong },
  nodeText: { marginTop: 2, fontSize: 10, color: colors.textOnDark },
  link: { height: 1, marginTop: BADGE_SIDE / 2, backgroundColor: colors.white },
  card: {
    marginHorizontal: spacing.lg,
    marginTop: -40,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  cardTitle: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  pairLine: { flexDirection: 'row', marginTop: spacing.md },
  pair: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  section: { marginHorizontal: spacing.lg, marginTop: spacing.lg, padding: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.white },
  top: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  nextLine: { flexDirection: 'row', alignItems: 'center' },
  nextText: { fontSize: fontSizes.body, color: colors.textStrong },
  // The next level's number stands out in the red of the app's links.
  nextNumber: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.agreementLink },
  rule: { marginTop: spacing.md, fontSize: fontSizes.small, color: colors.textSecondary },
  tableRow: { flexDirection: 'row', paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tableHead: { marginTop: spacing.md, backgroundColor: colors.canvas },
  cellLabel: { flex: 1, fontSize: fontSizes.small, color: colors.text, paddingHorizontal: spacing.sm },
  cellProgress: { flex: 1, fontSize: fontSizes.small, color: colors.text, textAlign: 'right', paddingHorizontal: spacing.sm },
  headText: { fontWeight: 'bold', color: colors.textStrong },
});
