/*
 * Holds the look shared by the claim screen, the draw records and the prize rows, with colours,
 * sizes and most gaps taken from the theme. Several entries work only in pairs, so a change to one
 * has to be checked against its partner and against each screen that uses it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `bar` floats over the scrolling area, so `content` keeps 80 free at its end; without it the last
 * block could end up under the button. In `goods` the row stretches its children, which gives
 * `goodsText` at least the picture's height and lets `space-between` put the name at the top and
 * "x 1" at the bottom. `prizeText` takes the width left over, pushing the state or the button to
 * the right edge. `empty` can centre its words only while its parent, like `page`, fills the
 * screen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 80 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  band: { height: spacing.md, backgroundColor: colors.canvas },
  footer: { height: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.display, color: colors.textMuted },

  // A prize row of the member's prizes.
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  orderLine: { fontSize: fontSizes.small, color: colors.text, marginBottom: spacing.sm },
  orderLineMuted: { color: colors.textMuted },
  prizeBlock: { flexDirection: 'row', alignItems: 'center' },
  prizeText: { flex: 1, marginHorizontal: spacing.md },
  prizeName: { fontSize: fontSizes.body, color: colors.text },
  time: { marginTop: spacing.sm, fontSize: fontSizes.caption, color: colors.textSecondary },
  claimButton: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.black },
  claimLabel: { fontSize: fontSizes.small, color: colors.textOnDark },
  stateLabel: { fontSize: fontSizes.small, color: colors.textMuted },

  // A prize with its name and "x 1".
  goods: { flexDirection: 'row' },
  goodsText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  quantity: { alignSelf: 'flex-end', fontSize: fontSizes.body, color: colors.textSecondary },
  rounded: { borderRadius: radii.md },

  // Blocks of the detail and the claim.
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  heading: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong, marginBottom: spacing.sm },
  line: { fontSize: fontSizes.body, color: colors.text, marginVertical: spacing.xs },
  drawTime: { fontSize: fontSizes.small, color: colors.textSecondary, marginBottom: spacing.sm },

  // The points catalogue.
  pointsLine: { padding: spacing.lg, fontSize: fontSizes.subtitle, color: colors.textStrong, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  catalogue: { flex: 1 },
  description: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  cost: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },

  // The claim's button, outside the scrolling area.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.md, backgroundColor: colors.white },
  button: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.black },
  buttonLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
});
