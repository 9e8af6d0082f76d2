/*
 * Lays out the browsing history as a column: a top bar, the list and, in manage mode, a bottom
 * bar. The bars are 40 and 50 high and the list takes what is left, so entering manage mode
 * shortens the list instead of covering its last rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The details column stretches to the row's height although the row centres its children; that
 * lets space-between put the name at the top and the price line at the bottom. The footer has no
 * height here because it depends on the window's width. deleteButtonDisabled changes just the
 * background and must come after deleteButton in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  topBarText: { fontSize: fontSizes.button, color: colors.text },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 80, height: 80, marginRight: spacing.md },
  details: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.text, lineHeight: 20 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: fontSizes.button, color: colors.black },
  sold: { fontSize: fontSizes.caption, color: colors.textMuted },
  footer: { width: '100%' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  allChecked: { flexDirection: 'row', alignItems: 'center' },
  allCheckedText: { fontSize: fontSizes.body, color: colors.text },
  deleteButton: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.sm, borderRadius: 16, backgroundColor: colors.black },
  deleteButtonDisabled: { backgroundColor: colors.borderStrong },
  deleteButtonText: { fontSize: fontSizes.body, color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.button, color: colors.textMuted },
});
