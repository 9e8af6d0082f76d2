/**
 * "订单详情": one order with its status and the time left until it is received by itself, the
 * receiver, the goods with their after-sales entries, the money lines, the numbers with a copy of
 * the order number, the review entry of a finished order and, fixed at the bottom, its action bar.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { goBack, skipTo } from '../core/navigation';
import { readNumber } from '../core/numbers';
import { Picture } from '../core/Picture';
import type { OrderDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { clipboard } from '../platform/clipboard';
import { calculateTimeDifference } from './countdown';
import { orderEndpoints } from './endpoints';
import { OrderActionBar, OrderActionDialogs, OrderActions, type OrderActionsView } from './OrderActions';
import { styles } from './OrderDetail.styles';
import type { OrderGoodsRecord, OrderRecord } from './orderRecords';

/**
 * Three situations come from these fields: loading (getStatus true, no order), loaded (getStatus
 * true with an order) and failed (getStatus false). A reload that fails keeps the previous order
 * in the state, and getStatus alone then hides its content.
 */
interface OrderDetailState {
  isShowIconLoading: boolean;
  /** False after a failed load: "暂无详情" stands in place of the order. */
  getStatus: boolean;
  order: OrderRecord | undefined;
  /**
   * The latest view handed out by the OrderActions object, copied into the state so that a change
   * of it renders the dialogs again.
   */
  actions: OrderActionsView;
}

/**
 * In milliseconds; long enough for the toast with the reason to be read before the screen goes.
 */
const LEAVE_AFTER_FAILURE_MS = 2000;

/**
 * A value from which readNumber gets no number counts as 0. So 0, a negative amount and a missing
 * one give false, while 5 gives true.
 */
const isMoreThanZero = (value: unknown): boolean => (readNumber(value) ?? 0) > 0;

/** A line may open an after-sales case while it has none, or its last one was refused. */
const opensNewCase = (line: OrderGoodsRecord): boolean => line.refund_status === 0 || line.refund_status === -1;

/**
 * On mount the screen subscribes to its actions object and loads the order; after that, render
 * reads only the state. Actions come back through the callbacks given to OrderActions, and their
 * reload runs the same getOrderDetail as the first load. The field order matters: the initial
 * state reads this.actions.view, so actions must be declared above state.
 */
export default class OrderDetail extends Commons<ScreenProps<OrderDetailParams>, OrderDetailState> {
  protected override toastPlacement = 'detailTop' as const;

  // Read once, when the screen is made.
  private readonly orderId = this.props.route.params?.order_id ?? '';

  /**
   * The callbacks are arrows that look up this when they are called. That is why reload may name
   * getOrderDetail, a field that is initialised further down.
   */
  private readonly actions = new OrderActions({
    place: 'detail',
    call: (point, body) => this.call(point, body),
    toast: (kind, text) => this.showToast(kind, text),
    reload: () => this.getOrderDetail(),
    // Nothing to open: the detail is the screen already shown.
    openDetail: () => undefined,
  });

  override state: OrderDetailState = {
    isShowIconLoading: true,
    getStatus: true,
    order: undefined,
    actions: this.actions.view,
  };

  /**
   * The subscription comes before the load, so that no change of the actions' view is missed while
   * the order is on its way.
   */
  override componentDidMount(): void {
    this.attach(this.actions, (actions) => this.setState({ actions }));
    void this.getOrderDetail();
  }

  /**
   * Serves the first load and each reload after an action. It does not switch the loading overlay
   * on again, so a reload replaces the order in place. A failure arrives as an outcome of another
   * kind than "ok", not as an exception the caller would have to catch.
   */
  getOrderDetail = async (): Promise<void> => {
    const outcome = await this.call(orderEndpoints.detail, { order_id: this.orderId });
    if (outcome.kind === 'ok') {
      this.setState({ isShowIconLoading: false, getStatus: true, order: outcome.data });
      return;
    }
    // The refusal's words are shown; the screen leaves once they have been read.
    this.setState({ isShowIconLoading: false, getStatus: false });
    this.later(LEAVE_AFTER_FAILURE_MS, goBack);
  };

