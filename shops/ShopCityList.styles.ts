/*
 * Lays out the province shop list: a canvas page, shop columns pushed to both edges, a header
 * whose two names share a baseline, and the centred text shown when there are no shops.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: spacing.md },
  columns: { justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: spacing.md },
  headerName: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  headerLatin: { marginLeft: spacing.sm, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textSecondary },
  empty: { marginTop: spacing.xxl, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
});
