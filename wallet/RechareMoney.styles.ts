/*
 * Styles the recharge screen: the heading line with its records link, the package grid and the
 * notes at the foot. A grid line is a plain row without wrapping, and a cell takes 31% plus a 2%
 * right margin, so three cells fill 99% of the line. A line of one or two cells keeps the same
 * cell width and leaves the rest empty.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.lg },
  heading: { fontSize: fontSizes.subtitle, color: colors.textStrong },
  recordsLink: { fontSize: fontSizes.body, fontWeight: 'bold', textDecorationLine: 'underline', color: colors.textStrong },
  gridLine: { flexDirection: 'row', marginBottom: spacing.md },
  cell: {
    width: '31%',
    marginRight: '2%',
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  faceValue: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  buyPrice: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  otherText: { fontSize: fontSizes.subtitle, color: colors.textStrong },
  noteTitle: { marginTop: spacing.xl, fontSize: fontSizes.body, color: colors.textStrong },
  note: { marginTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
});
