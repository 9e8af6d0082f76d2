/*
 * Lays out the phone-binding screen as a white, padded page filling its parent, with a bold
 * heading and a black button of fixed height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 28, paddingTop: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.black, marginBottom: spacing.xl },
  button: { height: 46, marginTop: 36, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: colors.white, fontSize: fontSizes.subtitle },
});
