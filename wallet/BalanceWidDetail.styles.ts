/*
 * Sets a large centred amount above label and value lines.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * A label takes 36% of the line and the value the rest, so the values line up whatever the length
 * of their labels.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: { alignItems: 'center', paddingVertical: spacing.xxl, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  amount: { fontSize: 30, fontWeight: 'bold', color: colors.textStrong },
  line: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  label: { width: '36%', fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
});
