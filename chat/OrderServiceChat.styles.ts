import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas, overflow: 'hidden' },
  conversation: { flex: 1 },
  lines: { flexGrow: 1, paddingTop: spacing.sm, paddingBottom: spacing.xxl + spacing.lg },
  tapArea: { flexGrow: 1 },
  bar: { backgroundColor: colors.canvas },
  finish: {
    position: 'absolute',
    right: spacing.md,
    bottom: '100%',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  finishLabel: { fontSize: fontSizes.small, color: colors.accentDeep },
});
