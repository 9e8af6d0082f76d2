/*
 * Styles for an article page: a padded scroll column of title, small lines, counters, media and
 * body text. Sizes that follow the window, such as the video's height, are added by the screen
 * while it renders. The 5% padding on both sides leaves the 90% of the width that the screen gives
 * to the picture and the body.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: '5%', paddingBottom: spacing.xxl, backgroundColor: colors.page },
  title: { marginTop: spacing.lg, fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong },
  small: { fontSize: fontSizes.caption, color: colors.textMuted },
  line: { marginTop: spacing.sm },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  likeIcon: { width: 14, height: 14 },
  video: { width: '100%', marginTop: spacing.md, backgroundColor: colors.black },
  picture: { marginTop: spacing.md },
  body: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  bodyBlock: { marginTop: spacing.md },
});
