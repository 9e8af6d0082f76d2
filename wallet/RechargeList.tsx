/** "充值记录": the member's paid recharges, ten at a time. */
import type { ReactElement, ReactNode } from 'react';
import { type ListRenderItemInfo, Text, View } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { PagedList } from '../core/pagedList';
import { timestampToDateString } from '../core/time';
import { rechargeEndpoints } from './balanceEndpoints';
import { styles } from './RechargeList.styles';
import { rechargeOrderRecord, type RechargeOrderRecord } from './rechargeRecords';

/**
 * Sent as `page_size` with each page request.
 */
const PAGE_SIZE = 10;

/**
 * `PagedList` fetches the pages and turns each entry into a record, while the base screen draws
 * the list and this class supplies the row and its look.
 */
export default class RechargeList extends ListScreen<RechargeOrderRecord> {
  protected override toastPlacement = 'listTop' as const;

  protected readonly list = new PagedList<RechargeOrderRecord>(rechargeEndpoints.orders, {
    row: rechargeOrderRecord,
    pageSize: PAGE_SIZE,
  });

  /**
   * Kept as a field so the list gets the same function on each render.
   */
  renderRow = ({ item }: ListRenderItemInfo<RechargeOrderRecord>): ReactElement => <RechargeListRow record={item} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          footerStyle: styles.footer,
          // The index keeps keys distinct if an order number appears twice: CZ7 at places 0 and 5
          // becomes CZ7-0 and CZ7-5.
          keyExtractor: (record, index) => `${record.order_no}-${index}`,
          renderItem: this.renderRow,
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex: 0,
          testID: 'recharge-list',
        })}
      </View>
    );
  }
}

/**
 * The status text is fixed, not read from the record, so the row relies on the endpoint returning
 * paid recharges.
 */
function RechargeListRow({ record }: { record: RechargeOrderRecord }) {
  return (
    <View style={styles.row} testID={`recharge-row-${record.order_no}`}>
      <View style={styles.line}>
        <Text style={styles.small}>{record.order_no}</Text>
        <Text style={styles.small}>{timestampToDateString(record.create_time)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.status}>充值成功</Text>
        <Text style={styles.amount}>{`￥${record.buy_price}`}</Text>
      </View>
    </View>
  );
}
