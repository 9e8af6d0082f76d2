/*
 * Styles the contract page: a card of label and value rows, the button under it, and the large
 * text that stands in for the card when there is no record.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * Labels are 96 wide and values take the rest, which lines up the value column; an empty value
 * also pushes the arrow to the right edge. The button's radius of 22 is half its height of 44,
 * giving round ends.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: spacing.lg },
  empty: { marginVertical: spacing.xxl * 2, fontSize: 22, textAlign: 'center', color: colors.text },
  card: { padding: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  cardBar: { width: 4, height: 16, marginRight: spacing.sm, backgroundColor: colors.black },
  cardTitle: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { width: 96, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  forward: { width: 14, height: 14 },
  button: {
    height: 44,
    marginTop: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.black,
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
