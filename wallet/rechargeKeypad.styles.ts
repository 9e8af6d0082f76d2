/*
 * Lays out the recharge keypad's title line and its grid of keys, with colours, sizes and spacing
 * from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * `wideKey` must come after `key` in a style array to override its flex; at 2 beside a neighbour's
 * 1 it takes two thirds of the row.
 */
export const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { fontSize: fontSizes.subtitle, color: colors.textMuted },
  title: { fontSize: fontSizes.subtitle, color: colors.textStrong },
  confirm: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  keys: { flex: 1 },
  keyLine: { flex: 1, flexDirection: 'row' },
  key: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  wideKey: { flex: 2 },
  keyText: { fontSize: fontSizes.display, color: colors.textStrong },
});
