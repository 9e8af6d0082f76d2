/**
 * "我要充值": the recharge packages, the keypad for an amount of one's own, the pay dialog, and the
 * recharge order paid through WeChat.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PayDialog } from '../checkout/kit/PayDialog';
import { PayingOverlay } from '../checkout/kit/PayingOverlay';
import { type PayingHost, wechatPayOrder } from '../checkout/kit/wechatPay';
import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { ScreenProps } from '../core/screenProps';
import { rechargeEndpoints } from './balanceEndpoints';
import { styles } from './RechareMoney.styles';
import { RechargeKeypad, withDigit, withoutLastDigit } from './rechargeKeypad';
import { gridLines, packageRows, rechargeOrderBody, type GridCell, type RechargePackage } from './rechargeRecords';

/**
 * The order is built from `recharge_id` and `keyPrice`; `payPrice` only feeds the dialog, so the
 * two sides must be kept in step wherever a choice is made.
 */
interface RechareMoneyState {
  loading: boolean;
  priceArr: RechargePackage[];
  afterHandleArr: RechargePackage[][];
  /** The amount typed on the keypad, digits only. */
  keyPrice: string;
  /** The amount the pay dialog shows. */
  payPrice: string;
  /** The package pressed last. */
  recharge_id: number;
  modalVisible: boolean;
  dialogVisible: boolean;
  /**
   * Shows the paying overlay from the order request until the payment attempt ends.
   */
  jiazai: boolean;
}

/** A recharge that could not be ordered or paid shows the goods payment's failure. */
const FAILED_RESULT = { routeName: 'payDetail', payStatus: 'fail' } as const;

/**
 * Both ways of choosing an amount, a package or the keypad, meet in the pay dialog, whose
 * confirmation starts the order. An empty `keyPrice` marks the package as the current choice.
 */
export default class RechareMoney extends Commons<ScreenProps, RechareMoneyState> {
  protected override toastPlacement = 'listTop' as const;

  override state: RechareMoneyState = {
    loading: true,
    priceArr: [],
    afterHandleArr: [],
    keyPrice: '',
    payPrice: '',
    recharge_id: 0,
    modalVisible: false,
    dialogVisible: false,
    jiazai: false,
  };

  /**
   * Lets the shared payment flow switch this screen's overlay and show its toasts without knowing
   * the state behind them.
   */
  private readonly payingHost: PayingHost = {
    setPaying: (on) => this.setState({ jiazai: on }),
    showToast: (kind, text) => this.showToast(kind, text),
  };

  override componentDidMount(): void {
    void this.getRecharePriceArr();
  }

  getRecharePriceArr = async (): Promise<void> => {
    const outcome = await this.call(rechargeEndpoints.packages, { page: 1, page_size: 100 });
    // `loading` stays true on this path, so the loading overlay remains when the packages can't be
    // read.
    if (outcome.kind !== 'ok') return;
    // The grouping runs as the callback, once `priceArr` is in the state.
    this.setState({ priceArr: outcome.data, loading: false }, this.handleArr);
  };

  /**
   * Holds the packages only; `gridLines` adds the "其他金额" cell at render time.
   */
  handleArr = (): void => this.setState((state) => ({ afterHandleArr: packageRows(state.priceArr) }));

  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  /** The sheet has slid out of sight. */
  keyboardClosed = (): void => this.setState({ modalVisible: false });

  /**
   * The updater form builds on the latest amount, so quick presses don't overwrite one another.
   * With '4' held, pressing 2 gives '42'.
   */
  changeKeyboardPrice = (digit: string): void => this.setState((state) => ({ keyPrice: withDigit(state.keyPrice, digit) }));

  deletePriceStr = (): void => this.setState((state) => ({ keyPrice: withoutLastDigit(state.keyPrice) }));

  /**
   * Cancelling forgets the amount, whereas confirming closes the sheet and keeps it for the order.
   */
  closeKeyboard = (): void => this.setState({ modalVisible: false, keyPrice: '' });

  /**
   * Leaves `recharge_id` as it was: a non-empty `keyPrice` takes precedence when the order body is
   * built.
   */
  clickConfirm = (): void => {
    const { keyPrice } = this.state;
    this.setModalVisible(false);
    if (keyPrice === '') {
      this.showToast('error', '请输入价格');
      return;
    }
    this.setState({ dialogVisible: true, payPrice: keyPrice });
  };

