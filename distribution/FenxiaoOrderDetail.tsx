/**
 * "订单明细": one order of a commission list, its status, goods, number and the member's share.
 * Opened from the dividend list (`routeName` "divvyOrder") it reads and shows the dividend kind,
 * from anywhere else the distribution kind. It loads once and has no controls of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import type { FenxiaoOrderDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import {
  FENXIAO_ORDER_KINDS,
  kindOfRouteName,
  SETTLEMENT_TEXT,
  settlementStatus,
  type FenxiaoOrderKind,
} from './distributionOrders';
import { styles } from './FenxiaoOrder.styles';
import type { FenxiaoOrderRecord } from './fenxiaoRecords';

/**
 * Both route values are copied in once, when the screen is built, and nothing here copies them
 * again, so params that change later reach neither the request nor the labels.
 */
interface FenxiaoOrderDetailState {
  fenxiao_order_id: number | string;
  routeName: string;
  /** Undefined until the order has come; the overlay covers the screen meanwhile. */
  fenxiaoOrderDetail: FenxiaoOrderRecord | undefined;
}

export default class FenxiaoOrderDetail extends Commons<ScreenProps<FenxiaoOrderDetailParams>, FenxiaoOrderDetailState> {
  /**
   * The params object may be absent altogether, so each field is read with `?.` and its own
   * fallback instead of throwing while the screen is being built.
   */
  override state: FenxiaoOrderDetailState = {
    fenxiao_order_id: this.props.route.params?.fenxiao_order_id ?? '',
    routeName: this.props.route.params?.routeName ?? '',
    fenxiaoOrderDetail: undefined,
  };

  /**
   * Worked out again at each read from `routeName`. The endpoint, the status rule, the commission
   * label and the amount all come from this one entry, so they cannot mix the two kinds.
   */
  private get kind(): FenxiaoOrderKind {
    return FENXIAO_ORDER_KINDS[kindOfRouteName(this.state.routeName)];
  }

  override componentDidMount(): void {
    void this.getFenxiaoOrderDetail();
  }

  /**
   * `this.kind` picks the endpoint, while `outcome.kind` tells how the call ended; the two are
   * unrelated. An outcome other than 'ok' writes no state, so the order stays undefined, the
   * overlay stays up and nothing here asks again.
   */
  getFenxiaoOrderDetail = async (): Promise<void> => {
    const outcome = await this.call(this.kind.info, { fenxiao_order_id: this.state.fenxiao_order_id });
    if (outcome.kind === 'ok') this.setState({ fenxiaoOrderDetail: outcome.data });
  };

  /**
   * Needs an order that has come, which `render` checks. Amounts are printed as sent and nothing
   * is multiplied here: a price of 10.00 with `num` 2 reads "￥10.00", "x2" and "共2件商品", and the
   * total is `real_goods_money` alone. The status is asked for with 'detail', where the list row
   * passes 'row'.
   */
  private renderOrder(order: FenxiaoOrderRecord): ReactNode {
    const kind = this.kind;
    return (
      <ScrollView>
        <Text style={styles.statusHeader} role="heading">{`订单${SETTLEMENT_TEXT[settlementStatus(kind, order, 'detail')]}`}</Text>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.heading} role="heading">
            订单详情
          </Text>
          <View style={styles.goods}>
            <Picture source={toImageUrl(order.sku_image)} style={styles.detailPicture} />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                {order.sku_name}
              </Text>
              <View style={styles.priceLine}>
                <Text style={styles.price}>{`￥${order.price}`}</Text>
                <Text style={styles.quantity}>{`x${order.num}`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.sumLine}>
            <Text style={styles.price}>{`共${order.num}件商品`}</Text>
            <Text style={styles.total}>
              合计：<Text style={styles.strong}>{`￥${order.real_goods_money}`}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <LabelLine label="订单号:" value={order.order_no} />
          <LabelLine label={kind.detailCommissionLabel} value={`￥${kind.commissionOf(order)}`} strong />
        </View>
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const order = this.state.fenxiaoOrderDetail;
    return <View style={styles.page}>{order ? this.renderOrder(order) : this.logoIconLoading(true)}</View>;
  }
}

/**
 * With `strong` false the second style entry is `false`, which React Native skips; when true it
 * comes last and so wins over the base style.
 */
function LabelLine({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.labelLine}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}
