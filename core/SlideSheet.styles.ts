import { StyleSheet } from 'react-native';

import { colors } from './theme';

export const styles = StyleSheet.create({
  // Clips the closed panel, and lets presses through to the screen while nothing is shown.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none', zIndex: 10, elevation: 10 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdropLight },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  hiddenPanel: { display: 'none' },
});
