/*
 * Holds the fixed look of the toast card; sizes that follow the window's width are added where it
 * is drawn.
 */
import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from '../theme';

export const TOAST_COLOURS = { success: colors.toastSuccess, error: colors.toastError, info: colors.toastInfo } as const;

/**
 * `card` sets no vertical place of its own, so it needs either `atTop` or `atBottom` beside it.
 */
export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    zIndex: 9999,
    elevation: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  atTop: { top: 50 },
  atBottom: { bottom: 50 },
  flag: { height: '100%' },
  title: { color: colors.textSecondary, flexShrink: 1 },
});
