/**
 * The wallet's balance calls: the wallet home's balances and the recharge of the shopping balance
 * (its packages, its order and the paid recharges).
 */
import { endpoint, quiet } from '../core/api';
import { pageRows, recordOf, text } from '../core/records';
import { hasPageList, isCodeZero, isOperationSuccess } from '../core/replies';
import { BALANCE_ACCOUNTS } from '../points/accountEndpoints';
import { rechargePackage, type RechargePackage } from './rechargeRecords';

/** The two balances in yuan, as sent; an empty text where the reply has none. */
export interface WalletBalance {
  /** The shopping balance, which cannot be withdrawn. */
  balance: string;
  /** The withdrawable balance. */
  balance_money: string;
}

export const walletBalance = recordOf<WalletBalance>({ balance: text(), balance_money: text() });

export const balanceEndpoints = {
  /** The points side's account call, read here as the backend sends the two figures: the columns show them unformatted. */
  info: endpoint<WalletBalance>('/api/memberaccount/info', { succeeded: isCodeZero, decode: walletBalance, refusal: quiet }),
} as const;

/** The body that asks for both balances. */
export const balanceInfoBody = () => ({ account_type: BALANCE_ACCOUNTS });

export const rechargeEndpoints = {
  /** Not tested beyond its rows: a reply without `data.list` is no list. */
  packages: endpoint<RechargePackage[]>('/memberrecharge/api/memberrecharge/page', {
    succeeded: hasPageList,
    decode: pageRows(rechargePackage),
    refusal: quiet,
  }),
  /** `data` is the payment number itself. */
  create: endpoint<string>('/memberrecharge/api/ordercreate/create', { succeeded: isCodeZero, decode: text(), refusal: quiet }),
  orders: endpoint('/memberrecharge/api/order/page', { succeeded: isOperationSuccess, refusal: quiet }),
} as const;
