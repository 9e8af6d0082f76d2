/**
 * The payment endpoints (prepay and confirmation) and the prize chance after a goods payment. The
 * lottery switch is the app shell's row (`shellEndpoints.prizeConfig`); the settlement endpoints are
 * in ./endpoints.ts.
 */
import { endpoint, quiet } from '../../core/api';
import { recordOf, text } from '../../core/records';
import { AppTypeTag, fieldOf, isCodeZero, isPaymentConfirmed } from '../../core/replies';

/** The prepay fields of "/api/pay/pay", as the backend names them. */
export interface WechatPayParams {
  partnerid: string;
  prepayid: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  paySign: string;
}

/** Reads the six prepay fields; a missing one reads as an empty text. */
export const wechatPayParams = recordOf<WechatPayParams>({
  partnerid: text(),
  prepayid: text(),
  nonceStr: text(),
  timeStamp: text(),
  package: text(),
  paySign: text(),
});

/** The body of "/api/pay/pay" for one payment number. */
export const prepayBody = (out_trade_no: string) => ({ pay_type: 'app', ...AppTypeTag.weappPay, out_trade_no });

export const payEndpoints = {
  /** The prepay fields sit one level down, in `data.data`. */
  prepay: endpoint<WechatPayParams>('/api/pay/pay', {
    succeeded: isCodeZero,
    decode: (data) => wechatPayParams(fieldOf(data, 'data')),
    refusal: quiet,
  }),
  /** Written without a leading slash, as the backend is asked for it. */
  confirm: endpoint('api/pay/info', { succeeded: isPaymentConfirmed, refusal: quiet }),
  /** The same record read before paying: any record with `code` 0, and the number to prepay. */
  record: endpoint<string>('/api/pay/info', {
    succeeded: isCodeZero,
    decode: (data) => text()(fieldOf(data, 'out_trade_no')),
    refusal: quiet,
  }),
  /** A refusal carries its words in `data`; the result screen shows them itself. */
  prizeChance: endpoint('apps/Prizes/prizes_chance', { succeeded: isCodeZero, refusal: quiet }),
} as const;
