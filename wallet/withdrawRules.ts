/**
 * What the withdrawal form checks before an application goes out, in order, and how each refusal
 * reacts. The signing type names the provider whose identity record must pass; a number sent as text
 * counts as that number.
 */
import { isTypedAmount } from '../core/money';
import { readNumber } from '../core/numbers';
import type { FlexibleAuthRecord, GigWorkerAuthRecord } from './identityRecords';

/** The signing type that asks for the flexible-employment verification. */
export const FLEXIBLE_SIGNING = 1;
/** The signing type that asks for the gig-worker verification. */
export const GIG_WORKER_SIGNING = 2;

/** Which provider's identity record the form reads for a signing type: the gig-worker one only for 2. */
export const identityProviderOf = (signType: unknown): 'flexible' | 'gigWorker' =>
  readNumber(signType) === GIG_WORKER_SIGNING ? 'gigWorker' : 'flexible';

/** The identity record of either provider, as far as the check reads it. */
export interface IdentityRecord {
  status: number | undefined;
  /** The flexible-employment provider's reason of a failure. */
  logs: string;
  /** The gig-worker provider's words when the record blocks. */
  msg: string;
}

/** The record before any provider has answered; it is not "no record". */
export const UNANSWERED_IDENTITY: IdentityRecord = { status: undefined, logs: '', msg: '' };

/** Either provider's answer as the check reads it; `null` when the provider holds no record. */
export function identityRecordOf(record: FlexibleAuthRecord | GigWorkerAuthRecord | undefined): IdentityRecord | null {
  if (record === undefined) return null;
  return { status: record.status, logs: 'logs' in record ? record.logs : '', msg: 'msg' in record ? record.msg : '' };
}

export interface WithdrawCheck {
  /** False only once the backend has answered that the member has no default account. */
  hasAccount: boolean;
  /** The amount exactly as in the field. */
  price: string;
  signType: unknown;
  /** `null` once the provider has answered that it holds no record. */
  identity: IdentityRecord | null;
  /** `config.min` and `member_info.balance_money` as sent; "" before they have loaded. */
  min: string;
  balance: string;
}

export type VerificationRoute = 'authentication' | 'authenticationSecond';

export type CheckReaction =
  | { readonly kind: 'pass' }
  /** An error toast; with `then`, that verification screen opens a moment later. */
  | { readonly kind: 'toast'; readonly text: string; readonly then?: VerificationRoute }
  /** The verification failure dialog, which offers the flexible-employment form again. */
  | { readonly kind: 'failureDialog' };

const PASS: CheckReaction = { kind: 'pass' };
const toast = (text: string, then?: VerificationRoute): CheckReaction => (then ? { kind: 'toast', text, then } : { kind: 'toast', text });

const NOT_VERIFIED = '请先认证身份';

function flexibleRule(identity: IdentityRecord | null): CheckReaction {
  if (identity === null) return toast(NOT_VERIFIED, 'authentication');
  if (identity.status === 0 || identity.status === -1) return { kind: 'failureDialog' };
  if (identity.status === 3) return toast('身份认证正在审核中，请稍候');
  return PASS;
}

function gigWorkerRule(identity: IdentityRecord | null): CheckReaction {
  if (identity === null) return toast(NOT_VERIFIED, 'authenticationSecond');
  return identity.status === 1 ? PASS : toast(identity.msg, 'authenticationSecond');
}

/** A strict "below" of two figures; an absent or unreadable one never holds. */
const below = (left: string, right: string): boolean => {
  const a = readNumber(left);
  const b = readNumber(right);
  return a !== undefined && b !== undefined && a < b;
};

/** The first rule that holds gives the reaction; none holding passes the application on. */
export function checkWithdraw(check: WithdrawCheck): CheckReaction {
  if (!check.hasAccount) return toast('请先添加提现账户');
  if (check.price === '') return toast('请输入金额');
  if (!isTypedAmount(check.price)) return toast('请输入正确的价格');
  const signType = readNumber(check.signType);
  const identity =
    signType === FLEXIBLE_SIGNING ? flexibleRule(check.identity) : signType === GIG_WORKER_SIGNING ? gigWorkerRule(check.identity) : PASS;
  if (identity.kind !== 'pass') return identity;
  if (below(check.price, check.min)) return toast(`提现金额小于最低提现金额${check.min}元`);
  if (below(check.balance, check.price)) return toast('输入金额大于可提现金额');
  return PASS;
}
