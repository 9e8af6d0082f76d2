import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 28, paddingTop: 36, paddingBottom: 40 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noticeText: { fontSize: fontSizes.subtitle, color: colors.text },
  heading: { fontSize: 26, fontWeight: 'bold', color: colors.black },
  signInLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, marginBottom: spacing.xxl },
  signInText: { fontSize: fontSizes.small, color: colors.textMuted },
  signInLink: { fontSize: fontSizes.small, color: colors.agreementLink },
  locked: { color: colors.textMuted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    marginTop: 36,
    borderRadius: 23,
    backgroundColor: colors.black,
  },
  buttonLabel: { marginLeft: spacing.sm, fontSize: fontSizes.subtitle, color: colors.white },
});
