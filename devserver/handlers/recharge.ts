/**
 * The recharge: the packages, the member's paid recharges, and the order, which is paid through the
 * payment endpoints; its first confirmation credits the face value to the member's shopping balance,
 * the one the member tab, the wallet and the checkout all read.
 */
import { formatCents, toCents } from '../../core/numbers';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { rechargeNumbers, type DemoRechargeOrder } from '../seedRecharge';
import { forMember } from './members';
import { pageOf } from './paging';
import { openPayment } from './pay';
import type { HandlerTable } from './types';

/** A typed amount: a positive figure of at most two decimals. */
const AMOUNT = /^(?:[1-9]\d*|0)(?:\.\d{1,2})?$/;

/** Marks the order paid and credits the member, once. */
function credit(data: DemoData, order: DemoRechargeOrder): void {
  if (order.paid) return;
  order.paid = true;
  const member = data.accounts.members.find((candidate) => candidate.member_id === order.member_id);
  if (member) member.balance = formatCents(toCents(member.balance) + toCents(order.face_value));
}

/** What the order is for: the package asked for, or the typed amount at its face value. */
function pricing(data: DemoData, body: Record<string, unknown>): { face_value: string; buy_price: string } | string {
  const rechargeId = Number(body.recharge_id ?? 0);
  if (rechargeId !== 0) {
    const chosen = data.recharge.packages.find((item) => item.recharge_id === rechargeId);
    return chosen ? { face_value: chosen.face_value, buy_price: chosen.buy_price } : '充值套餐不存在';
  }
  const typed = String(body.face_value ?? '');
  if (!AMOUNT.test(typed) || toCents(typed) <= 0) return '请输入正确的充值金额';
  const amount = formatCents(toCents(typed));
  return { face_value: amount, buy_price: amount };
}

export const rechargeHandlers: HandlerTable = {
  'memberrecharge/api/memberrecharge/page': ({ body }, data) => ok({ list: pageOf(data.recharge.packages, body) }),

  'memberrecharge/api/order/page': forMember((member, request, data) => {
    const paid = data.recharge.orders.filter((order) => order.member_id === member.member_id && order.paid).reverse();
    const list = pageOf(paid, request.body).map(({ order_no, create_time, buy_price, face_value }) => ({ order_no, create_time, buy_price, face_value }));
    return ok({ list });
  }),

  'memberrecharge/api/ordercreate/create': forMember((member, request, data) => {
    const priced = pricing(data, request.body);
    if (typeof priced === 'string') return fail(priced, 1);
    const order: DemoRechargeOrder = {
      ...rechargeNumbers(data.recharge.nextOrder),
      ...priced,
      member_id: member.member_id,
      create_time: Math.floor(Date.now() / 1000),
      paid: false,
    };
    data.recharge.nextOrder += 1;
    data.recharge.orders.push(order);
    openPayment(data, { out_trade_no: order.out_trade_no, member_id: member.member_id, pay_money: order.buy_price, onPaid: () => credit(data, order) });
    // The payment number is the reply's `data` itself.
    return ok(order.out_trade_no);
  }),
};
