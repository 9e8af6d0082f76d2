/*
 * These styles dress the bargain zone: the screen takes its page, empty state and footer from
 * here, and its blocks take the banner, the cards, the countdown and the buttons. Colours, font
 * sizes and most gaps come from the shared theme, so a theme change reaches them without an edit
 * here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Used for both width and height, which keeps the goods pictures square.
 */
const PICTURE = 96;

/**
 * `banner` has no size of its own; `ZoneBanner` adds width and height from the window, and
 * `overflow` clips the picture to the rounded corners. `button` aligns itself to the end, which
 * puts it at the right of an offer's column.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.subtitle, color: colors.textSecondary },
  banner: { alignSelf: 'center', marginVertical: spacing.md, borderRadius: radii.md, overflow: 'hidden' },
  card: { marginHorizontal: spacing.md, marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.lg, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radii.md },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  line: { fontSize: fontSizes.small, color: colors.textSecondary },
  strong: { fontWeight: 'bold', color: colors.accentDeep },
  floor: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.accentDeep },
  struck: { textDecorationLine: 'line-through' },
  runningFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.md },
  countdownBox: { borderWidth: 1, borderColor: colors.accent, borderRadius: radii.sm, paddingHorizontal: 3, minWidth: 22, alignItems: 'center' },
  countdownDigit: { fontSize: fontSizes.caption, color: colors.accentDeep },
  countdownSeparator: { marginHorizontal: 2, fontSize: fontSizes.caption, color: colors.accentDeep },
  button: { alignSelf: 'flex-end', paddingHorizontal: spacing.lg, paddingVertical: spacing.xs + 2, borderRadius: 16, backgroundColor: colors.accentDeep },
  buttonText: { fontSize: fontSizes.small, color: colors.textOnDark, fontWeight: 'bold' },
  footer: { height: 56 },
});
