/**
 * "我的足迹": the goods the member looked at, newest first, one per row. Manage mode ticks rows,
 * one by one or all at once, and deletes the ticked ones.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { CheckBox } from '../core/CheckBox';
import { priceLabel } from '../core/goods';
import { toImageUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints, historyRecord, type HistoryRecord } from './endpoints';
import { styles } from './FootPrint.styles';

/**
 * Ticks are kept as ids beside the rows, so acting on them means matching them against the loaded
 * rows.
 */
interface FootPrintState extends ListScreenState<HistoryRecord> {
  /** The ids of the ticked rows; a row arrives unticked. */
  ticked: ReadonlySet<number>;
  isManage: boolean;
  /**
   * Stored rather than worked out in render; changes to the ticks or the loaded rows have to keep
   * it in step.
   */
  allChecked: boolean;
  /** True while the list shows; false shows the empty text instead. */
  noHistory: boolean;
}

/**
 * The callbacks take the id as an argument, so one function serves all rows and its identity can
 * stay the same between draws.
 */
interface FootPrintRowProps {
  item: HistoryRecord;
  isChecked: boolean;
  isManage: boolean;
  toggleCheckbox: (id: number) => void;
  skipGoodsDetail: (sku_id: number) => void;
}

/**
 * memo compares props shallowly: when one row is ticked, isChecked changes for that row and the
 * others can skip drawing. Passing a new arrow function from renderItem would undo this. The box
 * sits inside the row's Pressable and takes its own press, so ticking does not open the goods.
 */
