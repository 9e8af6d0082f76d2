import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  logo: { alignSelf: 'center', width: '40%', height: '80%' },
  card: { backgroundColor: colors.white, borderRadius: radii.md, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  label: { flex: 1, fontSize: fontSizes.button, color: colors.text },
  value: { fontSize: fontSizes.body, color: colors.textMuted },
  forward: { width: 16, height: 16 },
  dot: { position: 'absolute', right: -10, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.versionDot },
  foot: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.xxl },
  footLine: { fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: 20 },
});
