/*
 * Holds the tint given to the tab buttons and the fixed styles of the floating bar, its
 * backgrounds, the icon with its dot, and the drawer's layer; sizes taken from the window are
 * added where they are used.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

export const TAB_TINT = colors.tabTint;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    bottom: 0,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    zIndex: 100,
  },
  background: { ...StyleSheet.absoluteFill, borderRadius: 30, overflow: 'hidden' },
  plainBackground: { backgroundColor: colors.frostedBar },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.versionDot },
});
