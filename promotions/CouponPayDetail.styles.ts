/*
 * Styles the goods-claim screen: the address block at the top, with its title row, link and lines,
 * and the claim button in a bar fixed to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * The minHeight of line keeps the three address lines in place while their texts are empty. The
 * bar is positioned absolutely, so it takes no room from the content above it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  address: { padding: spacing.lg, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderStrong },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textStrong },
  link: { fontSize: fontSizes.body, color: colors.text, textDecorationLine: 'underline' },
  line: { fontSize: fontSizes.body, color: colors.text, marginVertical: spacing.xs, minHeight: fontSizes.body },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.md, backgroundColor: colors.white },
  button: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: colors.black },
  buttonLabel: { fontSize: fontSizes.button, color: colors.textOnDark },
});
