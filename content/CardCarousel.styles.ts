/*
 * Styles for a row of cards in a clipping viewport, with a line of dots laid over it. The row is
 * absolutely placed and moved by the component, which also adds card sizes, scale and offsets
 * inline because they follow the window's width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

/**
 * Half of it is the radius, so 8 by 8 with radius 4 draws a circle.
 */
const DOT_SIDE = 8;

export const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  // The margin is half the gap the row's step leaves between cards.
  card: { marginHorizontal: 5, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.white },
  cardPress: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: DOT_SIDE / 2, marginHorizontal: 5 },
  dotCurrent: { backgroundColor: colors.dimLight },
  dotOther: { backgroundColor: colors.veilWhiteSoft },
});
