/**
 * The body of a sorted goods list: the sort bar, under it the loading overlay, the empty text or
 * the two-column grid, and the filter drawer over everything while it is open. The holder keeps
 * the sort, the filter and the paged list (sortedGoods.ts), and answers the bar, the drawer and
 * the grid's end.
 */
import { Text, View } from 'react-native';

import type { GoodsListItem } from '../../core/goods';
import { LogoIcon } from '../../core/LogoIcon';
import type { ListView } from '../../core/pagedList';
import { GoodsListCom } from './GoodsListCom';
import { SlidePopup, type SlidePopupProps } from './SlidePopup';
import { FunctionData, SortBar, type SortBarProps } from './SortBar';
import type { SortedGoods, SortedGoodsView } from './sortedGoods';
import { styles } from './SortedGoodsList.styles';

export interface GoodsListAreaProps {
  list: ListView<GoodsListItem>;
  skipGoodsDetail: (sku_id: number) => void;
  handleOnEndReached: () => void;
  /** The cells' commission form. */
  isFenxiao?: boolean;
}

export interface SortedGoodsListProps extends GoodsListAreaProps {
  sortBar: SortBarProps;
  /** The drawer is made for each opening, from the holder's filter at that moment. */
  drawer: Omit<SlidePopupProps, 'modalVisable'> & { visible: boolean };
}

export function SortedGoodsList({ sortBar, drawer, ...area }: SortedGoodsListProps) {
  const { visible, ...drawerProps } = drawer;
  return (
    <View style={styles.screen}>
      <SortBar {...sortBar} />
      <View style={styles.listArea}>
        <GoodsListArea {...area} />
      </View>
      {visible ? <SlidePopup modalVisable {...drawerProps} /> : null}
    </View>
  );
}

/** The overlay until the current query's first page came, then the grid or "暂时还没有商品". */
export function GoodsListArea({ list, skipGoodsDetail, handleOnEndReached, isFenxiao }: GoodsListAreaProps) {
  const { rows, firstLoading, moreLoading } = list;
  if (firstLoading) return <LogoIcon />;
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂时还没有商品</Text>
      </View>
    );
  }
  return (
    <GoodsListCom
      data={rows}
      isListShowLoading={moreLoading}
      skipGoodsDetail={skipGoodsDetail}
      handleOnEndReached={handleOnEndReached}
      isFenxiao={isFenxiao}
    />
  );
}

export interface SortedGoodsBodyProps {
  goods: SortedGoods;
  /** The controller's view as the holder keeps it in its state. */
  view: SortedGoodsView;
  skipGoodsDetail: (sku_id: number) => void;
  /** The cells' commission form. */
  isFenxiao?: boolean;
}

/** A sorted goods list drawn from its controller's view; the bar, the drawer and the grid answer the controller. */
export function SortedGoodsBody({ goods, view, skipGoodsDetail, isFenxiao }: SortedGoodsBodyProps) {
  return (
    <SortedGoodsList
      sortBar={{ items: FunctionData, selectedIndex: view.selectedIndex, sort: view.sort, onPress: goods.press }}
      list={view.list}
      isFenxiao={isFenxiao}
      skipGoodsDetail={skipGoodsDetail}
      handleOnEndReached={goods.onEndReached}
      drawer={{
        visible: view.drawerVisible,
        isFenxiao: goods.withoutCategory,
        categoryData: view.categories,
        selectCategoryId: view.category_id,
        selectedIsOwn: view.is_own,
        isFreeShipping: view.is_free_shipping,
        onControlModal: goods.showDrawer,
        onConfirm: goods.confirm,
      }}
    />
  );
}
