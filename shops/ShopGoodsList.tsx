/**
 * "店内商品": one shop's goods in the two-column grid under the sort bar, with the filter drawer
 * over the shop's own categories. It is the shop screen's goods tab (all goods of the shop) and the
 * route the category scene opens with a second-level category.
 */
import type { ReactNode } from 'react';

import { SortedGoods, type SortedGoodsView } from '../catalogue/kit/sortedGoods';
import { SortedGoodsBody } from '../catalogue/kit/SortedGoodsList';
import { okData } from '../core/api';
import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import type { PageBody } from '../core/pagedList';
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

interface ShopGoodsListState {
  goods: SortedGoodsView;
}

export default class ShopGoodsList extends Commons<ShopGoodsListProps, ShopGoodsListState> {
  private readonly site_id: number | string;
  private readonly goods: SortedGoods;

  constructor(props: ShopGoodsListProps) {
    super(props);
    const params = props.route?.params;
    const site_id = (params?.routeName === 'shopTabs' ? params.site_id : props.site_id) ?? '';
    this.site_id = site_id;
    this.goods = new SortedGoods({
      // The backend takes the fields in this order.
      endpoint: ({ page, pageSize, ...query }: PageBody) => ({
        point: shopGoodsEndpoints.goodsPage,
        body: { page, pageSize, ...query, category_level: 0 },
      }),
      // "" for all of the shop's goods.
      category: params?.category_id ?? '',
      filterTabOnlyOpens: true,
      query: (fields, category_id) => ({ site_id, shop_category_id: category_id ?? '', ...fields }),
    });
    this.state = { goods: this.goods.view };
  }

  override componentDidMount(): void {
    this.attach(this.goods, (goods) => this.setState({ goods }));
    void this.mountSequence();
  }

  private async mountSequence(): Promise<void> {
    await this.getCategoryData();
    await this.goods.reload();
  }

  getCategoryData = async (): Promise<void> => {
    const categories = okData(await this.call(shopGoodsEndpoints.categoryTree, shopTreeBody(this.site_id)));
    if (categories) this.goods.showCategories(categories);
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('shopGoodsDetail', { sku_id });
  };

  override render(): ReactNode {
    return <SortedGoodsBody goods={this.goods} view={this.state.goods} skipGoodsDetail={this.skipGoodsDetail} />;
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
