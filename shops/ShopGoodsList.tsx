/**
 * "店内商品": one shop's goods in the two-column grid under the sort bar, with the filter drawer
 * over the shop's own categories. It is the shop screen's goods tab (all goods of the shop) and the
 * route the category scene opens with a second-level category.
 */
import type { ReactNode } from 'react';

import type { BusinessTypeValue, FilterCategory, GoodsFilter } from '../catalogue/kit/SlidePopup';
import { FILTER_TAB, FunctionData, sortOfPress, type GoodsOrder, type SortDirection } from '../catalogue/kit/SortBar';
import { SortedGoodsList } from '../catalogue/kit/SortedGoodsList';
import { okData } from '../core/api';
import { Commons } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import { emptyListView, PagedList, pageRequest, type ListView, type PageBody } from '../core/pagedList';
import type { ShopGoodsListParams } from '../core/routeParams';
import type { ScreenNavigation, ScreenProps } from '../core/screenProps';
import { shopGoodsEndpoints, shopTreeBody } from './shopGoodsEndpoints';
import type { ShopSceneProps } from './shopScene';

/** As the shop screen's tab it gets the shop as a property; as a route, from its parameters. */
export interface ShopGoodsListProps {
  navigation: ScreenNavigation;
  site_id?: number | string;
  route?: ScreenProps<ShopGoodsListParams>['route'];
}

/** Further pages are asked only while the list holds more than 8 goods. */
const MIN_ROWS_FOR_MORE = 9;

interface ShopGoodsListState {
  site_id: number | string;
  /** Sent as `shop_category_id`; "" for all of the shop's goods. */
  categoryId: number | string;
  order: GoodsOrder;
  sort: SortDirection;
  is_free_shipping: 1 | 0 | '';
  is_own: BusinessTypeValue;
  selectedIndex: number;
  modalVisable: boolean;
  categoryData: readonly FilterCategory[];
  list: ListView<GoodsListItem>;
}

const goodsPage = pageRequest(shopGoodsEndpoints.goodsPage);

export default class ShopGoodsList extends Commons<ShopGoodsListProps, ShopGoodsListState> {
  private readonly list = new PagedList<GoodsListItem>({
    // The backend takes the fields in this order.
    request: ({ page, pageSize, ...query }: PageBody) =>
      goodsPage({
        page,
        pageSize,
        site_id: query.site_id,
        shop_category_id: query.shop_category_id,
        is_free_shipping: query.is_free_shipping,
        order: query.order,
        sort: query.sort,
        is_own: query.is_own,
        category_level: 0,
      }),
    row: goodsListItem,
    sizeField: 'pageSize',
    pageSize: 10,
    succeeded: shopGoodsEndpoints.goodsPage.succeeded,
    minRowsForMore: MIN_ROWS_FOR_MORE,
  });

  constructor(props: ShopGoodsListProps) {
    super(props);
    const params = props.route?.params;
    this.state = {
      site_id: (params?.routeName === 'shopTabs' ? params.site_id : props.site_id) ?? '',
      categoryId: params?.category_id ?? '',
      order: '',
      sort: 'desc',
      is_free_shipping: '',
      is_own: '',
      selectedIndex: 0,
      modalVisable: false,
      categoryData: [],
      list: emptyListView<GoodsListItem>(),
    };
  }

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    void this.mountSequence();
  }

  private async mountSequence(): Promise<void> {
    await this.getCategoryData();
    await this.getGoodsListData();
  }

  getCategoryData = async (): Promise<void> => {
    const categories = okData(await this.call(shopGoodsEndpoints.categoryTree, shopTreeBody(this.state.site_id)));
    if (categories) this.setState({ categoryData: categories });
  };

  /** Page 1 of the current sort and filter, replacing the list; replies of an earlier one are dropped. */
  getGoodsListData = async (): Promise<void> => {
    const { site_id, categoryId, is_free_shipping, order, sort, is_own } = this.state;
    await this.list.reload({ site_id, shop_category_id: categoryId, is_free_shipping, order, sort, is_own });
  };

  handlePress = (index: number): void => {
    if (index === FILTER_TAB) {
      this.setState({ selectedIndex: FILTER_TAB, modalVisable: true });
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
      { categoryId: filter.category_id ?? '', is_free_shipping: filter.is_free_shipping, is_own: filter.is_own },
      () => void this.getGoodsListData(),
    );
  };

  handleOnEndReached = async (): Promise<void> => {
    await this.list.onEndReached();
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('shopGoodsDetail', { sku_id });
  };

  override render(): ReactNode {
    const { selectedIndex, sort, modalVisable, categoryData, categoryId, is_own, is_free_shipping, list } = this.state;
    return (
      <SortedGoodsList
        sortBar={{ items: FunctionData, selectedIndex, sort, onPress: this.handlePress }}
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

/** The shop screen's goods tab: all goods of its shop. */
export function ShopGoodsListScene({ navigation, site_id }: ShopSceneProps) {
  return <ShopGoodsList navigation={navigation} site_id={site_id} />;
}

/** The route "shopGoodsList": the goods of one category of a shop. */
export function ShopGoodsListRoute({ navigation, route }: ScreenProps<ShopGoodsListParams>) {
  return <ShopGoodsList navigation={navigation} route={route} />;
}
