/*
 * Lays out the wholesale page and pins a round button over the grid's lower right corner; `BUTTON`
 * sets its width, height and radius together, keeping it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

const BUTTON = 60;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  cartButton: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xxl * 2,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentDeep,
  },
  cartLabel: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textOnDark },
});
