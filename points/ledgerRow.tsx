/** One ledger row: the source, remark and time, and the signed amount, laid out as the ledger asks. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { ledgerAmount, type LedgerEntry, type LedgerRowLayout } from './ledger';

interface IntergalListProps {
  entry: LedgerEntry;
  /** The balance ledger shows the movement's remark under its source. */
  showRemark?: boolean;
  layout?: LedgerRowLayout;
}

/**
 * Draws from its props alone and keeps no state; the defaults give the 'beside' row without a
 * remark.
 */
export function IntergalList({ entry, showRemark = false, layout = 'beside' }: IntergalListProps) {
  // The "+" is added only above zero: "50.00" becomes "+50.00" with `gain` true, while "-5.00" and
  // "0" stay as sent with `gain` false.
  const amount = ledgerAmount(entry);
  // Null draws nothing, so an empty remark leaves no blank line with its top margin. Both layouts
  // place this same element.
  const remark = showRemark && entry.remark !== '' ? <Text style={styles.remark}>{entry.remark}</Text> : null;
  // This branch applies the bold style without asking `amount.gain`, so "-5.00" is bold here but
  // normal in the 'beside' row.
  if (layout === 'stacked') {
    return (
      <View style={styles.stacked} testID={`ledger-row-${String(entry.id)}`}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, styles.stretch]}>{entry.type_name}</Text>
          <Text style={[styles.amount, styles.gain]}>{amount.text}</Text>
        </View>
        {remark}
        <Text style={styles.time}>{timestampToDateString(entry.create_time)}</Text>
      </View>
    );
  }
  // The left column takes the spare width, which keeps the amount at the right edge and centred
  // against the lines beside it.
  return (
    <View style={styles.row} testID={`ledger-row-${String(entry.id)}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{entry.type_name}</Text>
        {remark}
        <Text style={styles.time}>{timestampToDateString(entry.create_time)}</Text>
      </View>
      <Text style={[styles.amount, amount.gain ? styles.gain : null]}>{amount.text}</Text>
    </View>
  );
}

/**
 * `gain` sets only the weight and must come after `amount` in a style array, since the later entry
 * overrides 'normal'.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  left: { flex: 1 },
  stacked: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  title: { fontSize: fontSizes.button, color: colors.text },
  remark: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  time: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  amount: { fontSize: fontSizes.subtitle, fontWeight: 'normal', color: colors.textStrong },
  gain: { fontWeight: 'bold' },
});