  /**
   * Clearing `keyPrice` is what makes the package count. If 30 had been typed earlier and were
   * kept, the dialog would show the package's price while the order asked for 30.
   */
  clickPriceItem = (item: RechargePackage): void => {
    this.setState({ recharge_id: item.recharge_id, keyPrice: '', dialogVisible: true, payPrice: item.buy_price });
  };

  closeDialog = (): void => this.setState({ dialogVisible: false });

  /**
   * Closes the dialog first, so it is gone even when the order is ignored because another is still
   * out.
   */
  confirmPay = (): void => {
    this.closeDialog();
    void this.createOrderNo();
  };

  /** One attempt at a time: a second press while the order or its payment is out does nothing. */
  createOrderNo = oneAtATime(async (): Promise<void> => {
    this.setState({ jiazai: true });
    // The body is built from the state before the request leaves, so a choice made while it is out
    // doesn't change this order.
    const outcome = await this.call(rechargeEndpoints.create, rechargeOrderBody(this.state.recharge_id, this.state.keyPrice));
    if (outcome.kind !== 'ok') {
      // The payment flow hasn't started yet, so the overlay must be taken down here.
      this.setState({ jiazai: false });
      skipTo('paySuccess', FAILED_RESULT);
      return;
    }
    // Awaited so that the one-at-a-time guard holds until the payment ends, not just until the
    // order is created. From here on the payment flow lowers the overlay through `payingHost` and
    // opens the result screen.
    await wechatPayOrder(this.payingHost, outcome.data, {
      paidResult: 'noMoneyPay',
      prepayRefused: 'failResult',
      failedResult: 'goods',
    });
  });

  skipRechargeList = (): void => void skipTo('rechargeList');

  /**
   * Draws either the keypad's cell or a package. The fixed key "other" can't clash with the
   * numeric package ids in the same line.
   */
  private renderCell(cell: GridCell): ReactNode {
    if (cell.kind === 'other') {
      return (
        <Pressable key="other" style={styles.cell} onPress={() => this.setModalVisible(true)} accessibilityRole="button" accessibilityLabel="其他金额">
          <Text style={styles.otherText}>其他金额</Text>
        </Pressable>
      );
    }
    // The label joins both texts into one name, such as "100.00元 售价98.00元", so a screen reader
    // reads face value and price together.
    const { item } = cell;
    return (
      <Pressable
        key={item.recharge_id}
        style={styles.cell}
        onPress={() => this.clickPriceItem(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.face_value}元 售价${item.buy_price}元`}
        testID={`recharge-package-${item.recharge_id}`}
      >
        <Text style={styles.faceValue}>{`${item.face_value}元`}</Text>
        <Text style={styles.buyPrice}>{`售价${item.buy_price}元`}</Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { loading, afterHandleArr, keyPrice, payPrice, modalVisible, dialogVisible, jiazai } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topLine}>
            <Text style={styles.heading} role="heading">
              选择充值金额
            </Text>
            <Pressable onPress={this.skipRechargeList} accessibilityRole="button" accessibilityLabel="充值记录" hitSlop={8}>
              <Text style={styles.recordsLink}>充值记录</Text>
            </Pressable>
          </View>
          <View testID="recharge-grid">
            {gridLines(afterHandleArr).map((line, index) => (
              <View key={index} style={styles.gridLine} testID="recharge-grid-line">
                {line.map((cell) => this.renderCell(cell))}
              </View>
            ))}
          </View>
          <Text style={styles.noteTitle}>充值说明</Text>
          <Text style={styles.note}>充值的金额只用来购物，不可用来提现</Text>
        </ScrollView>
        <RechargeKeypad
          visible={modalVisible}
          amount={keyPrice}
          onDigit={this.changeKeyboardPrice}
          onDelete={this.deletePriceStr}
          onCancel={this.closeKeyboard}
          onConfirm={this.clickConfirm}
          onClosed={this.keyboardClosed}
        />
        <PayDialog visible={dialogVisible} amount={payPrice} showsWechat confirmLabel="确认支付" onConfirm={this.confirmPay} onDismiss={this.closeDialog} />
        <PayingOverlay visible={jiazai} />
        {this.logoIconLoading(loading)}
      </View>
    );
  }
}
