/** One gift order in the list: when it was made, the goods and the quantity; a press opens it. */
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import type { GiftOrderEntry } from './giftOrderRecords';
import { styles } from './GiftOrders.styles';

export interface GiftOrderRowProps {
  order: GiftOrderEntry;
  timestampToDateString: (seconds: number) => string;
  onPress: (order: GiftOrderEntry) => void;
}

/** The goods picture with the name beside it and "x" the quantity at the bottom right. */
export function GiftOrderGoods({ order }: { order: GiftOrderEntry }) {
  const { width } = useWindowDimensions();
  const side = width * 0.25;
  return (
    <View style={styles.goods}>
      <Picture source={toImageUrl(order.image)} style={{ width: side, height: side }} testID="gift-order-picture" />
      <View style={styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
          {order.name}
        </Text>
        <Text style={styles.quantity}>{`x ${order.num}`}</Text>
      </View>
    </View>
  );
}

export const GiftOrderRow = memo(function GiftOrderRow({ order, timestampToDateString, onPress }: GiftOrderRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(order)}
      accessibilityRole="button"
      testID={`gift-order-${order.order_id}`}
    >
      <Text style={styles.time}>{timestampToDateString(order.create_time)}</Text>
      <GiftOrderGoods order={order} />
    </Pressable>
  );
});