const FootPrintRow = memo(function FootPrintRow({ item, isChecked, isManage, toggleCheckbox, skipGoodsDetail }: FootPrintRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => skipGoodsDetail(item.sku_id)} testID={`foot-print-row-${item.id}`}>
      {isManage ? (
        <CheckBox
          checked={isChecked}
          onPress={() => toggleCheckbox(item.id)}
          label={item.sku_name}
          testID={`foot-print-check-${item.id}`}
        />
      ) : null}
      <Picture source={toImageUrl(item.sku_image)} style={styles.picture} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.sku_name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{priceLabel(item.price)}</Text>
          <Text style={styles.sold}>{`已售${item.sale_num}件`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The footer's room for the loading mark, a share of the window's width. */
function ListFooter({ loading }: { loading: ReactNode }) {
  // Follows rotation and resizing; a window 400 wide gives a footer 48 high.
  const { width } = useWindowDimensions();
  return <View style={[styles.footer, { height: width * 0.12 }]}>{loading}</View>;
}

/**
 * One shared empty set, so clearing the ticks needs no new object. It must not be changed in
 * place; toggleCheckbox copies before it edits.
 */
const NOTHING_TICKED: ReadonlySet<number> = new Set();

const keyOf = (item: HistoryRecord) => String(item.sku_id);

/**
 * The rows live in the paged list and reach render through state.list, while this class adds the
 * ticks and the two modes. Loading page 1 clears the ticks, a further page re-checks "全选", and a
 * deletion ends by loading page 1 again.
 */
export default class FootPrint extends ListScreen<HistoryRecord, ScreenProps, FootPrintState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Has to stand above state, whose initial value reads this.list.view; class fields are set up in
   * the order they are written.
   */
  protected readonly list = new PagedList<HistoryRecord>(accountEndpoints.historyPage, {
    row: historyRecord,
    minRowsForMore: 2,
  });

  /**
   * noHistory starts true, so the list part is drawn under the loading overlay and the empty text
   * cannot flash before the first reply.
   */
  override state: FootPrintState = {
    list: this.list.view,
    ticked: NOTHING_TICKED,
    isManage: false,
    allChecked: false,
    noHistory: true,
  };

  protected override loadOnMount(): void {
    void this.getFootPrintData();
  }

  /**
   * Serves the first showing and the reload after a deletion. An outcome other than 'loaded'
   * leaves the ticks and noHistory as they were. Ticks are dropped along with the old rows, since
   * page 1 may bring different ones.
   */
  getFootPrintData = async (): Promise<void> => {
    const outcome = await this.list.reload(undefined, 'refresh');
    if (outcome.kind !== 'loaded') return;
    // Once the empty text shows it stays until the screen is opened again.
    this.setState((state) => ({ ticked: NOTHING_TICKED, noHistory: state.noHistory && outcome.rows.length > 0 }));
  };

  // The rows of a further page come unticked: "全选" follows them.
  override handleOnEndReached = async (): Promise<void> => {
    const outcome = await this.list.onEndReached();
    if (outcome.kind !== 'loaded') return;
    // If all of page 1 is ticked and page 2 brings one more row, that row's id is missing from
    // ticked, so "全选" goes off.
    this.setState((state) => ({ allChecked: outcome.rows.every((row) => state.ticked.has(row.id)) }));
  };

  /**
   * Leaves ticked alone, so the ticks are back when manage mode is entered again.
   */
  toggleManage = (): void => {
    this.setState((state) => ({ isManage: !state.isManage }));
  };

  toggleCheckbox = (id: number): void => {
    // Works from the state passed in, so quick ticks build on one another instead of overwriting
    // each other.
    this.setState((state) => {
      // A copy, because a set changed in place keeps its identity and the change would be hard to
      // notice.
      const ticked = new Set(state.ticked);
      if (ticked.has(id)) ticked.delete(id);
      else ticked.add(id);
      // Uses the new set, not state.ticked: with 101 and 102 of three rows ticked, ticking 103
      // turns "全选" on in the same update.
      return { ticked, allChecked: state.list.rows.every((row) => ticked.has(row.id)) };
    });
  };

  /**
   * The new value comes from the flag, not from each row: with one row of three ticked, the flag
   * is off and the press ticks all three. It covers the rows loaded so far; rows on later pages
   * are not included.
   */
  toggleAllChecked = (): void => {
    this.setState((state) => {
      const allChecked = !state.allChecked;
      return { allChecked, ticked: allChecked ? new Set(state.list.rows.map((row) => row.id)) : NOTHING_TICKED };
    });
  };

  /**
   * Filtering the rows, not the ids, gives list order and passes over ids whose rows are gone.
   */
  private tickedRows(): HistoryRecord[] {
    return this.state.list.rows.filter((row) => this.state.ticked.has(row.id));
  }

  /** A second press while a deletion is out would send the same ids again. */
  deleteCheckedGoods = oneAtATime(async (): Promise<void> => {
    // Fixed before the request goes out; ticks changed while it is under way neither join this
    // deletion nor drop out of it.
    const ticked = this.tickedRows();
    // Keeps an empty id text from being sent.
    if (ticked.length === 0) return;
    const outcome = await this.call(accountEndpoints.historyDelete, { id: ticked.map((row) => row.id).join(',') });
    // A failure keeps both rows and ticks, so the same deletion can be tried again.
    if (outcome.kind !== 'ok') return;
    const deleted = new Set(ticked.map((row) => row.id));
    // Takes the rows out at once, so they stay gone even if the reload below fails. Their ids
    // remain in ticked until the reload clears it, which does no harm because tickedRows finds no
    // row for them.
    this.list.removeRows((row) => deleted.has(row.id));
    this.setState({ allChecked: false });
    this.showToast('success', '删除成功');
    // Later rows moved up into the deleted places; page 1 again keeps any from being skipped.
    void this.getFootPrintData();
  });

  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  /**
   * A field, so the FlatList gets the same function on each render. It reads the state when a row
   * is drawn, which is why the list also needs extraData to learn of a change.
   */
  renderItem = ({ item }: ListRenderItemInfo<HistoryRecord>): ReactElement => (
    <FootPrintRow
      item={item}
      isChecked={this.state.ticked.has(item.id)}
      isManage={this.state.isManage}
      toggleCheckbox={this.toggleCheckbox}
      skipGoodsDetail={this.skipGoodsDetail}
    />
  );

  /**
   * The button is disabled by the rows that would really be sent, not by the size of ticked, which
   * can still hold ids of removed rows. The box and its text are separate press targets with one
   * handler.
   */
  renderBottomBar(): ReactNode {
    const { allChecked } = this.state;
    const nothingTicked = this.tickedRows().length === 0;
    return (
      <View style={styles.bottomBar}>
        <View style={styles.allChecked}>
          <CheckBox checked={allChecked} onPress={this.toggleAllChecked} label="全选" testID="foot-print-check-all" />
          <Pressable onPress={this.toggleAllChecked}>
            <Text style={styles.allCheckedText}>全选</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={nothingTicked}
          disabled={nothingTicked}
          style={[styles.deleteButton, nothingTicked && styles.deleteButtonDisabled]}
          onPress={() => void this.deleteCheckedGoods()}
        >
          <Text style={styles.deleteButtonText}>删除</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The list's data does not change when a row is ticked or the mode switches, so extraData
   * carries both and makes FlatList draw again. The threshold of 0.1 asks for more once the end is
   * within a tenth of the visible length. The loading mark sits in the footer, whose room stays
   * reserved while nothing loads.
   */
  renderHistory(): ReactNode {
    const { list, isManage, ticked } = this.state;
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
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          extraData={[isManage, ticked]}
          onEndReachedThreshold={0.1}
          onEndReached={() => void this.handleOnEndReached()}
          ListFooterComponent={<ListFooter loading={this.logoIconLoading(list.moreLoading)} />}
        />
        {isManage ? this.renderBottomBar() : null}
      </>
    );
  }

  /**
   * The empty text replaces the list part with both its bars. The overlay comes last and so lies
   * over either of them during the first load; later pages show their progress in the footer
   * instead.
   */
  override render(): ReactNode {
    const { noHistory, list } = this.state;
    return (
      <View style={styles.page}>
        {noHistory ? (
          this.renderHistory()
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂时还没有浏览历史</Text>
          </View>
        )}
        {this.logoIconLoading(list.firstLoading)}
      </View>
    );
  }
}
