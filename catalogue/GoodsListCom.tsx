/**
 * The two-column goods grid. It loads nothing: the holder hands it the goods, pages them itself on
 * `handleOnEndReached`, and shows its own empty text in the grid's place.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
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
    // The 5% side margins leave each column half of the remaining 90%.
    const width = (Dimensions.get('window').width * 0.9) / 2;
    return (
      <GoodsGridItem
        item={item}
        index={index}
        width={width}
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
    const footerHeight = Dimensions.get('window').width * 0.12;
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
        onEndReachedThreshold={0.1}
        onEndReached={() => handleOnEndReached()}
        ListFooterComponent={
          <View style={[styles.footer, { height: footerHeight }]} testID="goods-grid-footer">
            {this.logoIconLoading(isListShowLoading)}
          </View>
        }
      />
    );
  }
}

export default GoodsListCom;
