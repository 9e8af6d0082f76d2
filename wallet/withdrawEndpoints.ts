/**
 * The withdrawal calls: the application's signing type, the balance with the withdrawal settings,
 * the tax quote and the application itself, with the body an application carries; and the member's
 * withdrawals, a page at a time and one by one.
 */
import { endpoint, quiet, showMessage } from '../core/api';
import { number, pageRows, raw, recordOf, text, type FieldReader } from '../core/records';
import { AppTypeTag, fieldOf, isCodeZero, isOperationSuccess } from '../core/replies';
import type { WithdrawAccount } from './accountEndpoints';
import { withdrawalRecord, type WithdrawalRecord } from './withdrawalRecords';

/** What the form reads of "/api/memberwithdraw/info", figures as sent ("" when absent). */
export interface WithdrawalInfo {
  member_info: { balance_money: string };
  config: { min: string; rate: string };
}

export const withdrawalInfo: FieldReader<WithdrawalInfo> = recordOf<WithdrawalInfo>({
  member_info: recordOf({ balance_money: text() }),
  config: recordOf({ min: text(), rate: text() }),
});

/** The backend's tax on an amount: `money` in yuan, `rate` in percent as sent. */
export interface TaxQuote {
  money: number;
  rate: string;
}

export const taxQuote: FieldReader<TaxQuote> = recordOf<TaxQuote>({ money: number(), rate: text() });

export const withdrawEndpoints = {
  /** `data.status` as sent: the form compares it by value. */
  signType: endpoint('api/config/gig_worker_config', { succeeded: isCodeZero, decode: (data) => raw(fieldOf(data, 'status')), refusal: quiet }),
  info: endpoint('/api/memberwithdraw/info', { succeeded: isCodeZero, decode: withdrawalInfo, refusal: quiet }),
  getrate: endpoint('/api/memberwithdraw/getrate', { succeeded: isCodeZero, decode: taxQuote, refusal: quiet }),
  apply: endpoint('/api/memberwithdraw/apply', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;

export const withdrawalEndpoints = {
  page: endpoint<WithdrawalRecord[]>('/api/memberwithdraw/page', { succeeded: isOperationSuccess, decode: pageRows(withdrawalRecord), refusal: quiet }),
  detail: endpoint<WithdrawalRecord>('/api/memberwithdraw/detail', { succeeded: isCodeZero, decode: withdrawalRecord, refusal: quiet }),
} as const;

/** The application for `price` to the default account. */
export const applicationBody = (price: string, account: WithdrawAccount) => ({
  ...AppTypeTag.weapp,
  apply_money: price,
  transfer_type: account.withdraw_type,
  realname: account.realname,
  mobile: account.mobile,
  bank_name: account.branch_bank_name,
  account_number: account.bank_account,
  applet_type: account.withdraw_type === 'wechatpay' ? 1 : 0,
});
