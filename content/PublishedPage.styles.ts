/*
 * Styles the page shared by notices and help articles.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Only fixed values belong here; title size, video height and minimum content height depend on the
 * window and are added by PublishedPage as it draws.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: '5%', backgroundColor: colors.page },
  title: { textAlign: 'center', fontWeight: '900', color: colors.textStrong, marginVertical: spacing.lg },
  video: { width: '100%', backgroundColor: colors.black },
  body: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  time: { textAlign: 'right', fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.md, marginBottom: spacing.xl },
});
