/*
 * Holds the styles of the shop card and the wide shop row, with colours, sizes and spacing taken
 * from the theme. Measures that depend on the window's width are not here: the components add them
 * inline.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The row's picture gets no radius of its own, so rowFrame rounds it by clipping what overflows.
 * The flex of rowName gives the name the width left beside the distance, so a long name wraps
 * instead of pushing the distance out.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.md, padding: spacing.sm, marginBottom: spacing.md, alignItems: 'center' },
  picture: { borderRadius: radii.sm, backgroundColor: colors.canvas },
  name: { alignSelf: 'stretch', marginTop: spacing.sm, fontSize: fontSizes.small, color: colors.textStrong },
  distanceLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  distance: { fontSize: fontSizes.caption, color: colors.textSecondary },
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: spacing.md, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  rowFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, borderRadius: radii.md, overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowName: { flex: 1, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  rowDistance: { marginLeft: spacing.sm, fontSize: fontSizes.caption, color: colors.textSecondary },
  rowSmall: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
