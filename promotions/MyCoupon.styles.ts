/*
 * Lays the coupon screen out as a column in which the list area takes the height that the tabs and
 * segments leave.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';
import { PAGE_GREY } from './CouponRows.styles';

/**
 * `segments` clips its children, so the black of a chosen end segment follows the rounded border.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  segments: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  segment: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs + 2 },
  segmentOn: { backgroundColor: colors.black },
  segmentLabel: { fontSize: fontSizes.small, color: colors.black },
  segmentLabelOn: { color: colors.textOnDark },
  listArea: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textSecondary },
  footer: { height: 56, marginTop: spacing.md },
});
