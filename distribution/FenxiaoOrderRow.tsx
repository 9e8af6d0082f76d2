/**
 * One order of a commission list: number and status, the goods with the member's share, the buyer,
 * and the time with the order's total. The kind names the share's label and amount and the status
 * rule, so the distribution and the dividend lists draw the same row.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { toAvatarUrl, toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { timestampToDateString } from '../core/time';
import { FENXIAO_ORDER_KINDS, SETTLEMENT_TEXT, settlementStatus, type FenxiaoOrderKind, type SettlementStatus } from './distributionOrders';
import { styles } from './FenxiaoOrder.styles';
import type { FenxiaoOrderRecord } from './fenxiaoRecords';

export interface FenxiaoOrderRowProps {
  order: FenxiaoOrderRecord;
  kind: FenxiaoOrderKind;
  onPress: (order: FenxiaoOrderRecord) => void;
}

const STATUS_STYLE: Record<SettlementStatus, keyof typeof styles> = {
  refunded: 'statusRefunded',
  settled: 'statusSettled',
  pending: 'statusPending',
};

/** The status text in its style: refunded in red, settled in bold. */
export function SettlementLabel({ status }: { status: SettlementStatus }) {
  return <Text style={styles[STATUS_STYLE[status]]}>{SETTLEMENT_TEXT[status]}</Text>;
}

export const FenxiaoOrderRow = memo(function FenxiaoOrderRow({ order, kind, onPress }: FenxiaoOrderRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(order)} accessibilityRole="button" testID={`fenxiao-order-${String(kind.idOf(order))}`}>
      <View style={styles.rowHead}>
        <Text style={styles.orderNo} numberOfLines={1}>
          {order.order_no}
        </Text>
        <SettlementLabel status={settlementStatus(kind, order, 'row')} />
      </View>
      <View style={styles.goods}>
        <Picture source={toImageUrl(order.sku_image)} style={styles.rowPicture} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
            {order.sku_name}
          </Text>
          <Text style={styles.commission}>{`${kind.rowCommissionLabel}￥${kind.commissionOf(order)}`}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{`￥${order.price}`}</Text>
            <Text style={styles.quantity}>{`x ${order.num}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buyer}>
        <Picture source={toAvatarUrl(order.headimg)} style={styles.avatar} />
        <Text style={styles.buyerName}>{order.member_name}</Text>
      </View>
      <View style={styles.rowFoot}>
        <Text style={styles.time}>{timestampToDateString(order.create_time)}</Text>
        <Text style={styles.total}>
          合计<Text style={styles.strong}>{`￥${order.real_goods_money}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/** The dividend list's row: "分红佣金" with the dividend, settled at 1 or 2 (a text of either too). */
export function DivvyOrderRow(props: Omit<FenxiaoOrderRowProps, 'kind'>) {
  return <FenxiaoOrderRow {...props} kind={FENXIAO_ORDER_KINDS.dividend} />;
}
