/*
 * Lays out the face-check page and the back picture that goes into its header.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  back: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  backPicture: { width: 20, height: 20 },
});
