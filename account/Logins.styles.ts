import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 28, paddingTop: 40 },
  heading: { fontSize: 26, fontWeight: 'bold', color: colors.black, marginBottom: 32 },
  label: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.md, marginBottom: 6 },
  input: {
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
    fontSize: fontSizes.button,
    color: colors.black,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', right: 0, padding: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: spacing.md },
  forgotText: { fontSize: fontSizes.small, color: colors.textSecondary },
  loginButton: {
    flexDirection: 'row',
    height: 46,
    marginTop: 28,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: colors.white, fontSize: fontSizes.subtitle, marginLeft: spacing.sm },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  registerHint: { fontSize: fontSizes.small, color: colors.textSecondary },
  registerLink: { fontSize: fontSizes.small, color: colors.agreementLink },
});
