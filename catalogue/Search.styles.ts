/*
 * Styles for the search screen: a keyword row on top and the hot goods in lines below it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * `name` takes flex 1, so two names split a line evenly and a lone last one gets the full width;
 * its right padding keeps neighbours apart.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
  },
  input: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.button, color: colors.black, padding: 0 },
  hot: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  heading: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: spacing.md },
  line: { flexDirection: 'row', marginBottom: 14 },
  name: { flex: 1, paddingRight: spacing.sm },
  nameText: { fontSize: fontSizes.body, color: colors.text },
});
