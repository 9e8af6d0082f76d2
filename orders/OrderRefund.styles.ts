/*
 * Lays out the refund application screen: the goods line at the top, the rows that offer a refund
 * type, the form that takes their place, and the rows of the reason sheet. Colours, font sizes,
 * radii and most distances come from the theme, so a theme change reaches this screen without
 * edits here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * The separating lines use hairlineWidth, the thinnest line the platform draws on the device,
 * rather than a fixed width. Rows place their right-hand icon or checkbox in two ways: typeText
 * and reasonText take the free width with flex: 1, so long text wraps beside it, while formRow
 * keeps its label at natural width and relies on space-between.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  goods: { flexDirection: 'row', padding: spacing.md },
  goodsName: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.textStrong },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  typeText: { flex: 1 },
  typeTitle: { fontSize: fontSizes.subtitle, color: colors.textStrong },
  typeLine: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textMuted },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  formText: { fontSize: fontSizes.body, color: colors.text },
  money: { fontWeight: 'bold', color: colors.textStrong },
  remark: { padding: spacing.md },
  remarkInput: {
    marginTop: spacing.sm,
    minHeight: 72,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.canvas,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  submit: { margin: spacing.md, paddingVertical: spacing.md, borderRadius: radii.lg, alignItems: 'center', backgroundColor: colors.black },
  submitLabel: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textOnDark },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  reasonText: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
