/**
 * "分销市场": the goods a distributor may promote, with their commission, under the sort bar;
 * "筛选" opens the filter drawer without its category section. Loaded once on opening.
 */
import type { ReactNode } from 'react';

import { SortedGoods, type SortedGoodsView } from '../catalogue/kit/sortedGoods';
import { SortedGoodsBody } from '../catalogue/kit/SortedGoodsList';
import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { fenxiaoGoodsEndpoints } from './fenxiaoGoodsEndpoints';

interface FenxiaoMarketState {
  goods: SortedGoodsView;
}

export default class FenxiaoMarket extends Commons<ScreenProps, FenxiaoMarketState> {
  // The market filters by shipping and business type alone.
  private readonly goods = new SortedGoods({
    endpoint: fenxiaoGoodsEndpoints.market,
    withoutCategory: true,
    query: (fields) => fields,
  });

  override state: FenxiaoMarketState = { goods: this.goods.view };

  override componentDidMount(): void {
    this.attach(this.goods, (goods) => this.setState({ goods }));
    void this.goods.reload();
  }

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    return <SortedGoodsBody goods={this.goods} view={this.state.goods} skipGoodsDetail={this.skipGoodsDetail} isFenxiao />;
  }
}
