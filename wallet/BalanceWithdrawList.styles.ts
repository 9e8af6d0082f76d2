/*
 * Styles the withdrawal list, whose rows each hold two lines.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Each line pushes its two texts to opposite edges, and the kind takes the spare width, so a long
 * one is kept from running over the amount.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.xs },
  kind: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  amount: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  small: { fontSize: fontSizes.caption, color: colors.textMuted },
  footer: { minHeight: 60 },
});
