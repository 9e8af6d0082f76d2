/*
 * Lays out the notice list and its rows; the list uses the page, empty text and separator, the row
 * component the rest.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * In the first line the title's flex takes the spare width, which pushes the date to the right
 * edge and makes long titles cut off.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  emptyText: { color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.page },
  rowText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong, marginRight: spacing.sm },
  date: { fontSize: fontSizes.caption, color: colors.textMuted },
  summary: { maxWidth: '80%', marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  forward: { width: 14, height: 14, marginLeft: spacing.sm },
  separator: { height: 1, backgroundColor: colors.divider },
});
