/*
 * Lays out the points ledger: a row of filter labels, a list area that takes the height left, and
 * the sheet of sources with its top bar and rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

/**
 * Each `filter` has flex 1, so labels in the row share its width equally. `typeChosen` is laid
 * over `typeName` for the marked source and holds only what differs.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  filters: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  filterText: { fontSize: fontSizes.body, color: colors.text },
  listArea: { flex: 1 },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { fontSize: fontSizes.button, color: colors.textMuted },
  confirm: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.textStrong },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  typeName: { fontSize: fontSizes.body, color: colors.text },
  typeChosen: { fontWeight: 'bold', color: colors.textStrong },
});
