/**
 * "我的心愿单": the member's wish list in the two-column goods grid. Every tile's wish mark removes
 * its goods at once; the list reloads from page 1 whenever the screen comes into view.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { skipTo } from '../app/navigation';
import { GoodsListCom } from '../catalogue/GoodsListCom';
import { Commons } from '../core/Commons';
import type { GoodsListItem } from '../core/goods';
import { PagedListLoader, type PageBody } from '../core/pagedList';
import { isCodeZero, isOperationSuccess } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './CollectList.styles';

interface CollectListState {
  collectData: readonly GoodsListItem[];
  page: number;
  isShowIconLoading: boolean;
  isListShowLoading: boolean;
}

export default class CollectList extends Commons<ScreenProps, CollectListState> {
  protected override toastPlacement = 'listTop' as const;

  override state: CollectListState = {
    collectData: [],
    page: 1,
    isShowIconLoading: true,
    isListShowLoading: false,
  };

  private readonly loader = new PagedListLoader<GoodsListItem>({
    request: (body: PageBody) => this.post('/api/goodscollect/page', body),
    succeeded: isOperationSuccess,
    minRowsForMore: 9,
  });

  private removeFocusListener?: () => void;

  constructor(props: ScreenProps) {
    super(props);
    this.getCollectData = this.getCollectData.bind(this);
    this.handleOnEndReached = this.handleOnEndReached.bind(this);
    this.deleteCollect = this.deleteCollect.bind(this);
    this.skipGoodsDetail = this.skipGoodsDetail.bind(this);
  }

  override componentDidMount(): void {
    // The navigator raises focus for the first showing too, so that one load serves both.
    this.removeFocusListener = this.props.navigation.addListener('focus', () => void this.getCollectData());
  }

  override componentWillUnmount(): void {
    this.removeFocusListener?.();
  }


  async getCollectData(): Promise<void> {
    const outcome = await this.loader.loadFirst();
    if (outcome.kind !== 'loaded') return;
    this.setState({ collectData: outcome.rows, page: 1, isShowIconLoading: false, isListShowLoading: false });
  }

  async handleOnEndReached(): Promise<void> {
    if (!this.loader.canLoadMore) return;
    this.setState({ isListShowLoading: true });
    const outcome = await this.loader.loadMore();
    if (outcome.kind === 'loaded') {
      this.setState({ collectData: outcome.rows, page: outcome.page, isListShowLoading: false });
    } else if (outcome.kind === 'empty') {
      this.setState({ isListShowLoading: false });
    }
  }

  async deleteCollect(goods_id: number): Promise<void> {
    const reply = await this.post('/api/goodscollect/delete', { goods_id });
    if (!isCodeZero(reply)) return;
    // By goods rather than by the tile's position: a reload that came meanwhile may have moved it.
    this.setState({ collectData: this.loader.removeRows((item) => item.goods_id === goods_id) });
    this.showToast('success', '商品已移除');
    // The goods behind the removed one moved up a place; page 1 again keeps any from being skipped.
    await this.getCollectData();
  }

  skipGoodsDetail(sku_id: number): void {
    skipTo('goodsDetail', { sku_id });
  }

  override render(): ReactNode {
    const { collectData, isShowIconLoading, isListShowLoading } = this.state;
    return (
      <View style={styles.page}>
        {collectData.length > 0 ? (
          <GoodsListCom
            data={collectData}
            isCollect
            deleteCollect={(goodsId) => void this.deleteCollect(goodsId)}
            skipGoodsDetail={this.skipGoodsDetail}
            handleOnEndReached={() => void this.handleOnEndReached()}
            isListShowLoading={isListShowLoading}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂时还没有商品</Text>
          </View>
        )}
        {this.logoIconLoading(isShowIconLoading)}
        {this.Toasts()}
      </View>
    );
  }
}
