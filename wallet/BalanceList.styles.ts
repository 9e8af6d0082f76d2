/*
 * Stacks a centred month bar over a list area that takes the remaining height, with a footer that
 * keeps at least 60 units below the rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  barText: { fontSize: fontSizes.body, color: colors.text },
  listArea: { flex: 1 },
  footer: { minHeight: 60 },
});
