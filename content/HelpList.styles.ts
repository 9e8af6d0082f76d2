/*
 * Lays out the help list's page: class headings on the canvas colour, article rows parted by a
 * line, and a notice centred in the whole page, for which both `page` and `empty` need `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, backgroundColor: colors.canvas },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowTitle: { fontSize: fontSizes.body, color: colors.text },
});
