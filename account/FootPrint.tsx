/**
 * "我的足迹": the goods the member looked at, newest first, one per row. Manage mode ticks rows,
 * one by one or all at once, and deletes the ticked ones.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, Image, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { skipTo } from '../app/navigation';
import { CheckBox } from '../core/CheckBox';
import { Commons } from '../core/Commons';
import type { GoodsListItem } from '../core/goods';
import { toImageUrl } from '../core/images';
import { PagedListLoader, type PageBody } from '../core/pagedList';
import { failureMessage, isCodeZero } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './FootPrint.styles';
import { oneAtATime } from './signInSteps';

/** A history row: the goods and the history record's own `id`. */
type HistoryRecord = GoodsListItem & { id: number };

interface FootPrintItem extends HistoryRecord {
  isChecked: boolean;
}

interface FootPrintState {
  footPrintData: readonly FootPrintItem[];
  page: number;
  isShowIconLoading: boolean;
  isListShowLoading: boolean;
  isManage: boolean;
  allChecked: boolean;
  /** True while the list shows; false shows the empty text instead. */
  noHistory: boolean;
}

interface FootPrintRowProps {
  item: FootPrintItem;
  isManage: boolean;
  toggleCheckbox: (id: number) => void;
  skipGoodsDetail: (sku_id: number) => void;
}

