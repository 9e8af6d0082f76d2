/*
 * Holds the static part of the material home screen's look: the banner track and bar, section
 * heads, pill buttons and company entries. Sizes that depend on the window are left out, because
 * ActivityHome adds them inline over these styles when it renders.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Shared by track and bar so that they stay equally high; half of it, 1.5, rounds their ends
 * fully.
 */
const BAR_HEIGHT = 3;

/**
 * `track` clips its overflow, which keeps the growing bar inside the rounded ends. The pill's
 * radius of 17 is half its `minHeight` of 34, so a one-line pill has semicircular ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'relative' },
  track: {
    position: 'absolute',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colors.dimLight,
  },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.veilWhite },
  head: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.md },
  headTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  headSubtitle: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 34,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 17,
  },
  pillText: { marginRight: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  intro: { borderRadius: radii.lg },
  entries: { paddingHorizontal: spacing.sm, marginTop: spacing.md },
  entry: { marginHorizontal: spacing.xs, alignItems: 'center' },
  entryPicture: { borderRadius: radii.lg },
  entryTitle: { marginTop: spacing.sm, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
});
