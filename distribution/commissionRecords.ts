/**
 * The commission account's records: its movements (the ledger) and the distributor's withdrawals
 * with their statuses, and how a row shows them.
 */
import { isTypedAmount } from '../core/money';
import { readNumber } from '../core/numbers';
import { id, number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { colors } from '../core/theme';

/** One movement of the commission account. */
export interface AccountEntry {
  id: number | string | undefined;
  type_name: string;
  /** The bill number. */
  account_no: string;
  /** Unix seconds. */
  create_time: number;
  /** Signed yuan as sent: above 0 is money in. */
  money: string;
}

/** A movement as the backend sends it; devserver's seeds are written in it. */
export interface AccountEntryWire {
  id: number;
  type_name: string;
  account_no: string;
  create_time: number;
  money: number | string;
}

export const accountEntry: FieldReader<AccountEntry> = recordOf<AccountEntry>({
  id,
  type_name: text(),
  account_no: text(),
  create_time: number(),
  money: text(),
});

/** One commission withdrawal. Amounts as sent; times are Unix seconds. */
export interface FenxiaoWithdrawRecord {
  id: number | string | undefined;
  money: string;
  real_money: string;
  withdraw_rate_money: string;
  /** Read by value; undefined when it is no number. */
  status: number | undefined;
  create_time: number;
  /** 0 while the record was never changed. */
  modify_time: number;
}

export interface FenxiaoWithdrawWire {
  id: number;
  money: number | string;
  real_money: number | string;
  withdraw_rate_money: number | string;
  status: number | string;
  create_time: number;
  modify_time: number;
}

export const fenxiaoWithdrawRecord: FieldReader<FenxiaoWithdrawRecord> = recordOf<FenxiaoWithdrawRecord>({
  id,
  money: text(),
  real_money: text(),
  withdraw_rate_money: text(),
  status: optionalNumber,
  create_time: number(),
  modify_time: number(),
});

/** The time a withdrawal shows: its last change, or its application when it never changed. */
export const withdrawTime = (record: Pick<FenxiaoWithdrawRecord, 'create_time' | 'modify_time'>): number =>
  record.modify_time === 0 ? record.create_time : record.modify_time;

/** A status filter: 0 for all statuses, else the status itself. */
export type WithdrawStatus = 0 | 1 | 2 | -1;

export interface WithdrawStatusEntry {
  status: WithdrawStatus;
  /** The tab's label. */
  name: string;
  /** What a row of this status shows, in its colour; the "all" filter has none. */
  row?: { text: string; colour: string };
}

/** The status tabs in order, and the row text of each status. */
export const bargainStatus: readonly WithdrawStatusEntry[] = [
  { status: 0, name: '全部' },
  { status: 1, name: '待审核', row: { text: '待审核', colour: colors.statusPending } },
  { status: 2, name: '已审核', row: { text: '已审核', colour: colors.statusApproved } },
  { status: -1, name: '已拒绝', row: { text: '已拒绝', colour: colors.statusRefused } },
];

/** The row text of a status; none for a status outside the table (0 is a filter, not a status). */
export function withdrawStatusText(status: number | undefined): { text: string; colour: string } | undefined {
  if (status === undefined || status === 0) return undefined;
  return bargainStatus.find((entry) => entry.status === status)?.row;
}

/**
 * An amount the distributor may ask to withdraw: the typed-amount rule, and not zero. It is not held
 * against the commission available: the backend decides.
 */
export const isWithdrawAmount = (typed: string): boolean => isTypedAmount(typed) && readNumber(typed) !== 0;
