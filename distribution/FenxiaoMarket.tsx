/**
 * "分销市场": the goods a distributor may promote, with their commission, under the sort bar;
 * "筛选" opens the filter drawer without its category section. Loaded once on opening.
 */
import type { ReactNode } from 'react';

import type { BusinessTypeValue, GoodsFilter } from '../catalogue/kit/SlidePopup';
import { FILTER_TAB, FunctionData, sortOfPress, type GoodsOrder, type SortBarItem, type SortDirection } from '../catalogue/kit/SortBar';
import { SortedGoodsList } from '../catalogue/kit/SortedGoodsList';
import { Commons } from '../core/Commons';
import type { GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import type { ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { fenxiaoGoodsEndpoints, fenxiaoGoodsList } from './fenxiaoGoodsEndpoints';

interface FenxiaoMarketState {
  selectedIndex: number;
  /** The drawer's layer is mounted while true; the drawer clears it once it slid out. */
  modalVisable: boolean;
  order: GoodsOrder;
  sort: SortDirection;
  /** "" until the drawer was first confirmed. */
  is_free_shipping: 1 | 0 | '';
  is_own: BusinessTypeValue;
  fenxiaoGoodsListData: ListView<GoodsListItem>;
  FunctionData: readonly SortBarItem[];
}

export default class FenxiaoMarket extends Commons<ScreenProps, FenxiaoMarketState> {
  private readonly list = fenxiaoGoodsList(fenxiaoGoodsEndpoints.market, 'pageSize');

  override state: FenxiaoMarketState = {
    selectedIndex: 0,
    modalVisable: false,
    order: '',
    sort: 'desc',
    is_free_shipping: '',
    is_own: '',
    fenxiaoGoodsListData: this.list.view,
    FunctionData,
  };

  override componentDidMount(): void {
    this.attach(this.list, (fenxiaoGoodsListData) => this.setState({ fenxiaoGoodsListData }));
    void this.getFenxiaoGoodsListData();
  }

  /** Page 1 of the present sort and filter under the overlay; a reply of an earlier one is dropped. */
  getFenxiaoGoodsListData = async (): Promise<void> => {
    const { is_free_shipping, order, sort, is_own } = this.state;
    await this.list.reload({ is_free_shipping, order, sort, is_own });
  };

  handlePress = (index: number): void => {
    if (index === FILTER_TAB) {
      this.setState((state) => ({ selectedIndex: FILTER_TAB, modalVisable: !state.modalVisable }));
      return;
    }
    this.setState(
      (state) => ({ selectedIndex: index, ...sortOfPress(index, state.sort) }),
      () => void this.getFenxiaoGoodsListData(),
    );
  };

  onControlModal = (visible: boolean): void => {
    this.setState({ modalVisable: visible });
  };

  /** The market filters by shipping and business type alone; the drawer's category is left aside. */
  onConfirm = ({ is_free_shipping, is_own }: GoodsFilter): void => {
    this.setState({ is_free_shipping, is_own }, () => void this.getFenxiaoGoodsListData());
  };

  handleOnEndReached = (): void => void this.list.onEndReached();

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    const { selectedIndex, sort, modalVisable, is_free_shipping, is_own, fenxiaoGoodsListData } = this.state;
    return (
      <SortedGoodsList
        sortBar={{ items: this.state.FunctionData, selectedIndex, sort, onPress: this.handlePress }}
        list={fenxiaoGoodsListData}
        isFenxiao
        skipGoodsDetail={this.skipGoodsDetail}
        handleOnEndReached={this.handleOnEndReached}
        drawer={{
          visible: modalVisable,
          isFenxiao: true,
          isFreeShipping: is_free_shipping,
          selectedIsOwn: is_own,
          selectCategoryId: undefined,
          onControlModal: this.onControlModal,
          onConfirm: this.onConfirm,
        }}
      />
    );
  }
}
