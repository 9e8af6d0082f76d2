/*
 * Styles the dividend centre's page: its band, a white card and an entry with icon and text.
 */
import { StyleSheet } from 'react-native';

import { cardShadow, colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `band` overrides the header's own style when passed as `bandStyle`, which is applied last. The
 * card's top margin of -40 pulls it up over what precedes it; below this band, 24 of the 64 bottom
 * padding stays clear.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  // The distribution centre's band, translucent and lower.
  band: { backgroundColor: colors.bandDark, paddingTop: spacing.xxl, paddingBottom: 64 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.lg,
    marginTop: -40,
    paddingVertical: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  entryIcon: { width: 32, height: 32 },
  entryText: { marginLeft: spacing.md },
  entryTitle: { fontSize: fontSizes.body, color: colors.textStrong },
  entryNote: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
});
