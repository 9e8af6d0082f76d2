/** A coupon screen's list: the spinner while its first page loads, "暂时还没有记录" when empty, more pages at the end. */
import type { ReactNode, RefObject } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { LogoSpinner } from '../core/LogoSpinner';
import type { ListView } from '../core/pagedList';
import { styles } from './MyCoupon.styles';

interface CouponPagedListProps<Row> {
  list: ListView<Row>;
  listRef: RefObject<FlatList<Row> | null>;
  keyExtractor: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** Rows are drawn for the tab they belong to. */
  extraData: unknown;
  onEndReached: () => void;
  testID: string;
}

export function CouponPagedList<Row>({ list, listRef, keyExtractor, renderItem, extraData, onEndReached, testID }: CouponPagedListProps<Row>): ReactNode {
  if (list.firstLoading) return <LogoSpinner />;
  if (list.rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂时还没有记录</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListFooterComponent={<View style={styles.footer}>{list.moreLoading ? <LogoSpinner /> : null}</View>}
      testID={testID}
    />
  );
}
