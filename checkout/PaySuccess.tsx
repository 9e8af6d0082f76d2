/**
 * The payment result: success or failure, the way home (and to the exchange list after a points
 * exchange or recharge), and, after a goods payment, the prize chance that opens the lottery poster.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showMessage } from '../core/api';
import { Commons } from '../core/Commons';
import { payFailPictureUrl, paySuccessPictureUrl } from '../core/config';
import { resetStack, skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { PaySuccessParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { shellEndpoints } from '../core/shellEndpoints';
import type { ToastPlacementName } from '../core/toast/toasts';
import { payEndpoints } from './kit/payEndpoints';
import { styles } from './PaySuccess.styles';

/** How long the result stays before the lottery poster opens over it. */
export const PRIZE_POSTER_DELAY_MS = 1500;


export default class PaySuccess extends Commons<ScreenProps<PaySuccessParams>> {
  protected override toastPlacement: ToastPlacementName = 'listTop';

  // Read once: coming back from the poster shows the same result without asking again.
  private readonly paid = this.props.route.params?.payStatus === 'success';
  private readonly routeName = this.props.route.params?.routeName ?? '';
  private readonly outTradeNo = this.props.route.params?.out_trade_no;

  override componentDidMount(): void {
    if (this.routeName !== 'noMoneyPay') void this.getPrizeStatus();
  }

  getPrizeStatus = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.prizeConfig, {}, { refusal: showMessage() });
    if (outcome.kind !== 'ok') return;
    if (!outcome.data) return this.showToast('error', '抽奖未开启');
    await this.getPrize();
  };

  getPrize = async (): Promise<void> => {
    const outcome = await this.call(payEndpoints.prizeChance, { out_trade_no: this.outTradeNo ?? null });
    if (outcome.kind === 'ok') {
      this.later(PRIZE_POSTER_DELAY_MS, () => void skipTo('prizeTransfer'));
      return;
    }
    // The lottery words its refusals in `data`; a dropped call has only the client's words.
    const words = outcome.kind === 'refused' ? outcome.data : outcome.kind === 'transport' ? outcome.message : undefined;
    if (typeof words === 'string' && words !== '') this.showToast('error', words);
  };

  skipIndex = (): void => resetStack(['tabs']);

  skipExchangeList = (): void => void skipTo('integralExchaneList');

  override render(): ReactNode {
    const exchange = this.routeName === 'noMoneyPay';
    const title = !this.paid ? '支付失败' : this.routeName === 'payDetail' ? '支付成功' : '兑换成功';
    return (
      <View style={styles.page}>
        <Picture source={this.paid ? paySuccessPictureUrl : payFailPictureUrl} style={styles.picture} fit="contain" testID="pay-result-picture" />
        <Text style={styles.title}>{title}</Text>
        {this.paid ? (
          <View style={styles.buttons}>
            <ResultButton label="回到首页" onPress={this.skipIndex} />
            {exchange ? <ResultButton label="兑换列表" onPress={this.skipExchangeList} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
}

function ResultButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}
