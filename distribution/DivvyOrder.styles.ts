/*
 * Spacing and background for the number search above the dividend orders, taken from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm, backgroundColor: colors.white },
  searchButton: { paddingLeft: spacing.md, paddingVertical: spacing.xs },
});
