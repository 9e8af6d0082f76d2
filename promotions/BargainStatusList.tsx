/**
 * The member's bargains by status, a page at a time, under four tabs. "我的砍价" and "砍价记录" are
 * this one screen with their rows of the variant table; each draws its own lines around the common
 * row.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { Countdown } from '../core/Countdown';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { LaunchStatus } from './bargainRecords';
import { STATUS_ROWS_FOR_MORE, type BargainListVariant, type StatusLabel, type StatusTab } from './bargainStatusLists';
import { styles } from './BargainStatusList.styles';
import { KindTabs } from './CouponRows';

/** What both lists' rows carry. */
export interface StatusRow {
  start_time: number;
  status: number | undefined;
  sku_image: string;
  sku_name: string;
  curr_price: string;
  price: string;
  end_time: number;
}

interface BargainStatusListState<Row> extends ListScreenState<Row> {
  tabs: readonly StatusTab[];
  selectedStatus: StatusTab['status'];
}

export abstract class BargainStatusList<Row extends StatusRow> extends ListScreen<Row, ScreenProps, BargainStatusListState<Row>> {
  private readonly listRef = createRef<FlatList<Row>>();
  protected readonly list: PagedList<Row>;
  protected readonly variant: BargainListVariant<Row>;

  constructor(props: ScreenProps, variant: BargainListVariant<Row>) {
    super(props);
    this.variant = variant;
    this.list = new PagedList<Row>(variant.endpoint, {
      row: variant.row,
      minRowsForMore: STATUS_ROWS_FOR_MORE,
    });
    this.state = { tabs: variant.tabs, selectedStatus: 'all', list: this.list.view };
  }

  /** One row, drawn around `StatusRowBody`. */
  protected abstract renderRow(row: Row): ReactElement;

  protected override loadOnMount(): void {
    void this.list.reload({ status: this.state.selectedStatus });
  }

  /** Page 1 of the tab under the overlay, then the list from its top; an earlier tab's reply is dropped. */
  handlePress = async (tab: StatusTab): Promise<void> => {
    this.setState({ selectedStatus: tab.status });
    const outcome = await this.list.reload({ status: tab.status });
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  private renderItem = ({ item }: ListRenderItemInfo<Row>): ReactElement => this.renderRow(item);

  private renderList(): ReactNode {
    return this.renderPagedList({
      emptyText: '暂时还没有砍价记录',
      emptyTextStyle: styles.emptyText,
      footerStyle: styles.footer,
      listRef: this.listRef,
      // Rows have no id of their own in common.
      keyExtractor: (_row, index) => String(index),
      renderItem: this.renderItem,
      // The records' rows hold no control, so the list itself takes the keyboard's scrolling.
      tabIndex: 0,
      testID: 'bargain-status-list',
    });
  }

  override render(): ReactNode {
    const { tabs, selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <KindTabs tabs={tabs} selected={(tab) => tab.status === selectedStatus} onPress={(tab) => void this.handlePress(tab)} />
        <View style={styles.listArea}>{this.renderList()}</View>
      </View>
    );
  }
}

const LABEL_TONES: Record<StatusLabel['tone'], object> = { plain: styles.labelPlain, bold: styles.labelBold, red: styles.labelRed };

interface StatusRowBodyProps<Row extends StatusRow> {
  row: Row;
  variant: BargainListVariant<Row>;
  timestampToDateString: (seconds: number) => string;
}

/** The start and the status, the goods, the price reached, and the time left or the price before. */
export function StatusRowBody<Row extends StatusRow>({ row, variant, timestampToDateString }: StatusRowBodyProps<Row>) {
  const label = row.status === undefined ? undefined : variant.labels[row.status];
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.time}>{timestampToDateString(row.start_time)}</Text>
        {label ? (
          <View style={styles.label}>
            <Text style={LABEL_TONES[label.tone]}>{label.text}</Text>
            {variant.arrow ? <Ionicons name="chevron-forward" size={14} color={colors.textSecondary} /> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.goods}>
        <Picture source={toImageUrl(row.sku_image)} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {row.sku_name}
          </Text>
          <Text style={styles.line}>
            已砍至<Text style={styles.strong}>{row.curr_price}元</Text>
          </Text>
          {row.status === LaunchStatus.running ? (
            <View style={styles.countdownRow}>
              <Countdown
                endTime={row.end_time}
                units={['hour', 'minute', 'second']}
                boxStyle={styles.countdownBox}
                digitStyle={styles.countdownDigit}
                textStyle={styles.countdownSeparator}
                testID="row-countdown"
              />
              <Text style={styles.line}> 后结束</Text>
            </View>
          ) : (
            <Text style={styles.struck}>￥{row.price}</Text>
          )}
        </View>
      </View>
    </View>
  );
}
