/*
 * Styles for the cart screen, from the page down to the buttons of its bottom bar. The list takes
 * the space left over by the bar, and each shop is a white card holding a header and its lines. A
 * line is a row of check box, picture and text, whose foot spreads price, stepper and delete link
 * apart. Some entries are laid over others in style arrays, so they hold just what differs from
 * the base entry.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Width and height of the square goods picture; the text beside it stretches to at least this
 * height, which lets name and foot sit at its two ends.
 */
const PICTURE = 84;
/**
 * Side of the square minus and plus buttons. With the quantity's minimum width of 32, a stepper is
 * at least 26 + 32 + 26 = 84 wide, and it keeps that width when 9 becomes 10.
 */
const STEP = 26;

/**
 * `summary` and `barActions` both take the free width of the bar, as they replace each other
 * there. `buttonDisabled` sets a background just as `buttonOutline` does, so whichever comes later
 * in the style array wins.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontSize: fontSizes.body, color: colors.textSecondary },
  list: { flex: 1 },
  // Room below the last shop for the tab screen's floating bar.
  listContent: { paddingHorizontal: spacing.md, paddingBottom: 80 },
  manageRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: spacing.sm },
  manage: { fontSize: fontSizes.body, color: colors.text },
  shop: { backgroundColor: colors.white, borderRadius: radii.md, marginBottom: spacing.md, paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  shopHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  shopName: { flex: 1, marginLeft: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  shopCount: { fontSize: fontSizes.caption, color: colors.textSecondary },
  shopCountFigure: { fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  lineBody: { flex: 1, flexDirection: 'row', marginLeft: spacing.sm },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radii.sm, backgroundColor: colors.canvas },
  lineText: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between' },
  lineName: { fontSize: fontSizes.body, color: colors.textStrong },
  lineSpec: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  price: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.accentDeep },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: STEP, height: STEP, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderStrong },
  stepLabel: { fontSize: fontSizes.subtitle, color: colors.text },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  remove: { marginLeft: spacing.md, fontSize: fontSizes.caption, color: colors.textSecondary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  allLabel: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  summary: { flex: 1, textAlign: 'right', marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
  barActions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: spacing.sm, paddingVertical: spacing.sm, paddingHorizontal: spacing.xl, borderRadius: 18, backgroundColor: colors.accentDeep },
  buttonOutline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accentDeep },
  buttonDisabled: { backgroundColor: colors.disabled },
  buttonLabel: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textOnDark },
  buttonOutlineLabel: { color: colors.accentDeep },
});
