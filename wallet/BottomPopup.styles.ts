import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';

export const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: { position: 'absolute', left: spacing.lg, top: 0, bottom: 0, justifyContent: 'center' },
  cancelLabel: { fontSize: fontSizes.button, color: colors.textSecondary },
  title: { fontSize: fontSizes.subtitle, color: colors.textStrong, fontWeight: '600' },
  list: { flex: 1 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  rowLabel: { fontSize: fontSizes.body, color: colors.text, fontWeight: '400' },
  rowLabelChosen: { fontWeight: '900', color: colors.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
});
