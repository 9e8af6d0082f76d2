import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl },
  prev: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.black,
  },
  prevText: { fontSize: fontSizes.caption, color: colors.white },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.black },
  /** Room at the field's right end for the resend text. */
  inputBesideAccessory: { paddingRight: 120 },
  accessory: { position: 'absolute', right: 0, bottom: spacing.sm },
  waiting: { marginTop: spacing.xxl * 3, textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  next: {
    height: 44,
    marginTop: spacing.xxl * 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.black,
  },
  nextText: { fontSize: fontSizes.button, color: colors.white },
});
