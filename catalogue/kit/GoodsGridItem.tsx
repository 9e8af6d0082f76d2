/** One cell of the goods grid: picture, name, price and the line under it that the mode asks for. */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { priceLabel, type GoodsListItem } from '../../core/goods';
import { Ionicons } from '../../core/Icon';
import { toImageUrl } from '../../core/images';
import { Picture } from '../../core/Picture';
import { colors } from '../../core/theme';
import { styles } from './GoodsListCom.styles';

/** The fields a cell reads; the wish list hands its own records with these fields. */
export type GoodsGridRecord = Pick<
  GoodsListItem,
  'goods_id' | 'sku_id' | 'sku_name' | 'sku_image' | 'discount_price' | 'min_price' | 'commission_money'
>;

/** How the cells of one grid are drawn; each flag governs its own line, so they combine. */
export interface GoodsGridModes {
  isCollect?: boolean;
  isFenxiao?: boolean;
  isWholeSafe?: boolean;
}

export interface GoodsGridItemProps extends GoodsGridModes {
  item: GoodsGridRecord;
  index: number;
  skipGoodsDetail: (sku_id: number) => void;
  deleteCollect?: (goods_id: number, index: number) => void;
}

function GoodsGridItemCell({
  item,
  index,
  skipGoodsDetail,
  deleteCollect,
  isCollect = false,
  isFenxiao = false,
  isWholeSafe = false,
}: GoodsGridItemProps) {
  const windowWidth = useWindowDimensions().width;
  // The 5% side margins leave each column half of the remaining 90%.
  const width = (windowWidth * 0.9) / 2;
  const side = windowWidth / 2.5;
  const price = isWholeSafe ? item.min_price : item.discount_price;
  return (
    <Pressable style={[styles.cell, { width }]} onPress={() => skipGoodsDetail(item.sku_id)}>
      <View style={{ width: side, height: side }}>
        <Picture source={toImageUrl(item.sku_image)} fit="fill" style={{ width: side, height: side }} testID="goods-grid-image" />
        {isCollect ? (
          <Pressable
            style={styles.wishMark}
            onPress={() => deleteCollect?.(item.goods_id, index)}
            accessibilityRole="button"
            accessibilityLabel="取消收藏"
            hitSlop={6}
            testID="goods-grid-wish"
          >
            <Ionicons name="heart" size={windowWidth * 0.055} color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.name, { width: side }]} numberOfLines={1} ellipsizeMode="tail">
        {item.sku_name}
      </Text>
      <Text style={styles.price}>{priceLabel(price)}</Text>
      {isFenxiao ? (
        <Text style={styles.commission}>
          佣金:<Text style={styles.commissionMoney}>{priceLabel(item.commission_money)}</Text>
        </Text>
      ) : (
        <View style={styles.ownLine}>
          <Text style={styles.ownText}>即刻拥有</Text>
          <View style={[styles.ownRule, { width: windowWidth * 0.14 }]} />
        </View>
      )}
    </Pressable>
  );
}

export const GoodsGridItem = memo(GoodsGridItemCell);
