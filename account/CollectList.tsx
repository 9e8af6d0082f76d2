/**
 * "我的心愿单": the member's wish list in the two-column goods grid. Every tile's wish mark removes
 * its goods at once; the list reloads from page 1 whenever the screen comes into view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GoodsGridOrEmpty } from '../catalogue/kit/GoodsListCom';
import { Commons } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import { PagedList, type ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './CollectList.styles';
import { accountEndpoints } from './endpoints';

interface CollectListState {
  list: ListView<GoodsListItem>;
}

export default class CollectList extends Commons<ScreenProps, CollectListState> {
  protected override toastPlacement = 'listTop' as const;

  private readonly list = new PagedList<GoodsListItem>(accountEndpoints.collectPage, {
    row: goodsListItem,
    minRowsForMore: 9,
  });

  override state: CollectListState = { list: this.list.view };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    // The navigator raises focus for the first showing too, so that one load serves both.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.getCollectData()));
  }

  /** Page 1 again; the overlay covers the grid only until the first page came. */
  getCollectData = async (): Promise<void> => {
    await this.list.reload({}, 'refresh');
  };

  handleOnEndReached = (): void => {
    void this.list.onEndReached();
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
    const { rows, firstLoading, moreLoading } = this.state.list;
    return (
      <View style={styles.page}>
        <GoodsGridOrEmpty
          data={rows}
          isCollect
          deleteCollect={(goodsId) => void this.deleteCollect(goodsId)}
          skipGoodsDetail={this.skipGoodsDetail}
          handleOnEndReached={this.handleOnEndReached}
          isListShowLoading={moreLoading}
        />
        {this.logoIconLoading(firstLoading)}
      </View>
    );
  }
}
