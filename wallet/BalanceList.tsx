/**
 * "余额明细": the movements of both balances, ten at a time, with a month filter. It opens on every
 * month though the bar names the present one; the bar names a chosen month once its entries are in.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { Ionicons } from '../core/Icon';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import { ALL_MOVEMENTS, LEDGER_KINDS, ledgerList, ledgerMonth, ledgerQuery, type LedgerEntry } from '../points/ledger';
import { IntergalList } from '../points/ledgerRow';
import { styles } from './BalanceList.styles';

const KIND = LEDGER_KINDS.balance;
const PICKER_LOCALE = 'zh-ZH';

interface BalanceListState extends ListScreenState<LedgerEntry> {
  /** Where the picker opens: the month shown, or the present moment at first. */
  dateStandard: Date;
  dateShow: boolean;
  dateText: string;
}

export default class BalanceList extends ListScreen<LedgerEntry, ScreenProps, BalanceListState> {
  protected readonly list = ledgerList(KIND);

  override state: BalanceListState = { list: this.list.view, dateStandard: new Date(), dateShow: false, dateText: '' };

  protected override loadOnMount(): void {
    void this.open();
  }

  private open = async (): Promise<void> => {
    const label = ledgerMonth(this.state.dateStandard).label;
    const outcome = await this.list.reload(ledgerQuery(KIND, ALL_MOVEMENTS));
    if (outcome.kind === 'loaded') this.setState({ dateText: label });
  };

  /**
   * Page 1 of the month of `date`, the rows shown staying until it comes. Only the newest choice
   * lands, and a failed one leaves the bar on the month whose entries are shown.
   */
  private showMonth = async (date: Date): Promise<void> => {
    const month = ledgerMonth(date);
    const outcome = await this.list.reload(ledgerQuery(KIND, { ...ALL_MOVEMENTS, date: month.send }), 'refresh');
    if (outcome.kind === 'loaded') this.setState({ dateStandard: date, dateText: month.label });
  };

  openDatePicker = (): void => this.setState({ dateShow: true });

  handleDateChange = (result: DatePickerResult): void => {
    this.setState({ dateShow: false });
    if (result.kind === 'set') void this.showMonth(result.date);
  };

  renderRow = ({ item }: ListRenderItemInfo<LedgerEntry>): ReactElement => (
    <IntergalList entry={item} showRemark={KIND.showsRemark} layout={KIND.rowLayout} />
  );

  override render(): ReactNode {
    const { dateStandard, dateShow, dateText } = this.state;
    return (
      <View style={styles.page}>
        <Pressable
          style={styles.bar}
          onPress={this.openDatePicker}
          accessibilityRole="button"
          accessibilityLabel={`选择月份 ${dateText}`}
          testID="balance-month"
        >
          <Text style={styles.barText}>{`${dateText} `}</Text>
          <Ionicons name="chevron-down" size={14} color={colors.textSecondary} />
        </Pressable>
        <View style={styles.listArea}>
          {this.renderPagedList({
            footerStyle: styles.footer,
            keyExtractor: (entry, index) => `${String(entry.id)}-${index}`,
            renderItem: this.renderRow,
            // The rows hold no control, so the list itself takes the keyboard's scrolling.
            tabIndex: 0,
            testID: 'balance-ledger',
          })}
        </View>
        {dateShow ? <DatePicker value={dateStandard} onResult={this.handleDateChange} locale={PICKER_LOCALE} /> : null}
      </View>
    );
  }
}
