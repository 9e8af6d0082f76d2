/*
 * These styles dress the bargain record rows and the list around them: cards, status labels, the
 * countdown and the foot with its sum or button. Colours, font sizes and most gaps come from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * One value for both sides, so the goods picture stays square.
 */
const PICTURE = 88;

/**
 * Cards keep their gap above rather than below, so the first one stands clear of what precedes it
 * and the last ends right at the footer. `texts` takes the width left beside the picture, which
 * makes a long name wrap instead of pushing outwards. The tests expect a bold label for status 1,
 * an `accentDeep` one for status 2 and a finished row's price struck through; `labelBold`,
 * `labelRed` and `struck` are the entries with those looks.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  listArea: { flex: 1 },
  emptyText: { fontSize: fontSizes.subtitle, color: colors.textSecondary },
  footer: { height: 56 },
  card: { marginHorizontal: spacing.md, marginTop: spacing.md, padding: spacing.md, borderRadius: radii.lg, backgroundColor: colors.white },
  launcher: { marginBottom: spacing.sm, fontSize: fontSizes.small, color: colors.textSecondary },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  time: { fontSize: fontSizes.small, color: colors.textSecondary },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelPlain: { fontSize: fontSizes.small, color: colors.text },
  labelBold: { fontSize: fontSizes.small, color: colors.textStrong, fontWeight: 'bold' },
  labelRed: { fontSize: fontSizes.small, color: colors.accentDeep },
  goods: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radii.md },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.textStrong },
  line: { fontSize: fontSizes.small, color: colors.textSecondary },
  strong: { fontWeight: 'bold', color: colors.accentDeep },
  struck: { fontSize: fontSizes.small, color: colors.textMuted, textDecorationLine: 'line-through' },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  countdownBox: { borderWidth: 1, borderColor: colors.accent, borderRadius: radii.sm, paddingHorizontal: 3, minWidth: 22, alignItems: 'center' },
  countdownDigit: { fontSize: fontSizes.caption, color: colors.accentDeep },
  countdownSeparator: { marginHorizontal: 2, fontSize: fontSizes.caption, color: colors.accentDeep },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs + 2, borderRadius: 16, backgroundColor: colors.accentDeep },
  buttonText: { fontSize: fontSizes.small, color: colors.textOnDark, fontWeight: 'bold' },
});