const FootPrintRow = memo(function FootPrintRow({ item, isManage, toggleCheckbox, skipGoodsDetail }: FootPrintRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => skipGoodsDetail(item.sku_id)} testID={`foot-print-row-${item.id}`}>
      {isManage ? (
        <CheckBox checked={item.isChecked} onPress={() => toggleCheckbox(item.id)} testID={`foot-print-check-${item.id}`} />
      ) : null}
      <Image source={{ uri: toImageUrl(item.sku_image) }} style={styles.picture} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.sku_name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${item.price}`}</Text>
          <Text style={styles.sold}>{`已售${item.sale_num ?? ''}件`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const withTicks = (rows: readonly HistoryRecord[], ticked: ReadonlySet<number> = new Set()): FootPrintItem[] =>
  rows.map((row) => ({ ...row, isChecked: ticked.has(row.id) }));

const keyOf = (item: FootPrintItem) => String(item.sku_id);

export default class FootPrint extends Commons<ScreenProps, FootPrintState> {
  protected override toastPlacement = 'listTop' as const;

  override state: FootPrintState = {
    footPrintData: [],
    page: 1,
    isShowIconLoading: true,
    isListShowLoading: false,
    isManage: false,
    allChecked: false,
    noHistory: true,
  };

  private readonly loader = new PagedListLoader<HistoryRecord>({
    request: (body: PageBody) => this.post('/api/goodsbrowse/page', body),
    succeeded: isCodeZero,
    minRowsForMore: 2,
  });

  constructor(props: ScreenProps) {
    super(props);
    this.getFootPrintData = this.getFootPrintData.bind(this);
    this.handleOnEndReached = this.handleOnEndReached.bind(this);
    this.toggleManage = this.toggleManage.bind(this);
    this.toggleCheckbox = this.toggleCheckbox.bind(this);
    this.toggleAllChecked = this.toggleAllChecked.bind(this);
    // A second press while a deletion is out would send the same ids again.
    this.deleteCheckedGoods = oneAtATime(this.deleteCheckedGoods.bind(this));
    this.skipGoodsDetail = this.skipGoodsDetail.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  override componentDidMount(): void {
    void this.getFootPrintData();
  }


  async getFootPrintData(): Promise<void> {
    const outcome = await this.loader.loadFirst();
    if (outcome.kind !== 'loaded') return;
    // Once the empty text shows it stays until the screen is opened again.
    this.setState((state) => ({
      footPrintData: withTicks(outcome.rows),
      page: 1,
      isShowIconLoading: false,
      isListShowLoading: false,
      noHistory: state.noHistory && outcome.rows.length > 0,
    }));
  }

  async handleOnEndReached(): Promise<void> {
    if (!this.loader.canLoadMore) return;
    this.setState({ isListShowLoading: true });
    const outcome = await this.loader.loadMore();
    if (outcome.kind === 'loaded') {
      this.setState((state) => {
        const ticked = new Set(state.footPrintData.filter((row) => row.isChecked).map((row) => row.id));
        const footPrintData = withTicks(outcome.rows, ticked);
        return {
          footPrintData,
          page: outcome.page,
          isListShowLoading: false,
          allChecked: footPrintData.every((row) => row.isChecked),
        };
      });
    } else if (outcome.kind === 'empty') {
      this.setState({ isListShowLoading: false });
    }
  }

  toggleManage(): void {
    this.setState((state) => ({ isManage: !state.isManage }));
  }

  toggleCheckbox(id: number): void {
    this.setState((state) => {
      const footPrintData = state.footPrintData.map((row) => (row.id === id ? { ...row, isChecked: !row.isChecked } : row));
      return { footPrintData, allChecked: footPrintData.every((row) => row.isChecked) };
    });
  }

  toggleAllChecked(): void {
    this.setState((state) => {
      const allChecked = !state.allChecked;
      return { allChecked, footPrintData: state.footPrintData.map((row) => ({ ...row, isChecked: allChecked })) };
    });
  }

  async deleteCheckedGoods(): Promise<void> {
    const ticked = this.state.footPrintData.filter((row) => row.isChecked);
    if (ticked.length === 0) return;
    const reply = await this.post('/api/goodsbrowse/delete', { id: ticked.map((row) => row.id).join(',') });
    if (reply === undefined) return;
    if (!isCodeZero(reply)) return this.showToast('error', failureMessage(reply));
    const deleted = new Set(ticked.map((row) => row.id));
    this.loader.removeRows((row) => deleted.has(row.id));
    this.setState((state) => ({
      footPrintData: state.footPrintData.filter((row) => !deleted.has(row.id)),
      allChecked: false,
    }));
    this.showToast('success', '删除成功');
    // Later rows moved up into the deleted places; page 1 again keeps any from being skipped.
    void this.getFootPrintData();
  }

  skipGoodsDetail(sku_id: number): void {
    skipTo('goodsDetail', { sku_id });
  }

  renderItem({ item }: ListRenderItemInfo<FootPrintItem>): ReactElement {
    return (
      <FootPrintRow
        item={item}
        isManage={this.state.isManage}
        toggleCheckbox={this.toggleCheckbox}
        skipGoodsDetail={this.skipGoodsDetail}
      />
    );
  }

  renderBottomBar(): ReactNode {
    const { allChecked, footPrintData } = this.state;
    const nothingTicked = !footPrintData.some((row) => row.isChecked);
    return (
      <View style={styles.bottomBar}>
        <View style={styles.allChecked}>
          <CheckBox checked={allChecked} onPress={this.toggleAllChecked} testID="foot-print-check-all" />
          <Pressable onPress={this.toggleAllChecked}>
            <Text style={styles.allCheckedText}>全选</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: nothingTicked }}
          disabled={nothingTicked}
          style={[styles.deleteButton, nothingTicked && styles.deleteButtonDisabled]}
          onPress={() => void this.deleteCheckedGoods()}
        >
          <Text style={styles.deleteButtonText}>删除</Text>
        </Pressable>
      </View>
    );
  }

  renderHistory(): ReactNode {
    const { footPrintData, isManage, isListShowLoading } = this.state;
    const footerHeight = Dimensions.get('window').width * 0.12;
    return (
      <>
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" onPress={this.toggleManage} hitSlop={8}>
            <Text style={styles.topBarText}>{isManage ? '完成' : '管理'}</Text>
          </Pressable>
        </View>
        <FlatList
          testID="foot-print-list"
          style={styles.list}
          data={footPrintData}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          extraData={isManage}
          onEndReachedThreshold={0.1}
          onEndReached={() => void this.handleOnEndReached()}
          ListFooterComponent={
            <View style={[styles.footer, { height: footerHeight }]}>{this.logoIconLoading(isListShowLoading)}</View>
          }
        />
        {isManage ? this.renderBottomBar() : null}
      </>
    );
  }

  override render(): ReactNode {
    const { noHistory, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        {noHistory ? (
          this.renderHistory()
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂时还没有浏览历史</Text>
          </View>
        )}
        {this.logoIconLoading(isShowIconLoading)}
        {this.Toasts()}
      </View>
    );
  }
}
