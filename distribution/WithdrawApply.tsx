/**
 * "提现": moves commission into the member's balance. The typed amount is checked by form only; the
 * backend weighs it against the commission available. A withdrawal that went through returns to the
 * distribution centre, which reads its figures again.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Dialog } from '../core/Dialog';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { ScreenProps } from '../core/screenProps';
import { commissionEndpoints } from './commissionEndpoints';
import { isWithdrawAmount } from './commissionRecords';
import { fenxiaoEndpoints } from './fenxiaoEndpoints';
import { EMPTY_FENXIAO_INFO, type FenxiaoInfo, figureOr } from './fenxiaoRecords';
import { styles } from './WithdrawApply.styles';

interface WithdrawApplyState {
  isShowIconLoading: boolean;
  /** The amount exactly as typed. */
  price: string;
  withdrawInfo: FenxiaoInfo;
  closeDialog: boolean;
}

export const RETURN_AFTER_MS = 1000;

export default class WithdrawApply extends Commons<ScreenProps, WithdrawApplyState> {
  protected override toastPlacement = 'couponTop' as const;

  override state: WithdrawApplyState = {
    isShowIconLoading: true,
    price: '',
    withdrawInfo: EMPTY_FENXIAO_INFO,
    closeDialog: false,
  };

  override componentDidMount(): void {
    void this.getWithdrawInfo();
  }

  /** A failed read leaves the overlay over the form and says nothing. */
  getWithdrawInfo = async (): Promise<void> => {
    const outcome = await this.call(fenxiaoEndpoints.detail);
    if (outcome.kind === 'ok') this.setState({ withdrawInfo: outcome.data, isShowIconLoading: false });
  };

  setPrice = (price: string): void => this.setState({ price });

  withdrawApply = (): void => {
    if (!isWithdrawAmount(this.state.price)) {
      this.showToast('error', '请输入正确的价格');
      return;
    }
    this.setState({ closeDialog: true });
  };

  dismissDialog = (): void => this.setState({ closeDialog: false });

  /** It moves money: presses of "确定" while a request is out are ignored. */
  comfirnApply = oneAtATime(async (): Promise<void> => {
    const outcome = await this.call(commissionEndpoints.apply, { money: this.state.price });
    if (outcome.kind !== 'ok') {
      // The refusal's words are shown by the call; the amount stays for another try.
      this.setState({ closeDialog: false });
      return;
    }
    this.setState({ closeDialog: false, price: '' });
    this.showToast('success', '提现成功');
    this.later(RETURN_AFTER_MS, () => skipTo('fenxiaoCenter'));
  });

  override render(): ReactNode {
    const { isShowIconLoading, price, withdrawInfo, closeDialog } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.form}>
          <Text style={styles.hint}>佣金将提现到余额</Text>
          <View style={styles.amountLine}>
            <Text style={styles.currency}>￥</Text>
            <TextInput
              style={styles.amount}
              value={price}
              onChangeText={this.setPrice}
              keyboardType="numeric"
              accessibilityLabel="提现金额"
              testID="withdraw-amount"
            />
          </View>
          <Text style={styles.figure}>{`可提现佣金：￥${String(withdrawInfo.account)}`}</Text>
          <Text style={styles.figure}>{`释放推荐奖励：￥${figureOr(withdrawInfo.fenxiao_money, 0)}`}</Text>
          <Text style={styles.figure}>最小提现金额：￥0.00</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.outlined]} onPress={() => skipTo('withdrawList')} accessibilityRole="button">
              <Text style={styles.outlinedLabel}>提现明细</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.filled]} onPress={this.withdrawApply} accessibilityRole="button">
              <Text style={styles.filledLabel}>提现到余额</Text>
            </Pressable>
          </View>
        </View>
        {this.logoIconLoading(isShowIconLoading)}
        <Dialog
          visible={closeDialog}
          title="提示"
          message="提现余额并发放推荐奖励"
          actions={[
            { label: '取消', onPress: this.dismissDialog },
            { label: '确定', onPress: () => void this.comfirnApply(), primary: true },
          ]}
          onDismiss={this.dismissDialog}
          testID="withdraw-dialog"
        />
      </View>
    );
  }
}

