/**
 * "我的奖品": the member's won prizes with their state, a page at a time. An unclaimed prize is
 * claimed from here, a claimed or shipped one shows its delivery, and the order line opens the order
 * the prize came with. Back from a claim, page 1 is read again.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { onReturn } from '../core/screenProps';
import { prizeClaimEndpoints, prizePagedList } from './prizeClaimEndpoints';
import { prizeRecord, type PrizeRecord } from './prizeClaimRecords';
import { MyPrizeListRow, NO_PRIZES, PRIZE_LIST_LOOK } from './PrizeRows';
import { styles } from './Prizes.styles';

/** More than six prizes shown: the end of the list asks for the next page. */
export const MY_PRIZES_ROWS_FOR_MORE = 7;

const keyOf = (record: PrizeRecord, index: number): string => `${String(record.prizes_receive_id)}-${index}`;

export default class MyPrizeList extends ListScreen<PrizeRecord> {
  protected readonly list = prizePagedList(prizeClaimEndpoints.receiveList, prizeRecord, MY_PRIZES_ROWS_FOR_MORE);

  protected override loadOnMount(): void {
    void this.getMyPrizeList();
    // Back from a claim the claimed prize shows its new state; the rows stay while page 1 comes.
    this.onUnmount(onReturn(this.props.navigation, () => void this.list.reload(undefined, 'refresh')));
  }

  getMyPrizeList = async (): Promise<void> => {
    await this.list.reload({});
  };

  receivePrize = (record: PrizeRecord): void => {
    skipTo('prizePayDetail', { goodsInfo: record, routeName: 'myPrizeList' });
  };

  clickOrderNo = (record: PrizeRecord): void => {
    skipTo('orderDetail', { order_id: record.order_id });
  };

  clickOrderStatus = (record: PrizeRecord): void => {
    skipTo('prizeOrderDetail', { routeName: 'myPrizeList', orderInfo: record });
  };

  renderRow = ({ item }: ListRenderItemInfo<PrizeRecord>): ReactElement => (
    <MyPrizeListRow record={item} onClaim={this.receivePrize} onOrder={this.clickOrderNo} onDetail={this.clickOrderStatus} />
  );

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          ...PRIZE_LIST_LOOK,
          emptyText: NO_PRIZES,
          keyExtractor: keyOf,
          renderItem: this.renderRow,
          testID: 'my-prize-list',
        })}
      </View>
    );
  }
}
