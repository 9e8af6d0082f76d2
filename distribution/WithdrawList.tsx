/**
 * "提现明细": the distributor's commission withdrawals under status tabs, ten at a time. A press on
 * any tab, the selected one too, lists page 1 of its status from the top.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { PagedFlatList } from '../core/PagedFlatList';
import type { ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { TabRow } from '../core/TabRow';
import { colors } from '../core/theme';
import { withdrawList } from './commissionEndpoints';
import { bargainStatus, type FenxiaoWithdrawRecord, type WithdrawStatus } from './commissionRecords';
import { WithdrawListRow } from './commissionRows';

interface WithdrawListState {
  list: ListView<FenxiaoWithdrawRecord>;
  selectedStatus: WithdrawStatus;
}

const TABS = bargainStatus.map(({ status, name }) => ({ key: status, label: name }));

export default class WithdrawList extends Commons<ScreenProps, WithdrawListState> {
  private readonly list = withdrawList();

  override state: WithdrawListState = { list: this.list.view, selectedStatus: 0 };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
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

  handleOnEndReached = (): void => void this.list.onEndReached();

  renderRow = ({ item }: ListRenderItemInfo<FenxiaoWithdrawRecord>): ReactElement => <WithdrawListRow record={item} />;

  override render(): ReactNode {
    const { list, selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <TabRow tabs={TABS} selected={selectedStatus} onPress={this.handlePress} testID="withdraw-tabs" />
        <View style={styles.listArea}>
          <PagedFlatList
            list={list}
            footerStyle={styles.footer}
            keyExtractor={(record, index) => `${String(record.id)}-${index}`}
            renderItem={this.renderRow}
            onEndReached={this.handleOnEndReached}
            // The rows hold no control, so the list itself takes the keyboard's scrolling.
            tabIndex={0}
            testID="withdraw-list"
          />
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
