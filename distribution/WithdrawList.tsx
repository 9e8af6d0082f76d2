/**
 * "提现明细": the distributor's commission withdrawals under status tabs, ten at a time. A press on
 * any tab, the selected one too, lists page 1 of its status from the top.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import type { ScreenProps } from '../core/screenProps';
import { TabRow } from '../core/TabRow';
import { colors } from '../core/theme';
import { withdrawList } from './commissionEndpoints';
import { bargainStatus, type FenxiaoWithdrawRecord, type WithdrawStatus } from './commissionRecords';
import { WithdrawListRow } from './commissionRows';

interface WithdrawListState extends ListScreenState<FenxiaoWithdrawRecord> {
  selectedStatus: WithdrawStatus;
}

const TABS = bargainStatus.map(({ status, name }) => ({ key: status, label: name }));

export default class WithdrawList extends ListScreen<FenxiaoWithdrawRecord, ScreenProps, WithdrawListState> {
  protected readonly list = withdrawList();

  override state: WithdrawListState = { list: this.list.view, selectedStatus: 0 };

  protected override loadOnMount(): void {
    void this.getWithdrawList(0);
  }

  /**
   * Page 1 of a status. The overlay takes the list's place until it comes, so the rows come in a new
   * list at its top; a reply of an earlier tab is dropped by the list.
   */
  getWithdrawList = (status: WithdrawStatus): Promise<unknown> => this.list.reload({ status });

  handlePress = (status: WithdrawStatus): void => {
    this.setState({ selectedStatus: status });
    void this.getWithdrawList(status);
  };

  renderRow = ({ item }: ListRenderItemInfo<FenxiaoWithdrawRecord>): ReactElement => <WithdrawListRow record={item} />;

  override render(): ReactNode {
    const { selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <TabRow tabs={TABS} selected={selectedStatus} onPress={this.handlePress} testID="withdraw-tabs" />
        <View style={styles.listArea}>
          {this.renderPagedList({
            footerStyle: styles.footer,
            keyExtractor: (record, index) => `${String(record.id)}-${index}`,
            renderItem: this.renderRow,
            // The rows hold no control, so the list itself takes the keyboard's scrolling.
            tabIndex: 0,
            testID: 'withdraw-list',
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  listArea: { flex: 1 },
  footer: { minHeight: 60 },
});
