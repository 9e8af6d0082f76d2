/**
 * "积分兑换": the member's exchange orders, page by page. An unpaid order can be closed after a
 * confirmation or paid through the points payment with its own payment number.
 */
import type { ReactElement, ReactNode } from 'react';
import { type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { Dialog } from '../core/Dialog';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { formatPayAmount } from '../core/money';
import { oneAtATime } from '../core/oneAtATime';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { EXCHANGE_PAGE_SIZE, exchangeEndpoints } from './exchangeEndpoints';
import { exchangeStatusText, isUnpaid, pointsExchangeOrder, type PointsExchangeOrder } from './exchangeRecords';
import { styles } from './IntegralExchaneList.styles';
import { PointsPayDialogs, PointsPayment, type PointsPaymentView } from './pointsPayment';

/**
 * Adds to the list's own state two independent dialogs: closing, with closeVisible and order_id,
 * and paying, with payingFor and the payment's view.
 */
interface IntegralExchaneListState extends ListScreenState<PointsExchangeOrder> {
  closeVisible: boolean;
  /**
   * Undefined until the first "关闭" press. It keeps its value after a cancel, so closeVisible alone
   * tells whether the question is open.
   */
  order_id: number | undefined;
  /**
   * The order whose "支付" was pressed last; it stays set after the dialog closes and the next press
   * replaces it.
   */
  payingFor: PointsExchangeOrder | undefined;
  payment: PointsPaymentView;
}

/**
 * The list and the payment each hold their own data and hand the screen a view of it, which is
 * kept in state for drawing. Row buttons only record the chosen order and open a dialog; the
 * requests go out from the confirm handlers.
 */
export default class IntegralExchaneList extends ListScreen<PointsExchangeOrder, ScreenProps, IntegralExchaneListState> {
  protected override toastPlacement = 'detailTop' as const;

  protected readonly list = new PagedList<PointsExchangeOrder>(exchangeEndpoints.orderPage, {
    row: pointsExchangeOrder,
    pageSize: EXCHANGE_PAGE_SIZE,
    // More than five orders shown: the end of the list asks for the next page.
    minRowsForMore: 6,
  });

  private readonly payment = new PointsPayment(this.showToast);

  /**
   * Must stay below list and payment: class fields are set from top to bottom, and the first views
   * are read from both here.
   */
  override state: IntegralExchaneListState = {
    list: this.list.view,
    closeVisible: false,
    order_id: undefined,
    payingFor: undefined,
    payment: this.payment.view,
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Copies each new payment view into state, which is what redraws the payment dialogs; the base
    // class mounts first.
    this.attach(this.payment, (payment) => this.setState({ payment }));
  }

  /**
   * The promise is dropped on purpose, as nothing on mounting waits for the first page.
   */
  protected override loadOnMount(): void {
    void this.getExchangeList();
  }

  /**
   * Starts again at page 1, with no extra filter in the request.
   */
  getExchangeList = (): Promise<unknown> => this.list.reload({});

  /**
   * Sends nothing yet; it remembers the id that confirmCloseOrder reads and shows the question in
   * the same update.
   */
  closeOrder = (order: PointsExchangeOrder): void => this.setState({ closeVisible: true, order_id: order.order_id });

  cancelClose = (): void => this.setState({ closeVisible: false });

  /** Presses while the close call is out are ignored; the dialog stays until it and the reload answered. */
  confirmCloseOrder = oneAtATime(async (): Promise<void> => {
    const outcome = await this.call(exchangeEndpoints.close, { order_id: this.state.order_id });
    // A refused or failed close ends here, before the success toast and the reload, so the dialog
    // stays open for another try or a cancel.
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '关闭成功');
    // A failed reload keeps the old list shown.
    await this.list.reload({}, 'refresh');
    // Hidden only after the awaited reload, so the row has had its chance to change before the
    // question goes away.
    this.setState({ closeVisible: false });
  });

  /**
   * Stores the order before the dialog opens, since confirmPay receives no argument and takes the
   * order from state. A price of 0.5 is passed on as the text 0.50.
   */
  payOrder = (order: PointsExchangeOrder): void => {
    this.setState({ payingFor: order });
    this.payment.open(formatPayAmount(order.price));
  };

  confirmPay = (): void => {
    // Closes the amount dialog before the payment starts; this leaves payingFor alone, so the
    // order can still be read on the next line.
    this.payment.close();
    const order = this.state.payingFor;
    if (order) void this.createOrderNo(order);
  };

  /** The points payment of an order already created: from its payment record on. */
  createOrderNo = oneAtATime(async (order: PointsExchangeOrder): Promise<void> => {
    // Despite the method's name no order is created: the row's own out_trade_no is paid, and a
    // second call while this one runs is ignored.
    await this.payment.pay(order.out_trade_no);
  });

  /**
   * A class field keeps the same function between renders, so the list is not handed a new row
   * renderer each time state changes.
   */
  renderRow = ({ item }: ListRenderItemInfo<PointsExchangeOrder>): ReactElement => (
    <IntegralExchaneListRow order={item} onClose={this.closeOrder} onPay={this.payOrder} />
  );

  override render(): ReactNode {
    const { closeVisible, payment } = this.state;
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          emptyText: '暂时还没有',
          footerStyle: styles.footer,
          // The index keeps keys distinct if one order turns up twice, for example when the pages
          // shift between two requests: order 7 would then be 7-0 and 7-5 rather than 7 twice.
          keyExtractor: (order, index) => `${order.order_id}-${index}`,
          renderItem: this.renderRow,
          ItemSeparatorComponent: Separator,
          showsVerticalScrollIndicator: false,
          testID: 'exchange-list',
        })}
        <Dialog
          visible={closeVisible}
          title="提示"
          message="您确定要关闭该订单吗?"
          onDismiss={this.cancelClose}
          actions={[
            { label: '取消', onPress: this.cancelClose },
            { label: '确定', onPress: () => void this.confirmCloseOrder(), primary: true },
          ]}
          testID="close-order-dialog"
        />
        <PointsPayDialogs payment={this.payment} view={payment} onConfirm={this.confirmPay} />
      </View>
    );
  }
}

