/*
 * Exercises the form's checks as pure functions over plain values. The checkWithdraw cases lay a
 * small change over one passing application, so that change decides the reaction. The later groups
 * cover what comes before the check: choosing the provider from the signing type, then turning its
 * answer into the record the check takes.
 */
import {
  checkWithdraw,
  identityProviderOf,
  identityRecordOf,
  UNANSWERED_IDENTITY,
  type CheckReaction,
  type IdentityRecord,
  type WithdrawCheck,
} from './withdrawRules';

/**
 * The words fill both logs and msg, so one helper serves both providers' rules; of the two,
 * checkWithdraw puts only msg in a toast.
 */
const record = (status: number, words = ''): IdentityRecord => ({ status, logs: words, msg: words });

/** A member with an account, verified with the flexible-employment provider, asking for 50 of 56.20. */
const PASSING: WithdrawCheck = { hasAccount: true, price: '50', signType: 1, identity: record(1), min: '1.00', balance: '56.20' };

const PASS: CheckReaction = { kind: 'pass' };
const toast = (text: string, then?: 'authentication' | 'authenticationSecond'): CheckReaction =>
  then ? { kind: 'toast', text, then } : { kind: 'toast', text };
const FAILURE_DIALOG: CheckReaction = { kind: 'failureDialog' };
const WRONG_AMOUNT = toast('请输入正确的价格');
/**
 * The toast repeats the minimum as sent, so this text depends on PASSING.min being '1.00' and not
 * '1'.
 */
const BELOW_MIN = toast('提现金额小于最低提现金额1.00元');
const ABOVE_BALANCE = toast('输入金额大于可提现金额');

describe('checkWithdraw', () => {
  // Both limits are strict: 1 against 1.00 and 56.2 against 56.20 pass, while 0.99 and 56.21 are
  // stopped. An empty minimum or balance reads as no number, so its comparison never holds and
  // 9999 passes. With a null identity the same 9999 gets the identity toast, because that rule
  // runs before the limits.
  it.each<[string, Partial<WithdrawCheck>, CheckReaction]>([
    ['a passing application', {}, PASS],
    ['no default account, before any amount rule', { hasAccount: false, price: '' }, toast('请先添加提现账户')],
    ['no amount', { price: '' }, toast('请输入金额')],
    ['a leading zero', { price: '05' }, WRONG_AMOUNT],
    ['three decimals', { price: '1.234' }, WRONG_AMOUNT],
    ['a point without decimals', { price: '1.' }, WRONG_AMOUNT],
    ['a sign', { price: '-5' }, WRONG_AMOUNT],
    ['a blank', { price: ' 5' }, WRONG_AMOUNT],
    ['0 under a minimum of 0', { price: '0', min: '0' }, PASS],
    ['0.00 under a minimum of 0', { price: '0.00', min: '0' }, PASS],
    ['0 under a minimum above it', { price: '0' }, BELOW_MIN],
    ['a cent below the minimum', { price: '0.99' }, BELOW_MIN],
    ['the minimum itself', { price: '1' }, PASS],
    ['the minimum sent as a number', { price: '2', min: '3' }, toast('提现金额小于最低提现金额3元')],
    ['the balance itself', { price: '56.2' }, PASS],
    ['a cent above the balance', { price: '56.21' }, ABOVE_BALANCE],
    ['a minimum and balance not loaded yet', { price: '9999', min: '', balance: '' }, PASS],
    ['an unverified member asking above the balance: identity first', { price: '9999', identity: null }, toast('请先认证身份', 'authentication')],
  ])('%s', (_case, change, reaction) => {
    expect(checkWithdraw({ ...PASSING, ...change })).toEqual(reaction);
  });

  const GIG_FAILED = '身份认证审核中，请稍候';

  // The providers read the same status differently. Under type 1, statuses 0 and -1 open the
  // dialog, 3 gives a toast, and any other passes, including the undefined of UNANSWERED_IDENTITY.
  // Under type 2 only status 1 passes; the rest, unanswered included, give a toast of msg and lead
  // to authenticationSecond. Types 0 and undefined skip the identity rule, so even a null record
  // passes.
  it.each<[unknown, IdentityRecord | null, CheckReaction]>([
    [1, null, toast('请先认证身份', 'authentication')],
    [1, record(0, 'id card unclear'), FAILURE_DIALOG],
    [1, record(-1), FAILURE_DIALOG],
    [1, record(3), toast('身份认证正在审核中，请稍候')],
    [1, record(1), PASS],
    [1, record(2), PASS],
    [1, UNANSWERED_IDENTITY, PASS],
    ['1', null, toast('请先认证身份', 'authentication')],
    ['1', record(3), toast('身份认证正在审核中，请稍候')],
    ['1', record(-1), FAILURE_DIALOG],
    [0, null, PASS],
    [0, record(0), PASS],
    [undefined, null, PASS],
    [2, null, toast('请先认证身份', 'authenticationSecond')],
    [2, record(0, GIG_FAILED), toast(GIG_FAILED, 'authenticationSecond')],
    [2, record(3, GIG_FAILED), toast(GIG_FAILED, 'authenticationSecond')],
    [2, record(-1), toast('', 'authenticationSecond')],
    [2, UNANSWERED_IDENTITY, toast('', 'authenticationSecond')],
    [2, record(1), PASS],
    ['2', record(0, GIG_FAILED), toast(GIG_FAILED, 'authenticationSecond')],
  ])('signing type %p with the record %p', (signType, identity, reaction) => {
    // PASSING asks for 50, between 1.00 and 56.20, so the amount rules stay silent and the
    // identity rule decides.
    expect(checkWithdraw({ ...PASSING, signType, identity })).toEqual(reaction);
  });
});

describe('identityProviderOf', () => {
  // Anything that does not read as 2 falls back to flexible, even 0 and undefined, for which
  // checkWithdraw ignores the record.
  it.each<[unknown, 'flexible' | 'gigWorker']>([
    [2, 'gigWorker'],
    ['2', 'gigWorker'],
    [1, 'flexible'],
    ['1', 'flexible'],
    [0, 'flexible'],
    [undefined, 'flexible'],
  ])('reads the record of signing type %p from the %s provider', (signType, provider) => {
    expect(identityProviderOf(signType)).toBe(provider);
  });
});

describe('identityRecordOf', () => {
  // An undefined answer becomes null, which blocks under types 1 and 2, unlike
  // UNANSWERED_IDENTITY. The field a provider does not send is filled with ''.
  it.each([
    ['no record', undefined, null],
    ['a flexible-employment record', { status: 0, logs: '照片模糊' }, { status: 0, logs: '照片模糊', msg: '' }],
    ['a gig-worker record', { status: 0, msg: '审核中' }, { status: 0, logs: '', msg: '审核中' }],
  ])('reads %s', (_case, answer, expected) => {
    expect(identityRecordOf(answer)).toEqual(expected);
  });
});
