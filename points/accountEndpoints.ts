/**
 * The member's accounts: their current amounts (`AccountBalance`), the sums of their movements, the
 * ledgers' pages and sources, and the reads of the sign-in view. The wallet reads the two balances
 * and its balance ledger through the same calls.
 */
import { endpoint, quiet } from '../core/api';
import { readNumber } from '../core/numbers';
import { text } from '../core/records';
import { anyReply, fieldsOf, isCodeZero, isOperationSuccess } from '../core/replies';

/** The account names a request joins in `account_type`. */
export const ACCOUNT = {
  point: 'point',
  balance: 'balance',
  balanceMoney: 'balance_money',
  growth: 'growth',
} as const;

export type AccountName = (typeof ACCOUNT)[keyof typeof ACCOUNT];

/** `account_type` for one account or several. */
export const accountTypeOf = (...names: readonly AccountName[]): string => names.join(',');

/** The wallet's two balances, read together. */
export const BALANCE_ACCOUNTS = accountTypeOf(ACCOUNT.balance, ACCOUNT.balanceMoney);

/** The current amounts of the accounts asked for; an account not asked for, or not a figure, is undefined. */
export interface AccountBalance {
  point: number | undefined;
  balance: number | undefined;
  balance_money: number | undefined;
}

export const accountBalance = (data: unknown): AccountBalance => {
  const fields = fieldsOf(data);
  return { point: readNumber(fields.point), balance: readNumber(fields.balance), balance_money: readNumber(fields.balance_money) };
};

/** Today in local time: from midnight to the last millisecond, in Unix seconds (the end keeps .999). */
export function todayBounds(now: Date = new Date()): { start_time: number; end_time: number } {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    start_time: new Date(year, month, day, 0, 0, 0, 0).getTime() / 1000,
    end_time: new Date(year, month, day, 23, 59, 59, 999).getTime() / 1000,
  };
}

/** The bodies of the sums the app asks for. */
export const sumBodies = {
  pointsEarned: () => ({ account_type: ACCOUNT.point, query_type: 'income' }),
  pointsSpent: () => ({ account_type: ACCOUNT.point, query_type: 'pay' }),
  pointsToday: (now?: Date) => ({ account_type: ACCOUNT.point, ...todayBounds(now) }),
  signinPoints: () => ({ account_type: ACCOUNT.point, from_type: 'signin' }),
  signinGrowth: () => ({ account_type: ACCOUNT.growth, from_type: 'signin' }),
} as const;

export const accountEndpoints = {
  info: endpoint<AccountBalance>('/api/memberaccount/info', { succeeded: isCodeZero, decode: accountBalance, refusal: quiet }),
  /** `data` is one signed figure; a reply without one is no answer. */
  sum: endpoint<number | undefined>('/api/memberaccount/sum', {
    succeeded: (reply) => isCodeZero(reply) && readNumber(fieldsOf(reply).data) !== undefined,
    decode: readNumber,
    refusal: quiet,
  }),
} as const;

const LEDGER_PAGE_PATH = '/api/memberaccount/page';

export const ledgerEndpoints = {
  pointsPage: endpoint(LEDGER_PAGE_PATH, { succeeded: isCodeZero, refusal: quiet }),
  /** The balance ledger's pages count by their message, the points ledger's by `code`. */
  balancePage: endpoint(LEDGER_PAGE_PATH, { succeeded: isOperationSuccess, refusal: quiet }),
  /** The source types sit at the reply's top level under `point`, beside `code`. */
  sourceTypes: endpoint('/api/memberaccount/fromType', { succeeded: anyReply, refusal: quiet }),
} as const;

/** The member as the sign-in view shows them: head image and run of sign-in days, as sent. */
export interface SigninMember {
  headimg: string;
  sign_days_series: string;
}

export const signinMember = (data: unknown): SigninMember => {
  const fields = fieldsOf(data);
  return { headimg: text()(fields.headimg), sign_days_series: text()(fields.sign_days_series) };
};

/** What a sign-in switch says: 1 is closed, anything else open. */
export const SIGNIN_CLOSED = 1;

export const signinEndpoints = {
  /** Its own row: the run of days stays the text sent, where the shared member record reads a number. */
  member: endpoint<SigninMember>('/api/member/info', { succeeded: isCodeZero, decode: signinMember, refusal: quiet }),
  /** The points today's sign-in gives; the path is the backend's own, two slashes included. */
  todayPoints: endpoint<string>('//api/membersignin/issign', { succeeded: isCodeZero, decode: text(), refusal: quiet }),
  /** The add-ons the backend runs; `membersignin` is the sign-in switch. */
  addons: endpoint<number | undefined>('/api/addon/addonisexit', {
    succeeded: isCodeZero,
    decode: (data) => readNumber(fieldsOf(data).membersignin),
    refusal: quiet,
  }),
} as const;
