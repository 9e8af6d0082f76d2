/*
 * Static look of the region picker sheet: a header of fixed height, a path bar that wraps when the
 * chosen names outgrow one line, and a list that takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

/**
 * `cancel` is positioned absolutely, so it takes no room in the header row and the title stays
 * centred whatever the label's width. `rowNameSelected` holds only the differences, so it must
 * follow `rowName` in a style array.
 */
export const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { position: 'absolute', left: spacing.lg, top: 0, bottom: 0, justifyContent: 'center' },
  cancelLabel: { fontSize: fontSizes.button, color: colors.textSecondary },
  title: { fontSize: fontSizes.subtitle, color: colors.textStrong, fontWeight: '600' },
  pathBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pathName: { fontSize: fontSizes.body, color: colors.text },
  pathPrompt: { fontSize: fontSizes.body, color: colors.accent },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
  },
  rowName: { fontSize: fontSizes.body, color: colors.text },
  rowNameSelected: { fontWeight: '700', color: colors.black },
});
