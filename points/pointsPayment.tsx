/**
 * The points payment shared by the exchange checkout and the exchange orders: the "支付方式" dialog,
 * the app's one WeChat payment routine with the payment record read first, and the notice that
 * WeChat is missing, which does not hold the payment up.
 */
import { PayDialog } from '../checkout/kit/PayDialog';
import { wechatPayOrder, type PayingHost, type UnpaidOrder, type WechatPayOptions, type WechatPayResult } from '../checkout/kit/wechatPay';
import { wechatMarketLink } from '../core/config';
import { Dialog } from '../core/Dialog';
import type { ToastKind } from '../core/toast/toasts';
import { ViewStore } from '../core/viewStore';
import { linking } from '../platform/linking';

export interface PointsPaymentView {
  dialogOpen: boolean;
  /** The amount the dialog shows. */
  amount: string;
  installAsked: boolean;
}

const CLOSED: PointsPaymentView = { dialogOpen: false, amount: '', installAsked: false };

export class PointsPayment extends ViewStore<PointsPaymentView> {
  private readonly host: PayingHost;
  private readonly options: WechatPayOptions = {
    recordFirst: true,
    confirm: false,
    paidResult: 'noMoneyPay',
    prepayRefused: 'failResult',
    whenNotInstalled: () => this.askToInstall(),
  };

  constructor(showToast: (kind: ToastKind, text: string) => void) {
    super(CLOSED);
    // The dialog is closed before paying starts; no overlay is drawn meanwhile.
    this.host = { setPaying: () => undefined, showToast };
  }

  open = (amount: string): void => this.change({ dialogOpen: true, amount });

  close = (): void => this.change({ dialogOpen: false });

  /** Pays `out_trade_no`; with `unpaid`, the number is kept until it is paid. */
  pay(out_trade_no: string, unpaid?: UnpaidOrder): Promise<WechatPayResult> {
    return unpaid ? unpaid.pay(this.host, out_trade_no, this.options) : wechatPayOrder(this.host, out_trade_no, this.options);
  }

  /** Asks whether WeChat's link opens at all, and says so when not; the payment goes on either way. */
  private async askToInstall(): Promise<boolean> {
    try {
      if (!(await linking.canOpenURL('wechat://'))) this.change({ installAsked: true });
    } catch {
      console.log('检查微信安装状态时出错:', 'the question could not be asked');
    }
    return true;
  }

  dismissInstall = (): void => this.change({ installAsked: false });

  openMarket = (): void => {
    this.change({ installAsked: false });
    linking.openURL(wechatMarketLink).catch(() => undefined);
  };
}

export function PointsPayDialogs({ payment, view, onConfirm }: { payment: PointsPayment; view: PointsPaymentView; onConfirm: () => void }) {
  return (
    <>
      <PayDialog visible={view.dialogOpen} amount={view.amount} showsWechat confirmLabel="确认支付" onConfirm={onConfirm} onDismiss={payment.close} />
      <Dialog
        visible={view.installAsked}
        title="微信未安装"
        message="您尚未安装微信，是否前往 App Store 安装？"
        actions={[
          { label: '下一次', onPress: payment.dismissInstall },
          { label: '去安装', onPress: payment.openMarket, primary: true },
        ]}
        testID="wechat-install-dialog"
      />
    </>
  );
}
