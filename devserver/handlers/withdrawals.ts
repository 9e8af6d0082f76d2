/**
 * The member's withdrawals of the balance: the records page by page, newest first, and one in full;
 * the withdrawal settings with the member's withdrawable balance, the tax on an amount, and the
 * application, which takes the amount off the balance and adds a record waiting for review.
 */
import { isTypedAmount } from '../../core/money';
import { formatCents, toCents } from '../../core/numbers';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { WITHDRAWAL_STATUS_NAMES } from '../seedWithdrawals';
import { forMember, text, withoutOwner } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** An amount in whole cents, or undefined when it is not one a member may ask for. */
const amountCents = (value: unknown): number | undefined => {
  const typed = text(value);
  return isTypedAmount(typed) ? toCents(typed) : undefined;
};

/** A share of an amount in percent, to the nearest cent. */
const percentOf = (cents: number, percent: number): number => Math.round((cents * percent) / 100);

/** The member's account the application names by its type and number. */
const namedAccount = (data: DemoData, member: DemoMember, body: Record<string, unknown>) =>
  (data.payoutAccounts.accounts.get(member.member_id) ?? []).find(
    (account) => account.withdraw_type === text(body.transfer_type) && account.bank_account === text(body.account_number),
  );

export const withdrawalHandlers: HandlerTable = {
  'api/memberwithdraw/page': forMember((member, request, data) => {
    const own = data.withdrawals.records.filter((record) => record.member_id === member.member_id).reverse();
    return ok({ list: pageOf(own, request.body).map(withoutOwner) });
  }),

  'api/memberwithdraw/detail': forMember((member, request, data) => {
    const found = data.withdrawals.records.find((record) => record.member_id === member.member_id && String(record.id) === String(request.body.id));
    return found ? ok(withoutOwner(found)) : fail('提现记录不存在', 1);
  }),

  'api/memberwithdraw/info': forMember((member, _request, data) => {
    const { min, rate } = data.withdrawals.settings;
    return ok({ member_info: { balance_money: member.balance_money }, config: { min, rate } });
  }),

  'api/memberwithdraw/getrate': forMember((_member, { body }, data) => {
    const cents = amountCents(body.apply_money);
    if (cents === undefined) return fail('请输入正确的金额');
    const { taxRate } = data.withdrawals.settings;
    return ok({ money: percentOf(cents, taxRate) / 100, rate: taxRate });
  }),

  'api/memberwithdraw/apply': forMember((member, { body }, data) => {
    const cents = amountCents(body.apply_money);
    if (cents === undefined) return fail('请输入正确的金额');
    const { settings } = data.withdrawals;
    if (cents < toCents(settings.min)) return fail(`提现金额不能小于${settings.min}元`);
    if (cents > toCents(member.balance_money)) return fail('可提现余额不足');
    const account = namedAccount(data, member, body);
    if (!account) return fail('提现账户不存在');
    member.balance_money = formatCents(toCents(member.balance_money) - cents);
    const id = data.withdrawals.nextId++;
    const apply_time = Math.floor(Date.now() / 1000);
    data.withdrawals.records.push({
      id,
      member_id: member.member_id,
      transfer_type_name: data.payoutAccounts.transferTypes[account.withdraw_type] ?? account.withdraw_type_name,
      apply_money: formatCents(cents),
      apply_time,
      status: 0,
      status_name: WITHDRAWAL_STATUS_NAMES['0'] ?? '',
      withdraw_no: `TX${apply_time}${id}`,
      service_money: formatCents(percentOf(cents, Number(settings.rate))),
      audit_time: 0,
      bank_name: account.branch_bank_name,
      account_number: account.bank_account,
      refuse_reason: '',
      payment_time: 0,
    });
    return ok({ id }, '申请成功');
  }),
};
