/**
 * "订单信息" of a points exchange: the default address, the goods, a buyer message and the exchange
 * button. Without cash the button creates the order at once; with cash the "支付方式" dialog
 * creates it and pays the cash, and a later "确认支付" pays that same order again.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { addressRecord } from '../checkout/kit/settlement';
import { UnpaidOrder } from '../checkout/kit/wechatPay';
import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { IntegralPayDetailParams } from '../core/routeParams';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { ClaimAddress } from '../promotions/ClaimAddress';
import { exchangeBody, exchangeEndpoints } from './exchangeEndpoints';
import type { ExchangePreview } from './exchangeRecords';
import { styles } from './IntegralPayDetail.styles';
import { PointsPayDialogs, PointsPayment, type PointsPaymentView } from './pointsPayment';
import { cashToPay, priceLine } from './pointsPrices';
import { emptyPointsGoods, hasCash } from './pointsRecords';

/**
 * The preview's address, goods and count sit directly in the state, so one setState takes over a
 * whole answer. `payment` is the view published by the PointsPayment object, which itself stays
 * outside the state.
 */
interface IntegralPayDetailState extends ExchangePreview {
  buyer_message: string;
  payment: PointsPaymentView;
  isShowIconLoading: boolean;
}

export default class IntegralPayDetail extends Commons<ScreenProps<IntegralPayDetailParams>, IntegralPayDetailState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Declared ahead of `state`, whose initialiser reads `this.payment.view`: class fields are set
   * in the order written, so moving this below would fail on undefined.
   */
  private readonly payment = new PointsPayment(this.showToast);
  /**
   * Lives as long as the screen, so an order number kept in it outlasts a closed dialog.
   * createWithAddMoneyOrder looks here before it creates anything.
   */
  private readonly unpaid = new UnpaidOrder();

  override state: IntegralPayDetailState = {
    member_address: addressRecord({}),
    exchange_info: emptyPointsGoods,
    num: 1,
    buyer_message: '',
    payment: this.payment.view,
    isShowIconLoading: true,
  };

  /**
   * Missing route params, or params without an id, give an empty string; preview and create are
   * then still called with it.
   */
  private get id(): number | string {
    return this.props.route.params?.id ?? '';
  }

  /**
   * The payment is attached before the first read, so its view changes reach the state from the
   * start. The return listener is handed to onUnmount to end with the screen; a return reads the
   * preview again, which is how a newly chosen address gets onto the page.
   */
  override componentDidMount(): void {
    this.attach(this.payment, (payment) => this.setState({ payment }));
    void this.getPaymentDetatl();
    this.onUnmount(onReturn(this.props.navigation, () => void this.getPaymentDetatl()));
  }

  getPaymentDetatl = async (): Promise<void> => {
    const outcome = await this.call(exchangeEndpoints.preview, exchangeBody({ id: this.id, num: this.state.num }));
    // A failed read changes nothing: on the first one the overlay stays, on a later one the last
    // address, goods and count stay.
    if (outcome.kind !== 'ok') return;
    const { member_address, exchange_info, num } = outcome.data;
    // The buyer message is left out, so a text already typed survives the reload after a return.
    this.setState({ member_address, exchange_info, num, isShowIconLoading: false });
  };

  /**
   * Reads the state at the moment of the create call, so the order carries the count of the last
   * preview and the message as typed by then.
   */
  private createBody() {
    return exchangeBody({ id: this.id, num: this.state.num, buyer_message: this.state.buyer_message });
  }

  /**
   * One snapshot of the goods decides the branch and gives the amount: with cash the dialog opens
   * on cashToPay, otherwise the create call starts without a further confirmation.
   */
  openDialog = (): void => {
    const goods = this.state.exchange_info;
    if (hasCash(goods)) this.payment.open(cashToPay(goods));
    else void this.createOrderNo();
  };

  /** Presses while the create call is out are ignored: one press, one order. */
  createOrderNo = oneAtATime(async (): Promise<void> => {
    const outcome = await this.call(exchangeEndpoints.create, this.createBody());
    if (outcome.kind === 'ok') skipTo('paySuccess', { payStatus: 'success', routeName: 'noMoneyPay' });
  });

  /**
   * Closing comes first, so the dialog is gone while the order is created and paid.
   */
  confirmPay = (): void => {
    this.payment.close();
    void this.createWithAddMoneyOrder();
  };

  /** An order created before and not paid is paid again rather than created anew. */
  createWithAddMoneyOrder = oneAtATime(async (): Promise<void> => {
    let number = this.unpaid.number;
    if (number === undefined) {
      const outcome = await this.call(exchangeEndpoints.create, this.createBody());
      if (outcome.kind !== 'ok') return;
      number = outcome.data;
    }
    // Awaited so that oneAtATime counts the payment as part of the same run; without it a second
    // confirmation could start while this payment is still under way.
    await this.payment.pay(number, this.unpaid);
  });

  skipAddress = (): void => void skipTo('address', { routeName: 'integralPayDetail' });

  override render(): ReactNode {
    // `payment` here is the view from the state, while `this.payment` is the object that acts;
    // PointsPayDialogs gets both.
    const { member_address: address, exchange_info: goods, num, payment } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ClaimAddress address={address} onChoose={this.skipAddress} style={styles.card} />
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              订单详情
            </Text>
            <View style={styles.goodsRow}>
              <Picture source={goods.image ? toImageUrl(goods.image) : undefined} style={styles.picture} fit="fill" />
              <View style={styles.goodsText}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {goods.name}
                </Text>
                <Text style={styles.price}>{priceLine(goods, 'checkout')}</Text>
              </View>
              <Text style={styles.count}>{`x ${num}`}</Text>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>买家留言</Text>
            <TextInput
              style={styles.input}
              value={this.state.buyer_message}
              onChangeText={(buyer_message) => this.setState({ buyer_message })}
              placeholder="留言前建议先与商家协调一致"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="买家留言"
            />
          </View>
          <Text style={styles.summary}>{`共${num}件 所需积分:${goods.point} 积分`}</Text>
        </ScrollView>
        <Pressable style={styles.button} onPress={this.openDialog} accessibilityRole="button" testID="exchange-button">
          <Text style={styles.buttonLabel}>{priceLine(goods, 'exchangeButton')}</Text>
        </Pressable>
        <PointsPayDialogs payment={this.payment} view={payment} onConfirm={this.confirmPay} />
        {this.logoIconLoading(this.state.isShowIconLoading)}
      </View>
    );
  }
}
