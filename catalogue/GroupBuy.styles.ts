/*
 * Styles the team rows, the detail block around them and the popup's list. The block shows one or
 * two whole rows and scrolls the rest, so its height caps derive from the fixed row height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Shared by the row and both caps, so a new height cannot leave a row cut off. Two rows give 64 *
 * 2 + 1 = 129, the extra 1 making room for the hairline divider.
 */
const ROW_HEIGHT = 64;

/**
 * popupList sets flexGrow to 0 because a ScrollView otherwise grows into free space, even with few
 * teams.
 */
export const styles = StyleSheet.create({
  block: { marginTop: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: 10, backgroundColor: colors.white },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  headingText: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textStrong },
  more: { fontSize: fontSizes.small, color: colors.textMuted },
  oneRow: { maxHeight: ROW_HEIGHT },
  twoRows: { maxHeight: ROW_HEIGHT * 2 + 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.sm, backgroundColor: colors.divider },
  names: { flex: 1 },
  nickname: { fontSize: fontSizes.body, color: colors.textStrong },
  alias: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  missing: { alignItems: 'flex-end', marginRight: spacing.sm },
  missingText: { fontSize: fontSizes.small, color: colors.text },
  missingSum: { fontWeight: 'bold', color: colors.accent },
  timeLeft: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  smallButton: { marginLeft: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: 5, borderRadius: 12 },
  joinButton: { backgroundColor: colors.accentDeep },
  bagButton: { backgroundColor: colors.textStrong },
  smallButtonText: { fontSize: fontSizes.caption, color: colors.textOnDark },
  popupList: { flexGrow: 0, marginTop: spacing.sm, paddingHorizontal: spacing.lg },
});