  /**
   * Success is reported only when the clipboard gives back exactly the number that was written,
   * because a write that reports success does not prove the text arrived.
   */
  copyOrderNO = async (): Promise<void> => {
    const orderNo = this.state.order?.order_no ?? '';
    // A rejected write is turned into false, so it ends in the same failure messages as a write
    // that was refused.
    const written = await clipboard.setStringAsync(orderNo).catch(() => false);
    // After a failed write the clipboard is not read at all, and undefined can never equal the
    // number, which is a string. A rejected read is caught as well, since the press handler drops
    // this promise and nobody else would handle the error.
    const read = written ? await clipboard.getStringAsync().catch(() => '') : undefined;
    if (read === orderNo) {
      this.showToast('success', '复制成功');
      return;
    }
    // Both messages are sent, in this order; the tests check the pair.
    this.showToast('error', '复制失败，请检查剪贴板权限');
    this.showToast('error', '复制失败');
  };

  /**
   * void discards whatever skipTo returns, so the press handler gives nothing back.
   */
  skipOrderRefund = (line: OrderGoodsRecord): void => void skipTo('orderRefund', { order_goods_id: line.order_goods_id });

  skipRefundDetail = (line: OrderGoodsRecord): void => void skipTo('refundDetail', { order_goods_id: line.order_goods_id });

  /**
   * The id comes from the route, the number from the loaded order.
   */
  skipEvaluate = (order: OrderRecord): void => void skipTo('evaluateDetail', { order_id: this.orderId, order_no: order.order_no });

