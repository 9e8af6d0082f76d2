/**
 * "批发专区": the wholesale goods in the two-column grid at their wholesale prices, each opening its
 * goods detail in wholesale mode, and the floating "进货单" that opens the wholesale cart. Coming
 * back shows the list as it was; nothing is reloaded.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PagedGoodsGrid } from '../catalogue/kit/GoodsListCom';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { wholesaleGoodsPage } from './cartEndpoints';
import { styles } from './WholeSafeList.styles';

export default class WholeSafeList extends ListScreen<GoodsListItem> {
  protected readonly list = new PagedList<GoodsListItem>(wholesaleGoodsPage, {
    row: goodsListItem,
    // More than eight goods held: the next page is asked at the end of the grid.
    minRowsForMore: 9,
  });

  skipGoodsDetail = (sku_id: number): void => void skipTo('goodsDetail', { sku_id, routeName: 'wholeSafeList' });

  skipShopCar = (): void => void skipTo('shopCar', { routeName: 'wholeSafeList' });

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <PagedGoodsGrid list={this.state.list} isWholeSafe skipGoodsDetail={this.skipGoodsDetail} handleOnEndReached={this.handleOnEndReached} />
        <Pressable style={styles.cartButton} onPress={this.skipShopCar} accessibilityRole="button">
          <Text style={styles.cartLabel}>进货单</Text>
        </Pressable>
      </View>
    );
  }
}
