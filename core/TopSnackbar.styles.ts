/*
 * The fixed looks of a floating, rounded banner with an avatar beside a two-line column. Sizes
 * that follow the window, and the changing opacity, are added inline by the component.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

/**
 * `absolute` keeps the card out of the layout flow. Android takes its shadow and stacking from
 * `elevation`; `shadowOpacity`, `shadowRadius` and `shadowOffset` serve iOS.
 */
export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    borderRadius: 20,
    backgroundColor: colors.banner,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  avatar: { borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.button, color: colors.textStrong, fontWeight: '600' },
  time: { fontSize: fontSizes.caption, color: colors.textMuted, marginLeft: spacing.sm },
  text: { fontSize: fontSizes.small, color: colors.textMuted, maxWidth: '90%' },
});
