/** One cell of the points mall's grid: the picture, the name on one line and the price. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { colors, fontSizes, spacing } from '../core/theme';
import { priceLine } from './pointsPrices';
import type { PointsGoods } from './pointsRecords';

/**
 * The whole record goes back through onPress, so one handler can serve every cell.
 */
export interface PointsGoodsItemProps {
  goods: PointsGoods;
  onPress: (goods: PointsGoods) => void;
}

/**
 * Memo compares the props shallowly: a cell skips rendering while it gets the same goods object
 * and the same onPress, so a handler created anew on each parent render defeats it. A change of
 * window width still redraws the cell through the hook.
 */
export const PointsGoodsItem = memo(function PointsGoodsItem({ goods, onPress }: PointsGoodsItemProps) {
  const { width } = useWindowDimensions();
  // Two cells fill a row: at a width of 400 each cell is 200 and its picture 160, leaving 20 on
  // either side. The name shares the picture's width and is cut off there.
  const side = width * 0.4;
  return (
    <Pressable style={[styles.cell, { width: width / 2 }]} onPress={() => onPress(goods)} accessibilityRole="button">
      <Picture source={toImageUrl(goods.image)} style={{ width: side, height: side }} fit="fill" label={goods.name} />
      <Text style={[styles.name, { width: side }]} numberOfLines={1} ellipsizeMode="tail">
        {goods.name}
      </Text>
      <Text style={styles.price}>{priceLine(goods, 'mall')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: spacing.md },
  name: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.textStrong },
  price: { marginTop: spacing.xs, textAlign: 'center', fontSize: fontSizes.body, fontWeight: 'bold', color: colors.accentDeep },
});
