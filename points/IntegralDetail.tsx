/**
 * "积分明细": the member's points movements page by page, filtered by month and by source. A
 * tapped source takes effect only on "确定"; a filter change starts again at page 1.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { Ionicons } from '../core/Icon';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import type { ScreenProps } from '../core/screenProps';
import { SlideSheet } from '../core/SlideSheet';
import { colors } from '../core/theme';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import { styles } from './IntegralDetail.styles';
import {
  ALL_SOURCES,
  LEDGER_KINDS,
  ledgerList,
  ledgerMonth,
  ledgerQuery,
  readLedgerSources,
  type LedgerEntry,
  type LedgerSource,
} from './ledger';
import { IntergalList } from './ledgerRow';

const SHEET_SHARE = 0.45;
/**
 * The list, its queries and the rows' remark setting all read this one kind, so they cannot
 * disagree about which ledger is shown.
 */
const KIND = LEDGER_KINDS.points;

/**
 * Holds the filter twice over: what is shown (`typeText`, `dateText`) and what is sent
 * (`selectType`, `dateSend`). The handlers must change each pair together, or the labels would
 * name a filter the rows do not follow.
 */
interface IntegralDetailState extends ListScreenState<LedgerEntry> {
  typeText: string;
  typeData: LedgerSource[];
  /** The source the pages are asked with. */
  selectType: LedgerSource;
  /** The source marked in the open sheet, applied by "确定". */
  tappedType: LedgerSource;
  modalVisible: boolean;
  /**
   * The day the picker opens on, and the source of the first month label; it is not itself sent.
   */
  dateStandard: Date;
  dateShow: boolean;
  dateText: string;
  /**
   * The month as the request takes it, such as '2024-03'; empty asks for all months.
   */
  dateSend: string;
}

/**
 * Both filters end in `getDetaiList`, which reloads the list from page 1 with a new query. Pages
 * asked at the end of the list then carry that same query, so a filter change has to go through a
 * reload.
 */
export default class IntegralDetail extends ListScreen<LedgerEntry, ScreenProps, IntegralDetailState> {
  /**
   * Must stay above `state`: class fields are set in order, and the starting state reads
   * `this.list.view`.
   */
  protected readonly list = ledgerList(KIND);

  override state: IntegralDetailState = {
    list: this.list.view,
    typeText: ALL_SOURCES.type_name,
    typeData: [],
    selectType: ALL_SOURCES,
    tappedType: ALL_SOURCES,
    modalVisible: false,
    dateStandard: new Date(),
    dateShow: false,
    dateText: '',
    dateSend: '',
  };

  protected override loadOnMount(): void {
    void this.open();
  }

  /** All months and sources at first, though the label names this month. */
  private open = async (): Promise<void> => {
    const outcome = await this.list.reload(ledgerQuery(KIND, { source: ALL_SOURCES, date: '' }));
    // A first page that did not load leaves the month label blank and asks no sources. `isGone`
    // stops the sequence if the screen was left while waiting.
    if (outcome.kind !== 'loaded' || this.isGone) return;
    // Only the label is set. `dateSend` stays empty, so the pages go on covering all months until
    // a date is picked.
    this.setState({ dateText: ledgerMonth(this.state.dateStandard).label });
    await this.getType();
  };

  /**
   * Until this answer arrives `typeData` is empty, and an opened sheet shows its top bar without
   * rows.
   */
  getType = async (): Promise<void> => {
    const typeData = await readLedgerSources();
    this.setState({ typeData });
  };

  /** Page 1 of the current filter; the rows shown stay until it comes. */
  getDetaiList = (source: LedgerSource, date: string): Promise<unknown> =>
    this.list.reload(ledgerQuery(KIND, { source, date }), 'refresh');

  /**
   * Opening copies the applied source into the mark, which discards a tap left from an earlier,
   * unconfirmed visit. Closing leaves the mark alone, as the next opening resets it. The updater
   * form reads the state current at the time of the change.
   */
  setModalVisible = (modalVisible: boolean): void =>
    this.setState((state) => ({ modalVisible, tappedType: modalVisible ? state.selectType : state.tappedType }));

