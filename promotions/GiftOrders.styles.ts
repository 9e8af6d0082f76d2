/*
 * Styles shared by the gift order list, its rows and the detail screen, so the goods block looks
 * the same in both places.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The text column stretches to the picture's height, since a row stretches its children by
 * default; space-between then pushes the quantity to the bottom. The footer's 80 leaves room under
 * the last order.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  time: { fontSize: fontSizes.small, color: colors.textSecondary, marginBottom: spacing.sm },
  goods: { flexDirection: 'row' },
  goodsText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  goodsName: { fontSize: fontSizes.body, color: colors.text },
  quantity: { alignSelf: 'flex-end', fontSize: fontSizes.body, color: colors.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  footer: { height: 80 },

  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  band: { height: spacing.md, backgroundColor: colors.canvas },
  heading: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  line: { fontSize: fontSizes.body, color: colors.text, marginVertical: spacing.xs },
  label: { color: colors.textMuted },
});
