import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
  heading: { marginTop: spacing.md, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  note: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  slots: { flexDirection: 'row', marginTop: spacing.md },
  slot: {
    flex: 1,
    aspectRatio: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.canvas,
    overflow: 'hidden',
  },
  slotGap: { width: spacing.md },
  plus: { fontSize: 48, color: colors.borderStrong },
  slotPicture: { width: '100%', height: '100%' },
  samples: { flexDirection: 'row', marginTop: spacing.md },
  sample: { flex: 1, aspectRatio: 1.6 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  agreementText: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.text },
  agreementTitle: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textStrong },
  submit: {
    height: 44,
    marginTop: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.black,
  },
  submitLabel: { fontSize: fontSizes.button, color: colors.white },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropDark, zIndex: 1000 },
  overlayPanel: { width: 96, height: 96, borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.white },
});
