/*
 * Styles the exchange order list: page, rows, picture and the two buttons of a row. The window
 * width is read as the module loads; the picture square and the footer are fractions of it, while
 * colours, gaps and font sizes come from the theme. In a row the picture keeps its square and the
 * text column takes the width left over.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Read at import, so a later rotation or window resize does not change the sizes derived from it.
 */
const width = Dimensions.get('window').width;
/**
 * A window 400 wide gives a 104 square; the footer below is then 48 high.
 */
const pictureSide = width * 0.26;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: width * 0.12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { padding: spacing.md },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  orderNo: { fontSize: fontSizes.small, color: colors.textSecondary },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  body: { flexDirection: 'row' },
  picture: { width: pictureSide, height: pictureSide },
  bodyText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, color: colors.text },
  figures: { alignItems: 'flex-end' },
  points: { fontSize: fontSizes.body, color: colors.text },
  count: { fontSize: fontSizes.small, color: colors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  closeButton: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginRight: spacing.sm,
  },
  closeLabel: { fontSize: fontSizes.body, color: colors.black },
  payButton: { backgroundColor: colors.black, borderRadius: radii.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  payLabel: { fontSize: fontSizes.body, color: colors.textOnDark },
});
