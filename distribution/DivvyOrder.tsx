/**
 * "分红订单": the orders that earned the member a dividend, by settlement tab, with a search by
 * order number inside the selected tab. A tab press clears the search; nothing reloads on return.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, type ListRenderItemInfo, Pressable, TextInput, View } from 'react-native';

import { FloatingLabelField } from '../core/FloatingLabelField';
import { MaterialCommunityIcons } from '../core/Icon';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { TabRow } from '../core/TabRow';
import { colors } from '../core/theme';
import { FENXIAO_ORDER_KINDS, SETTLEMENT_TABS, type SettlementTab } from './distributionOrders';
import { styles } from './DivvyOrder.styles';
import { styles as listStyles } from './FenxiaoOrder.styles';
import { DivvyOrderRow } from './FenxiaoOrderRow';
import { fenxiaoOrderRecord, type FenxiaoOrderRecord } from './fenxiaoRecords';

const KIND = FENXIAO_ORDER_KINDS.dividend;

interface DivvyOrderState extends ListScreenState<FenxiaoOrderRecord> {
  selectedStatus: SettlementTab;
  /** The order-number field's text. */
  keyword: string;
}

export default class DivvyOrder extends ListScreen<FenxiaoOrderRecord, ScreenProps, DivvyOrderState> {
  protected override toastPlacement = 'detailTop' as const;

  private readonly listRef = createRef<FlatList<FenxiaoOrderRecord>>();
  private readonly input = createRef<TextInput>();

  protected readonly list = new PagedList<FenxiaoOrderRecord>(KIND.page, {
    row: fenxiaoOrderRecord,
    // More than five orders held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  override state: DivvyOrderState = { selectedStatus: 0, keyword: '', list: this.list.view };

  protected override loadOnMount(): void {
    void this.getDivvyOrderList(0, '');
  }

  /**
   * Page 1 of a tab and a number under the overlay, then the list from its top. A further page asks
   * for the same tab and number, so the pages of one list always belong to one search.
   */
  private async getDivvyOrderList(is_settlement: SettlementTab, order_no: string): Promise<void> {
    const outcome = await this.list.reload({ is_settlement, order_no });
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /** Any tab, the selected one too: the whole tab, with the field emptied. */
  handlePress = async (status: SettlementTab): Promise<void> => {
    this.setState({ selectedStatus: status, keyword: '' });
    await this.getDivvyOrderList(status, '');
  };

  /** The search within the selected tab; only an empty field is refused, blanks are searched. */
  submitEditing = (): void => {
    this.input.current?.blur();
    Keyboard.dismiss();
    const { keyword, selectedStatus } = this.state;
    if (keyword === '') {
      this.showToast('error', '请输入订单编号');
      return;
    }
    void this.getDivvyOrderList(selectedStatus, keyword);
  };

  skipOrderDetail = (order: FenxiaoOrderRecord): void => {
    skipTo('fenxiaoOrderDetail', { fenxiao_order_id: KIND.idOf(order), routeName: KIND.detailRouteName });
  };

  renderRow = ({ item }: ListRenderItemInfo<FenxiaoOrderRecord>): ReactElement => <DivvyOrderRow order={item} onPress={this.skipOrderDetail} />;

  override render(): ReactNode {
    const { selectedStatus, keyword } = this.state;
    return (
      <View style={listStyles.page}>
        <View style={styles.search}>
          <FloatingLabelField
            label="订单编号"
            value={keyword}
            inputRef={this.input}
            onChangeText={(text) => this.setState({ keyword: text })}
            onSubmitEditing={this.submitEditing}
            returnKeyType="search"
            trailing={
              <Pressable onPress={this.submitEditing} style={styles.searchButton} accessibilityRole="button" aria-label="搜索" hitSlop={8}>
                <MaterialCommunityIcons name="clipboard-text-search-outline" size={22} color={colors.text} />
              </Pressable>
            }
          />
        </View>
        <TabRow tabs={SETTLEMENT_TABS} selected={selectedStatus} onPress={(status) => void this.handlePress(status)} testID="divvy-order-tabs" />
        <View style={listStyles.listArea}>
          {this.renderPagedList({
            listRef: this.listRef,
            footerStyle: listStyles.footer,
            keyExtractor: (order, index) => `${String(KIND.idOf(order))}-${index}`,
            renderItem: this.renderRow,
            ItemSeparatorComponent: Separator,
            testID: 'divvy-order-list',
          })}
        </View>
      </View>
    );
  }
}

function Separator() {
  return <View style={listStyles.separator} />;
}
