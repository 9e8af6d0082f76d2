/**
 * "我的心愿单": the member's wish list in the two-column goods grid. Every tile's wish mark removes
 * its goods at once; the list reloads from page 1 whenever the screen comes into view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PagedGoodsGrid } from '../catalogue/kit/GoodsListCom';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { styles } from './CollectList.styles';
import { accountEndpoints } from './endpoints';

export default class CollectList extends ListScreen<GoodsListItem> {
  protected override toastPlacement = 'listTop' as const;

  protected readonly list = new PagedList<GoodsListItem>(accountEndpoints.collectPage, {
    row: goodsListItem,
    minRowsForMore: 9,
  });

  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too, so that one load serves both.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.getCollectData()));
  }

  /** Page 1 again; the overlay covers the grid only until the first page came. */
  getCollectData = async (): Promise<void> => {
    await this.list.reload({}, 'refresh');
  };

  deleteCollect = async (goods_id: number): Promise<void> => {
    const outcome = await this.call(accountEndpoints.collectDelete, { goods_id });
    if (outcome.kind !== 'ok') return;
    // By goods rather than by the tile's position: a reload that came meanwhile may have moved it.
    this.list.removeRows((item) => item.goods_id === goods_id);
    this.showToast('success', '商品已移除');
    // The goods behind the removed one moved up a place; page 1 again keeps any from being skipped.
    await this.getCollectData();
  };

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <PagedGoodsGrid
          list={this.state.list}
          isCollect
          deleteCollect={(goodsId) => void this.deleteCollect(goodsId)}
          skipGoodsDetail={this.skipGoodsDetail}
          handleOnEndReached={this.handleOnEndReached}
        />
      </View>
    );
  }
}
