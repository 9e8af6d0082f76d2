/**
 * The commission account: its movements, the withdrawals by status, and the withdrawal, which moves
 * the amount from the distributor's `account` into the member's withdrawable balance.
 */
import { formatCents, toCents } from '../../core/numbers';
import { isWithdrawAmount } from '../../distribution/commissionRecords';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { commissionBillNo } from '../seedCommission';
import { distributorOf } from './distribution';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const NOT_DISTRIBUTOR = '您还不是分销商';

/**
 * Whole seconds, since Date.now() counts milliseconds.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/**
 * Hands out the current id and moves the counter on, so no later call gets the same one.
 */
function nextId(data: DemoData): number {
  const id = data.commission.nextId;
  data.commission.nextId += 1;
  return id;
}

export const commissionHandlers: HandlerTable = {
  'fenxiao/api/account/page': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    return ok({ list: pageOf(data.commission.entries.get(member.member_id) ?? [], body) });
  }),

  'fenxiao/api/withdraw/page': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    // A missing status counts as 0, which lists everything.
    const status = Number(body.status ?? 0);
    const all = data.commission.withdrawals.get(member.member_id) ?? [];
    const chosen = status === 0 ? all : all.filter((record) => Number(record.status) === status);
    return ok({ list: pageOf(chosen, body) });
  }),

  'fenxiao/api/withdraw/apply': forMember((member, { body }, data) => {
    const distributor = distributorOf(data, member.member_id);
    if (!distributor) return fail(NOT_DISTRIBUTOR, -1);
    // A number is turned into text and a missing amount into empty text, so every input passes the
    // same format check.
    const typed = typeof body.money === 'string' ? body.money : String(body.money ?? '');
    if (!isWithdrawAmount(typed)) return fail('请输入正确的提现金额', -1);
    const cents = toCents(typed);
    if (cents > toCents(distributor.account)) return fail('可提现佣金不足', -1);
    // Both checks lie behind, so a refusal has changed nothing. The same cents leave `account` and
    // enter `account_withdraw` and the member's balance: 2550 less 1050 leaves 1500.
    distributor.account = formatCents(toCents(distributor.account) - cents);
    distributor.account_withdraw = formatCents(toCents(distributor.account_withdraw) + cents);
    member.balance_money = formatCents(toCents(member.balance_money) + cents);
    const money = formatCents(cents);
    const time = now();
    const withdrawalId = nextId(data);
    // Newest first, as the lists are paged from the front. No fee is taken, so `real_money` equals
    // `money`.
    data.commission.withdrawals.set(member.member_id, [
      { id: withdrawalId, money, real_money: money, withdraw_rate_money: '0.00', status: 2, create_time: time, modify_time: 0 },
      ...(data.commission.withdrawals.get(member.member_id) ?? []),
    ]);
    // The movement shares the withdrawal's id and carries a minus sign, because the money leaves
    // the commission.
    data.commission.entries.set(member.member_id, [
      { id: withdrawalId, type_name: '佣金提现', account_no: commissionBillNo(withdrawalId), create_time: time, money: `-${money}` },
      ...(data.commission.entries.get(member.member_id) ?? []),
    ]);
    return ok(null, '提现成功');
  }),
};
