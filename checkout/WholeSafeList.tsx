/**
 * "批发专区": the wholesale goods in the two-column grid at their wholesale prices, each opening its
 * goods detail in wholesale mode, and the floating "进货单" that opens the wholesale cart. Coming
 * back shows the list as it was; nothing is reloaded.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GoodsGridOrEmpty } from '../catalogue/kit/GoodsListCom';
import { Commons } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import { PagedList, type ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { wholesaleGoodsPage } from './cartEndpoints';
import { styles } from './WholeSafeList.styles';

interface WholeSafeListState {
  list: ListView<GoodsListItem>;
}

export default class WholeSafeList extends Commons<ScreenProps, WholeSafeListState> {
  private readonly list = new PagedList<GoodsListItem>(wholesaleGoodsPage, {
    row: goodsListItem,
    // More than eight goods held: the next page is asked at the end of the grid.
    minRowsForMore: 9,
  });

  override state: WholeSafeListState = { list: this.list.view };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    void this.list.reload({});
  }

  handleOnEndReached = (): void => void this.list.onEndReached();

  skipGoodsDetail = (sku_id: number): void => void skipTo('goodsDetail', { sku_id, routeName: 'wholeSafeList' });

  skipShopCar = (): void => void skipTo('shopCar', { routeName: 'wholeSafeList' });

  override render(): ReactNode {
    const { rows, firstLoading, moreLoading } = this.state.list;
    return (
      <View style={styles.page}>
        <GoodsGridOrEmpty
          data={rows}
          isWholeSafe
          skipGoodsDetail={this.skipGoodsDetail}
          handleOnEndReached={this.handleOnEndReached}
          isListShowLoading={moreLoading}
        />
        {this.logoIconLoading(firstLoading)}
        <Pressable style={styles.cartButton} onPress={this.skipShopCar} accessibilityRole="button">
          <Text style={styles.cartLabel}>进货单</Text>
        </Pressable>
      </View>
    );
  }
}
