/** The member's withdrawals of the balance: the records page by page, newest first, and one in full. */
import { fail, ok } from '../replies';
import type { DemoWithdrawal } from '../seedWithdrawals';
import { memberOf } from './account';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const NOT_LOGGED_IN = () => fail('请先登录', -1);

/** The record as the backend sends it: without whose it is. */
const wireOf = ({ member_id: _member, ...record }: DemoWithdrawal) => record;

export const withdrawalHandlers: HandlerTable = {
  'api/memberwithdraw/page': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return NOT_LOGGED_IN();
    const own = data.withdrawals.records.filter((record) => record.member_id === member.member_id).reverse();
    return ok({ list: pageOf(own, request.body).map(wireOf) });
  },

  'api/memberwithdraw/detail': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return NOT_LOGGED_IN();
    const found = data.withdrawals.records.find((record) => record.member_id === member.member_id && String(record.id) === String(request.body.id));
    return found ? ok(wireOf(found)) : fail('提现记录不存在', 1);
  },
};
