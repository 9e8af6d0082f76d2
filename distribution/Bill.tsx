/** "账单": every movement of the commission account, ten at a time. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { colors } from '../core/theme';
import { billList } from './commissionEndpoints';
import type { AccountEntry } from './commissionRecords';
import { BillRow } from './commissionRows';

/**
 * The base class draws the paged list from `list`; this class supplies the source, the first load
 * and the row.
 */
export default class Bill extends ListScreen<AccountEntry> {
  protected readonly list = billList();

  protected override loadOnMount(): void {
    void this.getBillList();
  }

  /**
   * Asks for page 1 again; callers ignore the outcome, and a failed first page simply leaves the
   * overlay up.
   */
  getBillList = (): Promise<unknown> => this.list.reload({});

  /**
   * A field, so the list gets the same function on every render.
   */
  renderRow = ({ item }: ListRenderItemInfo<AccountEntry>): ReactElement => <BillRow entry={item} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          footerStyle: styles.footer,
          // The index keeps keys distinct if an id repeats: 7 in rows 0 and 3 gives 7-0 and 7-3.
          keyExtractor: (entry, index) => `${String(entry.id)}-${index}`,
          renderItem: this.renderRow,
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex: 0,
          testID: 'bill-list',
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.canvas },
  footer: { minHeight: 60 },
});
