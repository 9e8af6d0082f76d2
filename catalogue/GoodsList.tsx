/**
 * "商品列表": the goods of one category or of a search word in the two-column grid, under the sort
 * bar; "筛选" opens the filter drawer.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { skipTo } from '../app/navigation';
import { Commons } from '../core/Commons';
import type { GoodsListItem } from '../core/goods';
import { PagedListLoader } from '../core/pagedList';
import { replyData } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './GoodsList.styles';
import { GoodsListCom } from './GoodsListCom';
import { SlidePopup, type BusinessTypeValue, type FilterCategory, type GoodsFilter } from './SlidePopup';
import {
  FILTER_TAB,
  FunctionData,
  SortBar,
  sortOfPress,
  type GoodsOrder,
  type SortBarItem,
  type SortDirection,
} from './SortBar';

export interface GoodsListParams {
  /** A text when an app link opened the screen. */
  category_id: number | string;
  keyword: string;
}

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
  categoryData: FilterCategory[];
  goodsListData: readonly GoodsListItem[];
  isShowIconLoading: boolean;
  isListShowLoading: boolean;
  FunctionData: readonly SortBarItem[];
}

type GoodsListProps = ScreenProps<GoodsListParams>;

export default class GoodsList extends Commons<GoodsListProps, GoodsListState> {
  private readonly loader: PagedListLoader<GoodsListItem>;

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
      goodsListData: [],
      isShowIconLoading: true,
      isListShowLoading: true,
      FunctionData,
    };
    this.loader = new PagedListLoader<GoodsListItem>({
      request: (body) => this.post('/api/goodssku/page', body),
      sizeField: 'pageSize',
      pageSize: 10,
      minRowsForMore: MIN_ROWS_FOR_MORE,
    });
  }

  override componentDidMount(): void {
    void this.getCategoryData();
    void this.getGoodsListData();
  }

  getCategoryData = async (): Promise<void> => {
    const data = replyData(await this.post('/api/goodscategory/tree', { level: 1, template: 3 }));
    if (Array.isArray(data)) this.setState({ categoryData: data as FilterCategory[] });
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
    const outcome = await this.loader.loadFirst(this.query());
    if (outcome.kind !== 'loaded') return;
    this.setState({ goodsListData: outcome.rows, isShowIconLoading: false, isListShowLoading: false });
  };

  handlePress = (index: number): void => {
    if (index === FILTER_TAB) {
      this.setState((state) => ({ selectedIndex: FILTER_TAB, modalVisable: !state.modalVisable }));
      return;
    }
    this.setState(
      (state) => ({ selectedIndex: index, isShowIconLoading: true, ...sortOfPress(index, state.sort) }),
      () => void this.getGoodsListData(),
    );
  };

  onControlModal = (visible: boolean): void => {
    this.setState({ modalVisable: visible });
  };

  onConfirm = (filter: GoodsFilter): void => {
    this.setState(
      {
        isShowIconLoading: true,
        categoryId: filter.category_id,
        is_free_shipping: filter.is_free_shipping,
        is_own: filter.is_own,
      },
      () => void this.getGoodsListData(),
    );
  };

  handleOnEndReached = async (): Promise<void> => {
    if (!this.loader.canLoadMore) return;
    this.setState({ isListShowLoading: true });
    const outcome = await this.loader.loadMore();
    if (outcome.kind === 'loaded') this.setState({ goodsListData: outcome.rows, isListShowLoading: false });
    else if (outcome.kind === 'empty') this.setState({ isListShowLoading: false });
    // A failed page keeps the footer spinner until a later end of list brings one.
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  private renderListArea(): ReactNode {
    const { isShowIconLoading, goodsListData, isListShowLoading } = this.state;
    if (isShowIconLoading) return this.logoIconLoading(true);
    if (goodsListData.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂时还没有商品</Text>
        </View>
      );
    }
    return (
      <GoodsListCom
        data={goodsListData}
        isListShowLoading={isListShowLoading}
        skipGoodsDetail={this.skipGoodsDetail}
        handleOnEndReached={() => void this.handleOnEndReached()}
      />
    );
  }

  override render(): ReactNode {
    const { selectedIndex, sort, modalVisable, categoryData, categoryId, is_own, is_free_shipping } = this.state;
    return (
      <View style={styles.screen}>
        <SortBar items={this.state.FunctionData} selectedIndex={selectedIndex} sort={sort} onPress={this.handlePress} />
        <View style={styles.listArea}>{this.renderListArea()}</View>
        {modalVisable ? (
          <SlidePopup
            modalVisable
            categoryData={categoryData}
            selectCategoryId={categoryId}
            selectedIsOwn={is_own}
            isFreeShipping={is_free_shipping}
            onControlModal={this.onControlModal}
            onConfirm={this.onConfirm}
          />
        ) : null}
      </View>
    );
  }
}