  private renderGoodsLine(order: OrderRecord, line: OrderGoodsRecord) {
    // The order must allow refunds and the line must be open to them as well. Which button follows
    // depends on refund_status: 0 or -1 gives "售后" for a new case, another value such as 1 gives
    // "查看售后" for the existing one. The comparison is strict, so the status has to be a number.
    const afterSales = order.is_enable_refund && line.refund_shop;
    // afterSales is tested with a ternary and not with &&, so that a falsy value is never rendered
    // itself; React Native allows a bare 0 only inside a Text.
    return (
      <View key={line.order_goods_id} style={styles.goods} testID={`order-goods-${line.order_goods_id}`}>
        <Picture source={toImageUrl(line.sku_image)} style={styles.goodsPicture} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsName}>{line.sku_name}</Text>
          <View style={styles.goodsPriceRow}>
            <Text style={styles.price}>{`￥${line.price}`}</Text>
            <Text style={styles.small}>{`x ${line.num}`}</Text>
          </View>
          {afterSales ? (
            <View style={styles.afterSales}>
              {opensNewCase(line) ? (
                <SmallButton label="售后" onPress={() => this.skipOrderRefund(line)} />
              ) : (
                <SmallButton label="查看售后" onPress={() => this.skipRefundDetail(line)} />
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderMoney(order: OrderRecord) {
    // Each entry holds the label, the text of the amount and whether the line is shown. Amounts
    // are printed as they were sent, without rounding; only the test for more than zero reads them
    // as numbers. A promotion of 5 gives " -￥5", one of 0 drops the line. The labels also serve as
    // React keys, so no two may be the same.
    const lines: [string, string, boolean][] = [
      ['商品金额:', `￥ ${order.goods_money}`, true],
      ['优惠:', ` -￥${order.promotion_money}`, isMoreThanZero(order.promotion_money)],
      ['店铺优惠券:', ` -￥${order.coupon_money}`, isMoreThanZero(order.coupon_money)],
      ['平台优惠券:', ` -￥${order.platform_coupon_total_money}`, isMoreThanZero(order.platform_coupon_total_money)],
      ['使用余额:', ` -￥${order.balance_money}`, isMoreThanZero(order.balance_money)],
      ['订单调整:', ` ￥${order.adjust_money}`, isMoreThanZero(order.adjust_money)],
    ];
    // The paid amount stands outside the list, so no filter can remove it.
    return (
      <View testID="order-money">
        {lines
          .filter(([, , shown]) => shown)
          .map(([label, value]) => (
            <View key={label} style={styles.moneyRow}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        <View style={styles.moneyRow}>
          <Text style={styles.label}>实付金额:</Text>
          <Text style={[styles.value, styles.bold]}>{`￥ ${order.order_money}`}</Text>
        </View>
      </View>
    );
  }

  private renderOrder(order: OrderRecord) {
    // For a finished order evaluate_status is the index into the pair: 0 gives "评价", 1 gives "追评",
    // and 2 lies past the end, so the label is undefined and no button appears. The status is
    // recognised by its displayed name, as it is for the countdown below; if that wording changes,
    // both disappear without an error.
    const reviewLabel = order.order_status_name === '已完成' ? (['评价', '追评'] as const)[order.evaluate_status] : undefined;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{`订单${order.order_status_name}`}</Text>
          {order.order_status_name === '已发货' ? (
            <Text style={styles.countdown}>{`还剩${calculateTimeDifference(order.take_delivery_execute_time)}自动收货`}</Text>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>收货信息</Text>
          <Text style={styles.line}>{`收货人：${order.name}`}</Text>
          <Text style={styles.line}>{`手机号码：${order.mobile}`}</Text>
          <Text style={styles.line}>{`收货地址：${order.full_address} ${order.address}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>订单详情</Text>
          <View style={styles.shop}>
            <Ionicons name="storefront-outline" size={18} color={colors.text} />
            <Text style={styles.shopName}>{order.site_name}</Text>
          </View>
          {order.order_goods.map((line) => this.renderGoodsLine(order, line))}
          {this.renderMoney(order)}
        </View>
        <View style={styles.card}>
          <View style={styles.numberRow}>
            <Text style={styles.line} selectable>{`订单编号：${order.order_no}`}</Text>
            <Pressable onPress={() => void this.copyOrderNO()} accessibilityRole="button" aria-label="复制订单编号" hitSlop={8}>
              <Ionicons name="copy-outline" size={16} color={colors.textSecondary} />
            </Pressable>
          </View>
          <Text style={styles.line}>{`订单交易号：${order.out_trade_no}`}</Text>
          <Text style={styles.line}>{`创建时间：${this.timestampToDateString(order.create_time)}`}</Text>
          <Text style={styles.line}>{`配送方式：${order.delivery_type_name}`}</Text>
        </View>
        {reviewLabel ? (
          <View style={styles.review}>
            <SmallButton label={reviewLabel} onPress={() => this.skipEvaluate(order)} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * While loading, the middle of the page is empty; "暂无详情" appears only once a load has failed.
   * The bar's container is rendered even without an order, which keeps the layout from jumping
   * when the buttons arrive. The overlay and the dialogs come last because later siblings are
   * drawn above earlier ones.
   */
  override render(): ReactNode {
    const { order, getStatus, isShowIconLoading, actions } = this.state;
    return (
      <View style={styles.page}>
        {getStatus && order ? (
          this.renderOrder(order)
        ) : (
          <View style={styles.empty}>{getStatus ? null : <Text style={styles.emptyText}>暂无详情</Text>}</View>
        )}
        <View style={styles.bar}>{order ? <OrderActionBar order={order} place="detail" onPress={this.actions.press} /> : null}</View>
        {this.logoIconLoading(isShowIconLoading)}
        <OrderActionDialogs actions={this.actions} view={actions} place="detail" />
      </View>
    );
  }
}

/**
 * Shared by the after-sales entries and the review entry. As a function declaration it is hoisted,
 * so the class above can use it.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.smallButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.smallButtonLabel}>{label}</Text>
    </Pressable>
  );
}
