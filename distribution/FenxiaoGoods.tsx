/**
 * "分销商品": the goods the distributor collected, in the grid's commission form. Loaded once on
 * opening; coming back to the screen keeps the grid.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GoodsListArea } from '../catalogue/kit/SortedGoodsList';
import { Commons } from '../core/Commons';
import type { GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import type { ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './FenxiaoGoods.styles';
import { fenxiaoGoodsEndpoints, fenxiaoGoodsList } from './fenxiaoGoodsEndpoints';

/**
 * Holds the paged list's latest view, which is all the grid is drawn from; rows and paging stay
 * with the list object.
 */
interface FenxiaoGoodsState {
  fenxiaoGoodsData: ListView<GoodsListItem>;
}

export default class FenxiaoGoods extends Commons<ScreenProps, FenxiaoGoodsState> {
  /**
   * Must stay above state, because class fields are set in order and the initial state reads
   * this.list.view.
   */
  private readonly list = fenxiaoGoodsList(fenxiaoGoodsEndpoints.collected);

  override state: FenxiaoGoodsState = { fenxiaoGoodsData: this.list.view };

  /**
   * The list is attached before the first load starts, so each view it reports reaches the state
   * from the outset.
   */
  override componentDidMount(): void {
    this.attach(this.list, (fenxiaoGoodsData) => this.setState({ fenxiaoGoodsData }));
    void this.getFenxiaoGoodsData();
  }

  /**
   * The empty object adds no filter of its own to the request.
   */
  getFenxiaoGoodsData = async (): Promise<void> => {
    await this.list.reload({});
  };

  /**
   * Passes each end of the grid on unconditionally; the list decides whether another page is due.
   */
  handleOnEndReached = (): void => void this.list.onEndReached();

  /**
   * The detail screen is opened by sku_id, not by goods_id.
   */
  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        <GoodsListArea
          list={this.state.fenxiaoGoodsData}
          isFenxiao
          skipGoodsDetail={this.skipGoodsDetail}
          handleOnEndReached={this.handleOnEndReached}
        />
      </View>
    );
  }
}
