/*
 * Lays out a form of label-and-content rows with one dark button below, taking colours and nearly
 * all sizes from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Fixed, so that `value` and `field`, which fill the rest of the row with `flex: 1`, start at the
 * same edge on every line.
 */
const LABEL_WIDTH = 88;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  form: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: LABEL_WIDTH, fontSize: fontSizes.body, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  field: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes.body, color: colors.textStrong },
  button: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xxl,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  buttonLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
});
