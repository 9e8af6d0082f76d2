/**
 * "商品列表": the goods of one category or of a search word in the two-column grid, under the sort
 * bar; "筛选" opens the filter drawer.
 */
import type { ReactNode } from 'react';

import { okData } from '../core/api';
import { Commons } from '../core/Commons';
import { goodsEndpoints } from '../core/goodsEndpoints';
import { skipTo } from '../core/navigation';
import type { GoodsListParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { SortedGoods, type SortedGoodsView } from './kit/sortedGoods';
import { SortedGoodsBody } from './kit/SortedGoodsList';

/** Listed when the screen is opened without any parameters (the coupon list's use button). */
const DEFAULT_CATEGORY_ID = 15;

interface GoodsListState {
  goods: SortedGoodsView;
}

type GoodsListProps = ScreenProps<GoodsListParams>;

export default class GoodsList extends Commons<GoodsListProps, GoodsListState> {
  private readonly goods: SortedGoods;

  constructor(props: GoodsListProps) {
    super(props);
    const params = props.route.params;
    const keyword = params?.keyword ?? '';
    this.goods = new SortedGoods({
      endpoint: goodsEndpoints.listPage,
      // Without a category (from search) the field is left out; "" asks every category.
      category: params ? params.category_id : DEFAULT_CATEGORY_ID,
      query: (fields, category_id) => ({ ...(category_id === undefined ? {} : { category_id }), ...fields, keyword }),
    });
    this.state = { goods: this.goods.view };
  }

  override componentDidMount(): void {
    this.attach(this.goods, (goods) => this.setState({ goods }));
    void this.getCategoryData();
    void this.goods.reload();
  }

  getCategoryData = async (): Promise<void> => {
    const categories = okData(await this.call(goodsEndpoints.getCategoryTreeData, { level: 1, template: 3 }));
    if (categories) this.goods.showCategories(categories);
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    return <SortedGoodsBody goods={this.goods} view={this.state.goods} skipGoodsDetail={this.skipGoodsDetail} />;
  }
}
