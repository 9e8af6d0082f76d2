/** "账单": every movement of the commission account, ten at a time. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { PagedFlatList } from '../core/PagedFlatList';
import type { ListView } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { billList } from './commissionEndpoints';
import type { AccountEntry } from './commissionRecords';
import { BillRow } from './commissionRows';

interface BillState {
  list: ListView<AccountEntry>;
}

export default class Bill extends Commons<ScreenProps, BillState> {
  private readonly list = billList();

  override state: BillState = { list: this.list.view };

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list }));
    void this.getBillList();
  }

  getBillList = (): Promise<unknown> => this.list.reload({});

  handleOnEndReached = (): void => void this.list.onEndReached();

  renderRow = ({ item }: ListRenderItemInfo<AccountEntry>): ReactElement => <BillRow entry={item} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <PagedFlatList
          list={this.state.list}
          footerStyle={styles.footer}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={this.renderRow}
          onEndReached={this.handleOnEndReached}
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex={0}
          testID="bill-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  footer: { minHeight: 60 },
});
