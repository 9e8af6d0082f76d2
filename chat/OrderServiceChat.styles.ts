/*
 * Lays out the order chat: a page whose conversation takes the free height, with the input bar and
 * the floating finish button. That button is placed at 100% from its parent's bottom, so it sits
 * above the parent's top edge, lifted further by its margin.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/** Room under the last line for "完成服务", which floats above the input bar. */
export const LINES_BOTTOM = spacing.xxl + spacing.lg;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas, overflow: 'hidden' },
  conversation: { flex: 1 },
  lines: { flexGrow: 1, paddingTop: spacing.sm, paddingBottom: LINES_BOTTOM },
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
