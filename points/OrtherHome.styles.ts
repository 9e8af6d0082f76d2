/*
 * Supplies the look of the lottery screen, from the top line with the points down to the round
 * links, together with the shield, the backdrop and the two boxes shown over it. Colours, font
 * sizes and most gaps come from the theme, so a change there reaches this sheet too. The highlight
 * shade is exported apart from the sheet because the tests find the marked cell by comparing its
 * background with that very value.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/** The shade that marks the highlighted cell. */
export const HIGHLIGHT = colors.dimFaint;

/**
 * A radius of 999 exceeds half of either button's height, so the ends come out fully round, while
 * 28 is half of 56 and makes the icon's ground a circle. The running style overrides nothing but
 * the background and must follow startButton in a style array to win. The shield is pinned to all
 * four edges of its parent and covers what was rendered before it. The result box takes 76% of the
 * width until the cap of 400 applies: a parent 350 wide gives 266, one 600 wide gives 400 instead
 * of 456.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  topLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  points: { fontSize: fontSizes.body, color: colors.text },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: fontSizes.body, color: colors.text, textDecorationLine: 'underline' },
  linkGap: { fontSize: fontSizes.body, color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  cell: { alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radii.md },
  shaded: { backgroundColor: HIGHLIGHT },
  cellName: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text, paddingHorizontal: spacing.xs },
  startButton: {
    marginTop: spacing.xl,
    width: '60%',
    paddingVertical: spacing.md,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: colors.black,
  },
  startButtonRunning: { backgroundColor: colors.disabled },
  startLabel: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textOnDark },
  startChances: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textOnDark },
  roundLinks: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: spacing.xxl },
  roundLink: { alignItems: 'center' },
  roundIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.canvas,
  },
  roundIconPicture: { width: 30, height: 30 },
  roundLabel: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  shield: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: colors.transparent },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  resultBox: {
    width: '76%',
    maxWidth: 400,
    alignItems: 'center',
    borderRadius: radii.lg,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  resultTitle: { marginTop: spacing.md, fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong },
  resultLine: { marginTop: spacing.sm, fontSize: fontSizes.subtitle, color: colors.text },
  resultButton: {
    marginTop: spacing.xl,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl * 2,
    borderRadius: 999,
    backgroundColor: colors.black,
  },
  resultButtonLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
  rulesBox: { width: '86%', maxHeight: '70%', borderRadius: radii.lg, padding: spacing.lg, backgroundColor: colors.white },
});
