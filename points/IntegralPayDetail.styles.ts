/*
 * Styles the exchange checkout: white cards on the canvas colour, a right-aligned summary and a
 * black button. In the goods row the picture keeps a fixed square and the text takes the remaining
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Worked out at import, so it stays the same after a rotation; a window 400 wide gives 104.
 */
const pictureSide = Dimensions.get('window').width * 0.26;

/**
 * The count aligns itself to the right end, while name and price keep the column's left edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingBottom: spacing.xl },
  card: { backgroundColor: colors.white, padding: spacing.md, marginBottom: spacing.sm },
  title: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  goodsRow: { flexDirection: 'row' },
  picture: { width: pictureSide, height: pictureSide },
  goodsText: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  goodsName: { fontSize: fontSizes.body, color: colors.text },
  price: { fontSize: fontSizes.body, color: colors.text },
  count: { fontSize: fontSizes.body, color: colors.textSecondary, alignSelf: 'flex-end' },
  input: { fontSize: fontSizes.body, color: colors.text, paddingVertical: spacing.sm },
  summary: { textAlign: 'right', fontSize: fontSizes.body, color: colors.text, padding: spacing.md },
  button: { backgroundColor: colors.black, paddingVertical: spacing.lg, alignItems: 'center' },
  buttonLabel: { color: colors.textOnDark, fontSize: fontSizes.button, fontWeight: 'bold' },
});
