/**
 * "退款详情": one after-sales case with its state explained, the way to its negotiation log, what was
 * applied for, and the buttons the backend offers on it now, the revoke and the platform complaint
 * among them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import type { RefundDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './RefundDetail.styles';
import { refundEndpoints } from './refundEndpoints';
import { GoodsPicture, RefundButton } from './RefundParts';
import { type DetailButton, detailButtonsOf, isPositiveAmount, type RefundRecord, refundTypeText, stateNotesOf } from './refundRecords';
import { RefundRevoke, type RefundRevokeView, RevokeDialog } from './RefundRevoke';

/**
 * `refundDetailData` is undefined until the load succeeds, and the render methods branch on that.
 * `revoke` is a copy of the view held by the `RefundRevoke` store, kept in state so that a change
 * there redraws the dialog.
 */
interface RefundDetailState {
  isShowIconLoading: boolean;
  refundDetailData: RefundRecord | undefined;
  revoke: RefundRevokeView;
}

/**
 * Mounting connects the revoke store and starts the load; the loaded record then feeds both the
 * scroll area and the button bar. A press on the revoke button opens the dialog through the store,
 * which makes the call itself and reports back through the host functions given to it. The record
 * is not changed after a revoke: an accepted one leads away to the refund list, a failed one
 * leaves the case as drawn.
 */
export default class RefundDetail extends Commons<ScreenProps<RefundDetailParams>, RefundDetailState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Read once, when the screen is created; later changes of the route params are not followed. The
   * fallback covers a route without params.
   */
  private readonly orderGoodsId = this.props.route.params?.order_goods_id ?? '';

  /**
   * Must stay above `state`, whose initializer reads `this.revoke.view`: class fields are set in
   * the order they are written. The arrow functions look up `this.call` and `this.showToast` only
   * when the store uses them.
   */
  private readonly revoke = new RefundRevoke({
    call: (point, body, options) => this.call(point, body, options),
    toast: (kind, text) => this.showToast(kind, text),
    revoked: () => void skipTo('orderRefundList', { routeName: 'refundDetail' }),
  });

  /**
   * The overlay is on from the first render, and the store's first view has nothing asked, so the
   * dialog starts hidden.
   */
  override state: RefundDetailState = { isShowIconLoading: true, refundDetailData: undefined, revoke: this.revoke.view };

  override componentDidMount(): void {
    // Done on mount and not in a field initializer, because React ignores `setState` on a
    // component that is not mounted yet.
    this.attach(this.revoke, (revoke) => this.setState({ revoke }));
    void this.getRefundDetail();
  }

  /**
   * Overlay and record change in one `setState`, so there is no render with the overlay gone and
   * the case still undefined.
   */
  getRefundDetail = async (): Promise<void> => {
    const outcome = await this.call(refundEndpoints.detail, { order_goods_id: this.orderGoodsId });
    // Without the case the overlay stays; the header's back button leaves.
    if (outcome.kind === 'ok') this.setState({ isShowIconLoading: false, refundDetailData: outcome.data });
  };

  /** Only the revoke has an effect; the backend's other buttons are shown as it names them. */
  clickRefundAction = (button: DetailButton): void => {
    // The complaint does not come through here, as `renderBar` sends it to `skipOrderRefund`. A
    // button such as `orderRefundDelivery` does, and ends on this line.
    if (button.kind !== 'revoke') return;
    const record = this.state.refundDetailData;
    // Opens the confirmation only; nothing is sent until the dialog is confirmed.
    if (record) this.revoke.open(record.order_goods_id);
  };

  confirmRevoke = (): Promise<void> => this.revoke.confirm();

  skipOrderRefund = (record: RefundRecord): void => void skipTo('orderRefund', { order_goods_id: record.order_goods_id });

  /**
   * Uses the id from the route, while the revoke and the complaint take theirs from the loaded
   * record.
   */
  skipRefundLogList = (): void => void skipTo('refundLogList', { order_goods_id: this.orderGoodsId, routeName: 'refundDetail' });

  private renderRecord(record: RefundRecord): ReactNode {
    // A `refund_time` of 0 means there is none to show, and the empty array then adds no line.
    // Each line begins with a different label, which keeps the texts distinct, as they serve as
    // React keys below.
    const lines = [
      `退款方式：${refundTypeText(record)}`,
      `退款原因：${record.refund_reason}`,
      `退款金额：¥${record.refund_apply_money}`,
      `退款编号：${record.refund_no}`,
      `申请时间：${this.timestampToDateString(record.refund_action_time)}`,
      ...(record.refund_time !== 0 ? [`退款时间：${this.timestampToDateString(record.refund_time)}`] : []),
    ];
    return (
      <ScrollView style={styles.scroll}>
        <View style={styles.state}>
          <Text style={styles.stateName}>{record.refund_status_name}</Text>
          {stateNotesOf(record).map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
        <Pressable style={styles.logRow} onPress={this.skipRefundLogList} accessibilityRole="link">
          <Text style={styles.logText}>协商记录</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.textSecondary} />
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.heading}>退款信息</Text>
          <View style={styles.goods}>
            <GoodsPicture path={record.sku_image} label={record.sku_name} />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                {record.sku_name}
              </Text>
              {isPositiveAmount(record.refund_delivery_money) ? (
                <Text style={styles.money}>{`运费： ￥${record.refund_delivery_money}`}</Text>
              ) : null}
              <Text style={styles.money}>{`退款： ￥${record.refund_apply_money}`}</Text>
            </View>
          </View>
          {lines.map((line) => (
            <Text key={line} style={styles.infoLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * An empty list gives no bar at all instead of an empty strip with a border. The index in the
   * key keeps two buttons with the same title apart. Only `complain` opens a new application;
   * other kinds go to `clickRefundAction`.
   */
  private renderBar(record: RefundRecord): ReactNode {
    const buttons = detailButtonsOf(record);
    if (buttons.length === 0) return null;
    return (
      <View style={styles.bar} testID="refund-actions">
        {buttons.map((button, index) => (
          <RefundButton
            key={`${index}-${button.title}`}
            label={button.title}
            style={styles.barButton}
            onPress={() => (button.kind === 'complain' ? this.skipOrderRefund(record) : this.clickRefundAction(button))}
          />
        ))}
      </View>
    );
  }

  /**
   * Until the record arrives, an empty view fills the place of the scroll area. The overlay and
   * the dialog come after the content, since later siblings are drawn on top. The dialog is in the
   * tree on each render, and `view.asking` alone decides whether it is visible.
   */
  override render(): ReactNode {
    const { refundDetailData: record, isShowIconLoading, revoke } = this.state;
    return (
      <View style={styles.page}>
        {record ? this.renderRecord(record) : <View style={styles.scroll} />}
        {record ? this.renderBar(record) : null}
        {this.logoIconLoading(isShowIconLoading)}
        <RevokeDialog revoke={this.revoke} view={revoke} />
      </View>
    );
  }
}
