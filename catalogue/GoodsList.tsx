/**
 * "商品列表": the goods of one category or of a search word in the two-column grid, under the sort
 * bar; "筛选" opens the filter drawer.
 */
import type { ReactNode } from 'react';

import { okData } from '../core/api';
import { Commons } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { skipTo } from '../core/navigation';
import { emptyListView, PagedList, pageRequest, type ListView } from '../core/pagedList';
import type { GoodsListParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import type { BusinessTypeValue, FilterCategory, GoodsFilter } from './kit/SlidePopup';
import {
  FILTER_TAB,
  FunctionData,
  sortOfPress,
  type GoodsOrder,
  type SortBarItem,
  type SortDirection,
} from './kit/SortBar';
import { SortedGoodsList } from './kit/SortedGoodsList';

/** Listed when the screen is opened without any parameters (the coupon list's use button). */
const DEFAULT_CATEGORY_ID = 15;

/** Further pages are asked only while the list holds more than 8 goods. */
const MIN_ROWS_FOR_MORE = 9;

interface GoodsListState {
  /** Left out of the request while undefined; "" asks every category. */
  categoryId: number | string | undefined;
  keyword: string;
  order: GoodsOrder;
  sort: SortDirection;
  is_free_shipping: 1 | 0 | '';
  is_own: BusinessTypeValue;
  selectedIndex: number;
  modalVisable: boolean;
  categoryData: readonly FilterCategory[];
  /** The goods shown and where their loading stands. */
  list: ListView<GoodsListItem>;
  FunctionData: readonly SortBarItem[];
}

type GoodsListProps = ScreenProps<GoodsListParams>;

export default class GoodsList extends Commons<GoodsListProps, GoodsListState> {
  private readonly list = new PagedList<GoodsListItem>({
    request: pageRequest(goodsEndpoints.page),
    row: goodsListItem,
    sizeField: 'pageSize',
    pageSize: 10,
    minRowsForMore: MIN_ROWS_FOR_MORE,
  });

  constructor(props: GoodsListProps) {
    super(props);
    const params = props.route.params;
    this.state = {
      categoryId: params ? params.category_id : DEFAULT_CATEGORY_ID,
      keyword: params?.keyword ?? '',
      order: '',
      sort: 'desc',
      is_free_shipping: '',
      is_own: '',
      selectedIndex: 0,
      modalVisable: false,
      categoryData: [],
      list: emptyListView<GoodsListItem>(),
      FunctionData,
    };
  }

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    void this.getCategoryData();
    void this.getGoodsListData();
  }

  getCategoryData = async (): Promise<void> => {
    const categories = okData(await this.call(goodsEndpoints.categoryTree, { level: 1, template: 3 }));
    if (categories) this.setState({ categoryData: categories });
  };

  private query(): Record<string, unknown> {
    const { categoryId, is_free_shipping, order, sort, is_own, keyword } = this.state;
    return {
      ...(categoryId === undefined ? {} : { category_id: categoryId }),
      is_free_shipping,
      order,
      sort,
      is_own,
      keyword,
    };
  }

  /** Page 1 of the current sort and filter, replacing the list; replies of an earlier one are dropped. */
  getGoodsListData = async (): Promise<void> => {
    await this.list.reload(this.query());
  };

  handlePress = (index: number): void => {
    if (index === FILTER_TAB) {
      this.setState((state) => ({ selectedIndex: FILTER_TAB, modalVisable: !state.modalVisable }));
      return;
    }
    this.setState(
      (state) => ({ selectedIndex: index, ...sortOfPress(index, state.sort) }),
      () => void this.getGoodsListData(),
    );
  };

  onControlModal = (visible: boolean): void => {
    this.setState({ modalVisable: visible });
  };

  onConfirm = (filter: GoodsFilter): void => {
    this.setState(
      {
        categoryId: filter.category_id,
        is_free_shipping: filter.is_free_shipping,
        is_own: filter.is_own,
      },
      () => void this.getGoodsListData(),
    );
  };

  handleOnEndReached = async (): Promise<void> => {
    await this.list.onEndReached();
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    const { selectedIndex, sort, modalVisable, categoryData, categoryId, is_own, is_free_shipping, list } = this.state;
    return (
      <SortedGoodsList
        sortBar={{ items: this.state.FunctionData, selectedIndex, sort, onPress: this.handlePress }}
        list={list}
        skipGoodsDetail={this.skipGoodsDetail}
        handleOnEndReached={() => void this.handleOnEndReached()}
        drawer={{
          visible: modalVisable,
          categoryData,
          selectCategoryId: categoryId,
          selectedIsOwn: is_own,
          isFreeShipping: is_free_shipping,
          onControlModal: this.onControlModal,
          onConfirm: this.onConfirm,
        }}
      />
    );
  }
}
