/** "提现记录": the member's withdrawals of the balance, ten at a time; a row opens its detail. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { timestampToDateString } from '../core/time';
import { styles } from './BalanceWithdrawList.styles';
import { WITHDRAWAL_PAGE_SIZE, withdrawalRecord, type WithdrawalRecord } from './withdrawalRecords';
import { withdrawalEndpoints } from './withdrawEndpoints';

export default class BalanceWithdrawList extends ListScreen<WithdrawalRecord> {
  protected readonly list = new PagedList<WithdrawalRecord>(withdrawalEndpoints.page, {
    row: withdrawalRecord,
    pageSize: WITHDRAWAL_PAGE_SIZE,
  });

  renderRow = ({ item }: ListRenderItemInfo<WithdrawalRecord>): ReactElement => <BalanceWithdrawListRow record={item} onPress={openWithdrawalDetail} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          footerStyle: styles.footer,
          keyExtractor: (record, index) => `${String(record.id)}-${index}`,
          renderItem: this.renderRow,
          testID: 'withdraw-list',
        })}
      </View>
    );
  }
}

/** A row's press: the detail of the withdrawal, when the row has an id to open it by. */
export function openWithdrawalDetail(record: WithdrawalRecord): void {
  if (record.id !== undefined) skipTo('balanceWidDetail', { id: record.id });
}

/** One withdrawal: its account kind and amount, then its time and state; the withdrawal form lists the latest too. */
export function BalanceWithdrawListRow({ record, onPress }: { record: WithdrawalRecord; onPress: (record: WithdrawalRecord) => void }) {
  const time = timestampToDateString(record.apply_time);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={`withdraw-row-${String(record.id)}`}
    >
      <View style={styles.line}>
        <Text style={styles.kind}>{record.transfer_type_name}</Text>
        <Text style={styles.amount}>{`￥${record.apply_money}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>{time}</Text>
        <Text style={styles.small}>{record.status_name}</Text>
      </View>
    </Pressable>
  );
}
