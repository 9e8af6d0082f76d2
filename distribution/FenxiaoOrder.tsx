/**
 * "分销订单": the orders that earned the member a commission, by settlement tab, a page at a time.
 * Only a tab press loads page 1 again; coming back to the screen keeps the list.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { TabRow } from '../core/TabRow';
import { FENXIAO_ORDER_KINDS, SETTLEMENT_TABS, type SettlementTab } from './distributionOrders';
import { styles } from './FenxiaoOrder.styles';
import { FenxiaoOrderRow } from './FenxiaoOrderRow';
import { fenxiaoOrderRecord, type FenxiaoOrderRecord } from './fenxiaoRecords';

const KIND = FENXIAO_ORDER_KINDS.distribution;

interface FenxiaoOrderState extends ListScreenState<FenxiaoOrderRecord> {
  selectedStatus: SettlementTab;
}

export default class FenxiaoOrder extends ListScreen<FenxiaoOrderRecord, ScreenProps, FenxiaoOrderState> {
  protected readonly list = new PagedList<FenxiaoOrderRecord>(KIND.page, {
    row: fenxiaoOrderRecord,
    // More than five orders held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  override state: FenxiaoOrderState = { selectedStatus: 0, list: this.list.view };

  protected override loadOnMount(): void {
    void this.list.reload({ is_settlement: this.state.selectedStatus });
  }

  /**
   * Any tab, the selected one too: page 1 of it under the overlay. The overlay takes the list's
   * place meanwhile, so the new page is drawn from its top.
   */
  handlePress = async (status: SettlementTab): Promise<void> => {
    this.setState({ selectedStatus: status });
    await this.list.reload({ is_settlement: status });
  };

  skipOrderDetail = (order: FenxiaoOrderRecord): void => {
    skipTo('fenxiaoOrderDetail', { fenxiao_order_id: KIND.idOf(order) });
  };

  renderRow = ({ item }: ListRenderItemInfo<FenxiaoOrderRecord>): ReactElement => (
    <FenxiaoOrderRow order={item} kind={KIND} onPress={this.skipOrderDetail} />
  );

  override render(): ReactNode {
    const { selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <TabRow tabs={SETTLEMENT_TABS} selected={selectedStatus} onPress={(status) => void this.handlePress(status)} testID="fenxiao-order-tabs" />
        <View style={styles.listArea}>
          {this.renderPagedList({
            footerStyle: styles.footer,
            keyExtractor: (order, index) => `${String(KIND.idOf(order))}-${index}`,
            renderItem: this.renderRow,
            ItemSeparatorComponent: Separator,
            testID: 'fenxiao-order-list',
          })}
        </View>
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}
