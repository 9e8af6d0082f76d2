/**
 * One gift order: where it goes, the goods, and how far its delivery has come. Each kind of gift
 * order is a subclass naming its row of the variant table.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { GiftOrderDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import type { GiftOrderEntry } from './giftOrderRecords';
import { GiftOrderGoods } from './GiftOrderRow';
import {
  deliveryText,
  GIFT_ORDER_VARIANTS,
  showsCarrier,
  type GiftOrderKind,
  type GiftOrderVariant,
} from './giftOrders';
import { styles } from './GiftOrders.styles';

/**
 * The order id is fixed when the screen is built; the order itself changes from undefined to
 * loaded once the request succeeds.
 */
interface GiftOrderDetailState {
  order_id: number | string;
  /** Undefined until the order has come; the overlay covers the screen meanwhile. */
  order: GiftOrderEntry | undefined;
}

/**
 * Opening runs in one direction: the constructor picks the variant and the id, mounting sends the
 * request, and a good answer put in state replaces the overlay with the order.
 */
export default class GiftOrderDetail extends Commons<ScreenProps<GiftOrderDetailParams>, GiftOrderDetailState> {
  static kind: GiftOrderKind = 'teamGift';

  /**
   * Reads the static through this.constructor, so a subclass's own kind decides the row without a
   * constructor of its own: GiftDetail gets the pointsGift row, this class the teamGift one. A
   * kind set as an instance field in a subclass would not be seen here.
   */
  protected readonly variant: GiftOrderVariant = GIFT_ORDER_VARIANTS[(this.constructor as typeof GiftOrderDetail).kind];

  override state: GiftOrderDetailState = { order_id: this.props.route.params?.order_id ?? '', order: undefined };

  override componentDidMount(): void {
    // Nothing waits for the request; its result reaches the screen through setState.
    void this.getGiftDetail();
  }

  getGiftDetail = async (): Promise<void> => {
    const outcome = await this.call(this.variant.info, { order_id: this.state.order_id });
    // Any other outcome leaves order undefined, so the overlay stays up and this class does not
    // ask again by itself.
    if (outcome.kind === 'ok') this.setState({ order: outcome.data });
  };

  /**
   * Takes the order as an argument so that the undefined case is settled once, in render.
   */
  private renderOrder(order: GiftOrderEntry): ReactNode {
    // Decided once for both carrier lines, so the company and the tracking number appear together
    // or not at all.
    const carrier = showsCarrier(this.variant, order.express_status);
    return (
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.heading} role="heading">
            收货信息
          </Text>
          <LabelLine label="收货人：" value={order.receiver} />
          <LabelLine label="手机号码：" value={order.mobile} />
          <LabelLine label="收货地址：" value={order.full_address} />
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <GiftOrderGoods order={order} />
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <LabelLine label="创建时间：" value={this.timestampToDateString(order.create_time)} />
          <LabelLine label="配送状态：" value={deliveryText(this.variant, order.express_status)} />
          {carrier ? <LabelLine label="物流公司：" value={order.carrier} /> : null}
          {carrier ? <LabelLine label="物流编号：" value={order.express_no} /> : null}
        </View>
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { order } = this.state;
    return <View style={styles.page}>{order ? this.renderOrder(order) : this.logoIconLoading(true)}</View>;
  }
}

/**
 * The label is nested inside the line's Text, so the two flow and wrap as one paragraph while the
 * label keeps its own colour.
 */
function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}
