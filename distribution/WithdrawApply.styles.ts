/*
 * Lays out the withdrawal form as a white card on the page canvas, with sizes and colours taken
 * from the theme. The amount line, the figures and the pair of buttons are styled separately, and
 * the screen combines a shared button shape with one of two colourings.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `button` holds shape and equal width only, so it needs `outlined` or `filled` beside it, and the
 * label style of the same name.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  form: { margin: spacing.lg, padding: spacing.lg, borderRadius: radii.md, backgroundColor: colors.white },
  hint: { fontSize: fontSizes.body, color: colors.textMuted },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
  },
  currency: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong },
  amount: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.display, color: colors.textStrong, paddingVertical: spacing.xs },
  figure: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.md },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.md },
  outlined: { borderWidth: 1, borderColor: colors.black, backgroundColor: colors.white },
  filled: { backgroundColor: colors.black },
  outlinedLabel: { fontSize: fontSizes.button, color: colors.black },
  filledLabel: { fontSize: fontSizes.button, color: colors.white },
});