  /**
   * Moves the mark only; no request goes out and the label outside the sheet keeps the applied
   * source.
   */
  tapType = (tappedType: LedgerSource): void => this.setState({ tappedType });

  /**
   * Makes the tapped source the applied one. The source is handed to the reload directly, because
   * `this.state.selectType` may still hold the old one right after `setState`. The month already
   * chosen goes along unchanged.
   */
  confirmType = (): void => {
    const { tappedType, dateSend } = this.state;
    this.setState({ selectType: tappedType, typeText: tappedType.type_name, modalVisible: false });
    void this.getDetaiList(tappedType, dateSend);
  };

  openDatePicker = (): void => this.setState({ dateShow: true });

  /**
   * Any day stands for its whole month: 31 March 2024 is shown as "2024年03月" and sent as
   * '2024-03'. A dismissed picker changes neither the date nor the rows.
   */
  handleDateChange = (result: DatePickerResult): void => {
    if (result.kind === 'dismissed') {
      this.setState({ dateShow: false });
      return;
    }
    const month = ledgerMonth(result.date);
    this.setState({ dateShow: false, dateStandard: result.date, dateText: month.label, dateSend: month.send });
    // Asks with the applied source, never the tapped one, and takes the month from the local value
    // since the state may not be updated yet.
    void this.getDetaiList(this.state.selectType, month.send);
  };

  /** Closes the sheet and the picker; a source tapped but not confirmed is dropped. */
  clickMask = (): void => this.setState({ modalVisible: false, dateShow: false });

  renderRow = ({ item }: ListRenderItemInfo<LedgerEntry>): ReactElement => <IntergalList entry={item} showRemark={KIND.showsRemark} />;

  override render(): ReactNode {
    const { typeText, typeData, tappedType, modalVisible, dateStandard, dateShow, dateText } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.filters}>
          <FilterLabel text={dateText} label="选择月份" onPress={this.openDatePicker} testID="ledger-month" />
          <FilterLabel text={typeText} label="选择类型" onPress={() => this.setModalVisible(true)} testID="ledger-type" />
        </View>
        <View style={styles.listArea}>
          {this.renderPagedList({
            emptyText: '暂时还没记录',
            footerStyle: { height: Dimensions.get('window').width * 0.4 },
            // The index keeps keys unique if an id comes twice: id 7 in the first two rows gives
            // "7-0" and "7-1".
            keyExtractor: (entry, index) => `${String(entry.id)}-${index}`,
            renderItem: this.renderRow,
            // The rows hold no control, so the list itself takes the keyboard's scrolling.
            tabIndex: 0,
            testID: 'ledger-list',
          })}
        </View>
        <SlideSheet visible={modalVisible} onClose={this.clickMask} share={SHEET_SHARE} testID="ledger-types">
          <View style={styles.sheetTop}>
            <Pressable onPress={() => this.setModalVisible(false)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={this.confirmType} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <ScrollView>
            {typeData.map((source) => {
              // Compared by key rather than by object, so the starting `ALL_SOURCES` matches its
              // row even if the loaded list holds a different object for it.
              const chosen = source.from_type === tappedType.from_type;
              return (
                <Pressable
                  key={String(source.from_type)}
                  style={styles.typeRow}
                  onPress={() => this.tapType(source)}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={source.type_name}
                  testID={`ledger-type-${String(source.from_type)}`}
                >
                  <Text style={[styles.typeName, chosen ? styles.typeChosen : null]}>{source.type_name}</Text>
                  {chosen ? <Ionicons name="checkmark" size={20} color={colors.textStrong} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </SlideSheet>
        {dateShow ? <DatePicker value={dateStandard} onResult={this.handleDateChange} /> : null}
      </View>
    );
  }
}

/**
 * A filter's button. The spoken label puts the filter's name before its value, as in "选择类型 全部",
 * while only the value is drawn. The month's value is empty until the first page has loaded.
 */
function FilterLabel({ text, label, onPress, testID }: { text: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.filter} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${text}`} testID={testID}>
      <Text style={styles.filterText}>{`${text} `}</Text>
      <Ionicons name="chevron-down" size={14} color={colors.textSecondary} />
    </Pressable>
  );
}
