/*
 * Styles the points goods page: picture box, centred name and price, and the black exchange bar.
 * Widths and heights that follow the window are not here; the component adds them at render.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * carouselBox needs its overflow hidden because the pictures are drawn with a negative top margin
 * inside it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  carouselBox: { backgroundColor: colors.white, overflow: 'hidden' },
  info: { alignItems: 'center', paddingVertical: spacing.lg, backgroundColor: colors.white },
  name: { textAlign: 'center', fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  price: { marginTop: spacing.sm, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.accentDeep },
  smallRow: { flexDirection: 'row', marginTop: spacing.sm },
  small: { marginHorizontal: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
  bar: { backgroundColor: colors.white },
  exchange: { alignItems: 'center', paddingVertical: spacing.lg, backgroundColor: colors.black },
  exchangeLabel: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textOnDark },
});
