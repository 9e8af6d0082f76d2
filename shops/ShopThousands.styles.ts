import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginTop: spacing.lg, marginLeft: spacing.md, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  cardRow: { paddingHorizontal: spacing.sm, paddingTop: spacing.md, gap: spacing.sm },
  mapBlock: { overflow: 'hidden' },
  white: { flex: 1, backgroundColor: colors.white },
  // Offsets alone leave the browser's video element at the file's own size.
  intro: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
