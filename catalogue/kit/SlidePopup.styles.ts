import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../core/theme';

export const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdropLight },
  panel: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingTop: 48, paddingBottom: spacing.lg },
  heading: { fontSize: fontSizes.button, fontWeight: '600', color: colors.black, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  rowText: { fontSize: fontSizes.body, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.md },
  buttons: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingBottom: 40, paddingTop: spacing.md },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.black },
  resetButton: { backgroundColor: colors.white, marginRight: spacing.sm },
  confirmButton: { backgroundColor: colors.black },
  resetText: { color: colors.black, fontSize: fontSizes.button },
  confirmText: { color: colors.white, fontSize: fontSizes.button },
});
