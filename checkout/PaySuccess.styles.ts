/*
 * Lays out the payment result: picture, title and a row of outlined buttons, centred both ways on
 * a page that takes all the space it is given, the buttons' border and label sharing one colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  title: { marginTop: spacing.xl, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl * 2 },
  button: {
    minWidth: 120,
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.lg * 2,
    borderWidth: 1,
    borderColor: colors.accentDeep,
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSizes.button, color: colors.accentDeep },
});
