/**
 * The wallet home's balances: the same account call as the points side, read as the backend sends
 * the two figures, since the columns show them unformatted.
 */
import { endpoint, quiet } from '../core/api';
import { recordOf, text } from '../core/records';
import { isCodeZero } from '../core/replies';
import { BALANCE_ACCOUNTS } from '../points/accountEndpoints';

/** The two balances in yuan, as sent; an empty text where the reply has none. */
export interface WalletBalance {
  /** The shopping balance, which cannot be withdrawn. */
  balance: string;
  /** The withdrawable balance. */
  balance_money: string;
}

export const walletBalance = recordOf<WalletBalance>({ balance: text(), balance_money: text() });

export const balanceEndpoints = {
  info: endpoint<WalletBalance>('/api/memberaccount/info', { succeeded: isCodeZero, decode: walletBalance, refusal: quiet }),
} as const;

/** The body that asks for both balances. */
export const balanceInfoBody = () => ({ account_type: BALANCE_ACCOUNTS });
