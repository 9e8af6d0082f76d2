/*
 * Fixed styles for the note page and its floating like button. Sizes that follow the window, such
 * as the picture height and the button's side, are added inline by the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The floating style only places the button; floatingOff or floatingOn is laid over it for the
 * colours. The button lies above the scrolled note, so the content's bottom padding gives the last
 * lines room to move up.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: '5%', paddingBottom: spacing.xxl * 3 },
  goodsPicture: { width: '100%', marginTop: spacing.sm, backgroundColor: colors.canvas },
  title: { marginTop: spacing.lg, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  date: { marginVertical: spacing.sm, fontSize: fontSizes.caption, color: colors.textMuted },
  body: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  reads: { fontSize: fontSizes.caption, color: colors.textMuted },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 16, height: 16, marginRight: spacing.xs },
  likeCount: { fontSize: fontSizes.caption, color: colors.textMuted },
  floating: { position: 'absolute', left: '6%', alignItems: 'center', justifyContent: 'center' },
  floatingOff: { backgroundColor: colors.floatingOff },
  floatingOn: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
});
