/*
 * Lays out the service record page: a scrolling column of white sections, a wrapping grid of
 * screenshots and a wide button for the chat.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Three tiles fit in a row: each takes 31% plus a 2% margin, so three need 99% and a fourth wraps.
 * `aspectRatio: 1` keeps a tile square, and the thumbnail fills it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.md },
  heading: { paddingVertical: spacing.xl, textAlign: 'center', fontSize: fontSizes.heading, color: colors.textStrong },
  section: { marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.white },
  sectionTitle: { marginBottom: spacing.sm, fontSize: fontSizes.subtitle, color: colors.textStrong },
  note: { fontSize: fontSizes.body, lineHeight: 20, color: colors.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '31%', aspectRatio: 1, marginRight: '2%', marginBottom: spacing.sm },
  thumbnail: { width: '100%', height: '100%', borderRadius: radii.sm, backgroundColor: colors.canvas },
  score: { fontSize: fontSizes.body, color: colors.text },
  consult: { margin: spacing.md, paddingVertical: spacing.md, alignItems: 'center', borderRadius: radii.lg, backgroundColor: colors.accentDeep },
  consultLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
});
