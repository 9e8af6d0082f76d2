/*
 * Styles for a drawer laid over the whole window: a dark mask, and above it by `zIndex` a white
 * panel pinned to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Three `place` cells at 33.333% come to 99.999%, so they fit one row.
 */
export const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdropDeep },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.white, zIndex: 1 },
  heading: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.text, paddingHorizontal: spacing.lg, paddingTop: 48, paddingBottom: spacing.lg },
  row: { flexDirection: 'row' },
  place: { width: '33.333%', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontSize: fontSizes.caption, color: colors.text },
  dot: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.versionDot },
});
