/*
 * Fixed styles for the list of notes: its tab strip, rows, separators and empty text. Nothing here
 * depends on the window's size.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The cover has a full width but no height, so whoever draws it has to add one. In the counters
 * row the date's flex of 1 takes the spare width and pushes the reads and likes to the right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  singleTab: { alignItems: 'flex-start' },
  listArea: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.page },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  tag: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  cover: { width: '100%', marginTop: spacing.sm, backgroundColor: colors.canvas },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  date: { flex: 1, fontSize: fontSizes.caption, color: colors.textMuted },
  reads: { fontSize: fontSizes.caption, color: colors.textMuted, marginRight: spacing.md },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 16, height: 16, marginRight: spacing.xs },
  likes: { fontSize: fontSizes.caption, color: colors.textMuted },
  separator: { height: spacing.sm, backgroundColor: colors.canvas },
});
