/*
 * Lays out the withdrawal application from top to bottom: the account row, the white form with its
 * amount line, balance and fee, the first records and the link to more of them. Colours, font
 * sizes, radii and most gaps come from the shared theme, while the icon sizes, the account row's
 * minimum height and the button height are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../core/theme';

/**
 * `scroll` and `content` use flexGrow so that a short page still fills the viewport and a long one
 * scrolls; the blank space below the form then also takes the press that leaves the field. In the
 * account row `accountNumber` takes the free width, which pushes the icon and the arrow to the
 * right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  noAccount: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, color: colors.textSecondary },
  accountLabel: { fontSize: fontSizes.body, color: colors.text },
  accountNumber: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body, color: colors.textStrong },
  accountIcon: { width: 24, height: 24, borderRadius: 12, marginRight: spacing.sm },
  forward: { width: 14, height: 14 },
  form: { marginTop: spacing.md, padding: spacing.lg, backgroundColor: colors.white },
  label: { fontSize: fontSizes.body, color: colors.text },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
  },
  currency: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textStrong },
  amount: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.display, color: colors.textStrong, paddingVertical: spacing.xs },
  balanceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.md },
  balance: { fontSize: fontSizes.small, color: colors.textSecondary },
  allLabel: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textStrong },
  fee: { marginTop: spacing.sm, fontSize: fontSizes.small, color: colors.textMuted },
  apply: { height: 44, marginTop: spacing.xl, alignItems: 'center', justifyContent: 'center', borderRadius: radii.md, backgroundColor: colors.black },
  applyLabel: { fontSize: fontSizes.button, color: colors.white },
  records: { marginTop: spacing.md, backgroundColor: colors.white },
  more: { alignSelf: 'center', marginTop: spacing.lg, padding: spacing.sm },
  moreLabel: { fontSize: fontSizes.small, color: colors.textSecondary, textDecorationLine: 'underline' },
});
