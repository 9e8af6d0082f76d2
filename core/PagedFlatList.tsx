/**
 * A paged list as the list screens draw it: the loading indicator while the first page loads, a
 * centred word when there are no rows, and the indicator again in the footer while a further page
 * loads. Everything else goes to the FlatList as it is.
 */
import type { ReactNode, Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LogoIcon } from './LogoIcon';
import type { ListView } from './pagedList';
import { colors, fontSizes } from './theme';

/** What a record list says when it holds no row. */
export const NO_RECORDS = '暂时还没有记录';

export interface PagedFlatListProps<Row> extends Omit<FlatListProps<Row>, 'data' | 'ListFooterComponent' | 'onEndReachedThreshold'> {
  list: ListView<Row>;
  /** Shown in place of the list when it holds no row; the record lists' words when not given. */
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  /**
   * The loading indicator: stands for the whole list on the first page, fills the footer on later
   * ones. The app's logo overlay when not given.
   */
  loading?: (active: boolean) => ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<Row>>;
}

const logoWhileLoading = (active: boolean): ReactNode => (active ? <LogoIcon /> : null);

export function PagedFlatList<Row>({
  list,
  emptyText = NO_RECORDS,
  emptyTextStyle,
  loading = logoWhileLoading,
  footerStyle,
  listRef,
  ...flatList
}: PagedFlatListProps<Row>): ReactNode {
  if (list.firstLoading) return loading(true);
  if (list.rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, emptyTextStyle]}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={list.rows}
      onEndReachedThreshold={0.1}
      ListFooterComponent={<View style={footerStyle}>{loading(list.moreLoading)}</View>}
      {...flatList}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted },
});
