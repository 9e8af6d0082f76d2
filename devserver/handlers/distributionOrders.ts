/**
 * The member's commission orders: distribution orders under "/fenxiao/api/order/", dividend orders
 * under "/agent/api/order/". A page is filtered by the settlement tab's code in `is_settlement`:
 * 0 all, 1 pending, 2 settled, 3 refunded; refunded orders count as neither pending nor settled.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { forMember, withoutOwner } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * The fields the tabs, the owner check and the sorting need. The two codes are typed unknown and
 * go through Number() before they are compared.
 */
type Owned = { member_id: number; is_refund: unknown; is_settlement: unknown; create_time: number };

/** Distribution orders settle at 1 only; dividend orders at 1 and 2. */
const SETTLED_AT = { distribution: [1], dividend: [1, 2] } as const;

/**
 * A refund outranks the settlement code: an order with `is_refund` 1 and `is_settlement` 1 is in
 * tab 3 and not in tab 2. Unrefunded, code 2 falls in tab 2 for dividend orders but in tab 1 for
 * distribution orders.
 */
function inTab(order: Owned, tab: number, settledAt: readonly number[]): boolean {
  const refunded = Number(order.is_refund) === 1;
  const settled = settledAt.includes(Number(order.is_settlement));
  switch (tab) {
    case 1:
      return !refunded && !settled;
    case 2:
      return !refunded && settled;
    case 3:
      return refunded;
    default:
      return true;
  }
}

function orderPage<T extends Owned & { order_no: string }>(orders: readonly T[], settledAt: readonly number[], memberId: number, body: Record<string, unknown>) {
  // A missing code means tab 0. Text that is no number becomes NaN, which is not in the list below
  // and is refused.
  const tab = Number(body.is_settlement ?? 0);
  if (![0, 1, 2, 3].includes(tab)) return fail('结算状态有误');
  const number = typeof body.order_no === 'string' ? body.order_no : '';
  // `filter` returns a new array, so the sort, newest first, does not reorder the stored orders.
  // Paging has to come last, or it would cut pages from unfiltered rows.
  const rows = orders
    .filter((order) => order.member_id === memberId && inTab(order, tab, settledAt) && order.order_no.includes(number))
    .sort((a, b) => b.create_time - a.create_time);
  return ok({ list: pageOf(rows.map(withoutOwner), body) });
}

/**
 * Owner and id are matched together, so another member's order is answered like one that does not
 * exist. `idOf` supplies the kind's own key, while the request names it `fenxiao_order_id` for
 * both kinds.
 */
function orderInfo<T extends Owned>(orders: readonly T[], idOf: (order: T) => unknown, memberId: number, body: Record<string, unknown>) {
  const order = orders.find((candidate) => candidate.member_id === memberId && String(idOf(candidate)) === String(body.fenxiao_order_id));
  return order ? ok(withoutOwner(order)) : fail('订单不存在');
}

const ordersOf = (data: DemoData) => data.distributionOrders;

export const distributionOrderHandlers: HandlerTable = {
  'fenxiao/api/order/page': forMember((member, { body }, data) =>
    orderPage(ordersOf(data).distribution, SETTLED_AT.distribution, member.member_id, body),
  ),
  'fenxiao/api/order/info': forMember((member, { body }, data) =>
    orderInfo(ordersOf(data).distribution, (order) => order.fenxiao_order_id, member.member_id, body),
  ),
  'agent/api/order/page': forMember((member, { body }, data) => orderPage(ordersOf(data).dividend, SETTLED_AT.dividend, member.member_id, body)),
  'agent/api/order/info': forMember((member, { body }, data) => orderInfo(ordersOf(data).dividend, (order) => order.id, member.member_id, body)),
};
