/**
 * The two-column goods grid. It loads nothing: the holder hands it the goods, pages them itself on
 * `handleOnEndReached`, and shows its own empty text in the grid's place.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../../core/Commons';
import { LogoIcon } from '../../core/LogoIcon';
import type { ListView } from '../../core/pagedList';
import { GoodsGridItem, type GoodsGridModes, type GoodsGridRecord } from './GoodsGridItem';
import { styles } from './GoodsListCom.styles';

export type { GoodsGridRecord } from './GoodsGridItem';

export interface GoodsListComProps<Item extends GoodsGridRecord = GoodsGridRecord> extends GoodsGridModes {
  data: readonly Item[];
  skipGoodsDetail: (sku_id: number) => void;
  handleOnEndReached: () => void;
  /** While true the footer shows the loading logo; the grid stays usable. */
  isListShowLoading?: boolean;
  /** Wish-list mode only: called with the goods and its position in `data`. */
  deleteCollect?: (goods_id: number, index: number) => void;
  testID?: string;
}

const keyOf = (item: GoodsGridRecord) => String(item.goods_id);

export class GoodsListCom<Item extends GoodsGridRecord = GoodsGridRecord> extends Commons<GoodsListComProps<Item>> {
  renderItem = ({ item, index }: ListRenderItemInfo<Item>): ReactElement => {
    const { skipGoodsDetail, deleteCollect, isCollect, isFenxiao, isWholeSafe } = this.props;
    return (
      <GoodsGridItem
        item={item}
        index={index}
        skipGoodsDetail={skipGoodsDetail}
        deleteCollect={deleteCollect}
        isCollect={isCollect}
        isFenxiao={isFenxiao}
        isWholeSafe={isWholeSafe}
      />
    );
  };

  override render(): ReactNode {
    const { data, handleOnEndReached, isListShowLoading = false, isCollect, isFenxiao, isWholeSafe } = this.props;
    return (
      <FlatList
        testID={this.props.testID ?? 'goods-grid'}
        style={styles.grid}
        contentContainerStyle={styles.content}
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        // The cells read the modes through renderItem; a changed mode must redraw them.
        extraData={`${isCollect}-${isFenxiao}-${isWholeSafe}`}
        showsVerticalScrollIndicator={false}
        // Few cells beyond the screen and small batches keep each frame of a fast scroll short.
        windowSize={5}
        maxToRenderPerBatch={2}
        onEndReachedThreshold={0.1}
        onEndReached={() => handleOnEndReached()}
        ListFooterComponent={<GridFooter loading={isListShowLoading} />}
      />
    );
  }
}

/** Below the last row, 12% of the window's width high; the loading logo covers it alone. */
function GridFooter({ loading }: { loading: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.footer, { height: width * 0.12 }]} testID="goods-grid-footer">
      {loading ? <LogoIcon /> : null}
    </View>
  );
}

/** The grid of the holder's goods, or "暂时还没有商品" in its place while it holds none. */
export function GoodsGridOrEmpty<Item extends GoodsGridRecord>(props: GoodsListComProps<Item>) {
  if (props.data.length > 0) return <GoodsListCom<Item> {...props} />;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>暂时还没有商品</Text>
    </View>
  );
}

export interface PagedGoodsGridProps<Item extends GoodsGridRecord> extends Omit<GoodsListComProps<Item>, 'data' | 'isListShowLoading'> {
  list: ListView<Item>;
}

/** A paged list's goods in the grid, the footer logo while a further page loads, the overlay until the first came. */
export function PagedGoodsGrid<Item extends GoodsGridRecord>({ list, ...grid }: PagedGoodsGridProps<Item>) {
  return (
    <>
      <GoodsGridOrEmpty<Item> data={list.rows} isListShowLoading={list.moreLoading} {...grid} />
      {list.firstLoading ? <LogoIcon /> : null}
    </>
  );
}

export default GoodsListCom;
