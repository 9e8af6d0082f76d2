/*
 * Styles for the group-buy list: the page with its tabs and list, and the parts of a row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Both body and names use flex 1 to take what is left over: body the height under the tabs, names
 * the width beside the fixed parts of a row, so long text gives way before the button does.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  names: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSizes.body, color: colors.text },
  alias: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  standing: { alignItems: 'flex-end', marginLeft: spacing.sm },
  standingLine: { fontSize: fontSizes.small, color: colors.text },
  strong: { fontWeight: 'bold' },
  share: { marginLeft: spacing.md, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.lg, backgroundColor: colors.black },
  shareLabel: { fontSize: fontSizes.small, color: colors.textOnDark },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  footer: { height: 80 },
});
