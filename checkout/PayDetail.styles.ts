/*
 * Holds the look of the checkout screen: a page that fills the window, a scrolling content area,
 * white cards of label and value rows, and a bar with the pay button. Colours, spacing and font
 * sizes come from the theme, so a theme change carries through to the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The scroll area takes the height the bar leaves, which keeps the pay button in view however long
 * the goods list grows.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  heading: { marginHorizontal: spacing.md, marginTop: spacing.lg, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  moneyCard: { backgroundColor: colors.white, marginHorizontal: spacing.md, marginTop: spacing.md, borderRadius: 8, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  moneyLabel: { fontSize: fontSizes.body, color: colors.text },
  moneyValue: { fontSize: fontSizes.body, color: colors.text },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.md, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  payButton: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl, borderRadius: 22, backgroundColor: colors.accentDeep },
  payLabel: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textOnDark },
});
