/** One ledger row: the source and time on the left, the signed amount on the right. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { ledgerAmount, type LedgerEntry } from './ledger';

interface IntergalListProps {
  entry: LedgerEntry;
  /** The balance ledger shows the movement's remark under its source. */
  showRemark?: boolean;
}

export function IntergalList({ entry, showRemark = false }: IntergalListProps) {
  const amount = ledgerAmount(entry);
  return (
    <View style={styles.row} testID={`ledger-row-${String(entry.id)}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{entry.type_name}</Text>
        {showRemark && entry.remark !== '' ? <Text style={styles.remark}>{entry.remark}</Text> : null}
        <Text style={styles.time}>{timestampToDateString(entry.create_time)}</Text>
      </View>
      <Text style={[styles.amount, amount.gain ? styles.gain : null]}>{amount.text}</Text>
    </View>
  );
}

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
  title: { fontSize: fontSizes.button, color: colors.text },
  remark: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSecondary },
  time: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  amount: { fontSize: fontSizes.subtitle, fontWeight: 'normal', color: colors.textStrong },
  gain: { fontWeight: 'bold' },
});