/**
 * Assigned after the class, which works because render reads it only once the module has loaded.
 * Keeping it outside render gives the list one component type, so separators are not mounted anew
 * on every redraw.
 */
const Separator = () => <View style={styles.separator} />;

interface IntegralExchaneListRowProps {
  order: PointsExchangeOrder;
  onClose: (order: PointsExchangeOrder) => void;
  onPay: (order: PointsExchangeOrder) => void;
}

/**
 * Draws from its props alone and hands the whole order back on a press, so one pair of handlers
 * serves all rows. Without a picture path the source is undefined instead of an address built from
 * nothing. The buttons exist only for an unpaid order, status 0 or "0"; other rows end after the
 * body.
 */
export function IntegralExchaneListRow({ order, onClose, onPay }: IntegralExchaneListRowProps) {
  return (
    <View style={styles.row} testID={`exchange-order-${order.order_id}`}>
      <View style={styles.topLine}>
        <Text style={styles.orderNo}>{order.order_no}</Text>
        <View style={styles.status}>
          <Text style={styles.statusText}>{exchangeStatusText(order)}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.iconMuted} />
        </View>
      </View>
      <View style={styles.body}>
        <Picture source={order.exchange_image ? toImageUrl(order.exchange_image) : undefined} style={styles.picture} fit="fill" />
        <View style={styles.bodyText}>
          <Text style={styles.name} numberOfLines={2}>
            {order.exchange_name}
          </Text>
          <View style={styles.figures}>
            <Text style={styles.points}>{`- ${order.point}积分`}</Text>
            <Text style={styles.count}>{`x ${order.num}`}</Text>
          </View>
        </View>
      </View>
      {isUnpaid(order) ? (
        <View style={styles.buttons}>
          <Pressable style={styles.closeButton} onPress={() => onClose(order)} accessibilityRole="button" accessibilityLabel="关闭">
            <Text style={styles.closeLabel}>关闭</Text>
          </Pressable>
          <Pressable style={styles.payButton} onPress={() => onPay(order)} accessibilityRole="button" accessibilityLabel="支付">
            <Text style={styles.payLabel}>支付</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
