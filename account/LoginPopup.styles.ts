import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 500, justifyContent: 'center', backgroundColor: colors.backdrop },
  backdropPress: { ...StyleSheet.absoluteFill },
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  box: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: spacing.xl, paddingTop: 36, paddingBottom: spacing.xl },
  close: { position: 'absolute', top: spacing.sm, right: spacing.md, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 26, lineHeight: 28, color: colors.textSecondary },
  headline: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  line: { fontSize: fontSizes.small, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.sm },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl },
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.black },
  phoneButton: { backgroundColor: colors.white, marginRight: 6 },
  phoneLabel: { color: colors.black, fontSize: fontSizes.button },
  wechatButton: { backgroundColor: colors.black, marginLeft: 6 },
  wechatLabel: { color: colors.white, fontSize: fontSizes.button },
});
