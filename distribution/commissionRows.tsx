/** The rows of the commission ledger and of the withdrawal records; neither is a control. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../core/theme';
import { timestampToDateString } from '../core/time';
import { ledgerAmount } from '../points/ledger';
import { withdrawStatusText, withdrawTime, type AccountEntry, type FenxiaoWithdrawRecord } from './commissionRecords';

/**
 * Draws one ledger movement, with its type, bill number and time on the left and the amount on the
 * right. `ledgerAmount` reads its figure from `account_data`, so `money` is passed under that
 * name; its result gives both the text and the gain flag that sets the weight.
 */
export function BillRow({ entry }: { entry: AccountEntry }) {
  // The account ledgers' rule: a gain bold with "+", anything else as sent (a spending has its "-").
  const amount = ledgerAmount({ account_data: entry.money });
  return (
    <View style={styles.row} testID={`bill-row-${String(entry.id)}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{entry.type_name}</Text>
        <Text style={styles.small}>{`账单编号:${entry.account_no}`}</Text>
        <Text style={styles.small}>{timestampToDateString(entry.create_time)}</Text>
      </View>
      <Text style={[styles.amount, amount.gain ? styles.bold : null]}>{amount.text}</Text>
    </View>
  );
}

/**
 * Draws one withdrawal. The three amounts are printed as sent and nothing is calculated here:
 * 10.00 asked, 9.80 received and a 0.20 fee are separate fields of the record.
 */
export function WithdrawListRow({ record }: { record: FenxiaoWithdrawRecord }) {
  // Undefined for a status without a row text; the status element is then left out and the rest of
  // the row stays.
  const status = withdrawStatusText(record.status);
  return (
    <View style={styles.row} testID={`withdraw-row-${String(record.id)}`}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.left]}>申请提现</Text>
          {status ? <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text> : null}
        </View>
        <Text style={styles.small}>{timestampToDateString(withdrawTime(record))}</Text>
        <View style={styles.line}>
          <Text style={styles.small}>{`实际到金额：${record.real_money}`}</Text>
          <Text style={[styles.small, styles.fee]}>{`手续费：${record.withdraw_rate_money}`}</Text>
          <Text style={[styles.amount, styles.bold]}>{`￥${record.money}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `left` also serves the withdrawal's title, where its flex pushes the status to the right edge;
 * `fee` does the same for the amount. `bold` has to follow `amount` in a style array, because
 * `amount` sets a normal weight and the later style wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.button, color: colors.text },
  small: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  status: { fontSize: fontSizes.body },
  amount: { marginLeft: spacing.md, fontSize: fontSizes.subtitle, fontWeight: 'normal', color: colors.textStrong },
  fee: { flex: 1, marginLeft: spacing.md },
  bold: { fontWeight: 'bold' },
});
