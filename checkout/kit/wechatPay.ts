/**
 * Paying one created order through WeChat Pay: register, check that WeChat is there, prepay with the
 * backend, hand the six fields to WeChat, confirm, and open the result screen. Every payment of the
 * app goes through here; its callers differ only by the options below.
 */
import { request } from '../../core/api';
import { WechatAppId, WechatDomain } from '../../core/config';
import { skipTo } from '../../core/navigation';
import type { PaySuccessParams } from '../../core/routeParams';
import type { ToastKind } from '../../core/toast/toasts';
import { wechat, type WechatPayRequest, type WechatResponse } from '../../platform/wechat';
import { payEndpoints, prepayBody, type WechatPayParams } from './payEndpoints';

/** The screen a payment runs on: its paying overlay (`jiazai`) and its toast. */
export interface PayingHost {
  setPaying(on: boolean): void;
  showToast(kind: ToastKind, text: string): void;
}

export interface WechatPayOptions {
  /**
   * The result a confirmed payment opens: a goods order's, with its payment number (the default),
   * or the recharge and points result ("noMoneyPay", no number).
   */
  paidResult?: 'goods' | 'noMoneyPay';
  /** A refused prepay only ends the wait (the default), or opens the failure result. */
  prepayRefused?: 'stay' | 'failResult';
  /**
   * The failure result's form, when it differs from the success's: the recharge succeeds as an
   * exchange ("noMoneyPay") but fails as a goods payment.
   */
  failedResult?: 'goods' | 'noMoneyPay';
  /**
   * In place of the toast "请先登录微信" when WeChat is missing (the overlay is already off);
   * answering true goes on with the payment.
   */
  whenNotInstalled?: () => boolean | Promise<boolean>;
  /** Whether WeChat's success is checked with the backend before the result opens (the default). */
  confirm?: boolean;
  /**
   * The points payment reads the payment record first and prepays the number it names; a refused
   * record opens the failure result.
   */
  recordFirst?: boolean;
}

/** How a payment attempt ended. Only "paid" and "unconfirmed" leave the calling screen. */
export type WechatPayResult =
  /** WeChat is missing and the caller did not go on. */
  | 'notInstalled'
  /** The payment record was refused before paying: the failure result is open. */
  | 'recordRefused'
  /** The backend refused to prepare the payment. */
  | 'prepayRefused'
  /** The member backed out in WeChat, WeChat failed, or it gave no result. */
  | 'notPaid'
  /** Paid and confirmed: the success result is open. */
  | 'paid'
  /** WeChat said paid but the backend did not confirm: the failure result is open. */
  | 'unconfirmed';

const FAILED: Record<NonNullable<WechatPayOptions['paidResult']>, PaySuccessParams> = {
  goods: { routeName: 'payDetail', payStatus: 'fail' },
  noMoneyPay: { routeName: 'noMoneyPay', payStatus: 'fail' },
};

/** WeChat takes the prepay fields under its own names; `paySign` goes as `sign`. */
export const payRequestOf = (params: WechatPayParams): WechatPayRequest => ({
  partnerId: params.partnerid,
  prepayId: params.prepayid,
  nonceStr: params.nonceStr,
  timeStamp: params.timeStamp,
  package: params.package,
  sign: params.paySign,
});

const openResult = (params: PaySuccessParams) => skipTo('paySuccess', { ...params });

/** Registers the app with WeChat, then tells whether WeChat is there; a failing check reads as missing. */
export async function registerAndCheckInstalled(): Promise<boolean> {
  // The registration's answer says nothing the payment needs; only its end is waited for.
  await wechat.registerApp(WechatAppId, WechatDomain).catch(() => false);
  return wechat.isWXAppInstalled().catch(() => false);
}

/** WeChat's answer to a payment, or undefined when WeChat failed. */
export async function payInWechat(payRequest: WechatPayRequest): Promise<WechatResponse | undefined> {
  try {
    return await wechat.pay(payRequest);
  } catch {
    return undefined;
  }
}

/** Pays the order `out_trade_no` on `host`; the overlay is off whenever this returns. */
export async function wechatPayOrder(
  host: PayingHost,
  out_trade_no: string,
  options: WechatPayOptions = {},
): Promise<WechatPayResult> {
  const { paidResult = 'goods', prepayRefused = 'stay', whenNotInstalled, confirm = true, recordFirst = false } = options;
  const failed = FAILED[options.failedResult ?? paidResult];
  host.setPaying(true);

  let payNumber = out_trade_no;
  if (recordFirst) {
    const record = await request(payEndpoints.record, { out_trade_no });
    if (record.kind !== 'ok') {
      host.setPaying(false);
      openResult(failed);
      return 'recordRefused';
    }
    // A record that names no number is still the record of the order asked for.
    payNumber = record.data || out_trade_no;
  }

  if (!(await registerAndCheckInstalled())) {
    host.setPaying(false);
    if (!whenNotInstalled) {
      host.showToast('error', '请先登录微信');
      return 'notInstalled';
    }
    if (!(await whenNotInstalled())) return 'notInstalled';
  }

  const prepay = await request(payEndpoints.prepay, prepayBody(payNumber));
  host.setPaying(false);
  if (prepay.kind !== 'ok') {
    if (prepayRefused === 'failResult') openResult(failed);
    return 'prepayRefused';
  }

  // The member is in WeChat from here; the overlay is already gone.
  const answer = await payInWechat(payRequestOf(prepay.data));
  if (answer?.errCode !== 0) return 'notPaid';

  if (confirm && (await request(payEndpoints.confirm, { out_trade_no })).kind !== 'ok') {
    openResult(failed);
    return 'unconfirmed';
  }
  openResult(
    paidResult === 'goods'
      ? { routeName: 'payDetail', payStatus: 'success', out_trade_no }
      : { routeName: 'noMoneyPay', payStatus: 'success' },
  );
  return 'paid';
}

/**
 * The order a screen created and has not seen paid. After a cancelled or failed payment the next
 * "确认支付" pays this number again instead of creating a second order.
 */
export class UnpaidOrder {
  #number: string | undefined;

  /** The payment number still to be paid, if any. */
  get number(): string | undefined {
    return this.#number;
  }

  /** Pays `out_trade_no` through WeChat and keeps it until a payment of it is confirmed. */
  async pay(host: PayingHost, out_trade_no: string, options?: WechatPayOptions): Promise<WechatPayResult> {
    this.#number = out_trade_no;
    const result = await wechatPayOrder(host, out_trade_no, options);
    if (result === 'paid') this.#number = undefined;
    return result;
  }

  /** Drops the kept number, for a screen whose order no longer matches what the member chose. */
  forget(): void {
    this.#number = undefined;
  }
}
