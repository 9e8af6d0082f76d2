/**
 * WeChat payment of created orders and the prize chance after one. The WeChat app is the app's own
 * stand-in, so a confirmation is taken as paid once the order's payment was prepared.
 *
 * "api/pay/info" is read two ways. The goods checkout confirms with it after WeChat answered, writing
 * the path without a leading slash; the points payment reads the record before paying, writing it
 * with one, so after the base URL's own slash it arrives as "//api/pay/info". Only the confirmation
 * takes a prepared payment as paid: a record read after a cancelled payment must leave it payable.
 */
import { createHash } from 'node:crypto';

import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { forMember } from './members';
import type { HandlerTable } from './types';

/** What the payment endpoints know of an order, by its payment number. */
export interface PayableOrder {
  out_trade_no: string;
  member_id: number;
  /** The amount left to pay in WeChat, in yuan with two decimals. */
  pay_money: string;
  paid: boolean;
  /** Set once "/api/pay/pay" has prepared the payment. */
  prepay_id?: string;
  /** Whether the prize chance of this payment was already given. */
  chance_given: boolean;
  /** Runs once, when the payment is first confirmed (a recharge credits the balance here). */
  onPaid?: () => void;
}

export type NewPayableOrder = Pick<PayableOrder, 'out_trade_no' | 'member_id' | 'pay_money' | 'onPaid'> & { paid?: boolean };

// Kept beside the demo data rather than in it: a reset makes new data and so starts with no orders.
const ordersByData = new WeakMap<DemoData, Map<string, PayableOrder>>();

/** The payable orders of this demo data, by payment number. */
export function payableOrders(data: DemoData): Map<string, PayableOrder> {
  let orders = ordersByData.get(data);
  if (!orders) {
    orders = new Map();
    ordersByData.set(data, orders);
  }
  return orders;
}

/** Makes a created order payable; an order paid by its balance alone comes in already paid. */
export function openPayment(data: DemoData, order: NewPayableOrder): PayableOrder {
  const record: PayableOrder = { ...order, paid: order.paid ?? false, chance_given: false };
  payableOrders(data).set(order.out_trade_no, record);
  return record;
}

const NO_CHANCE = '暂无抽奖机会';

const isRecordRead = (path: string) => path.startsWith('//');

const digest = (text: string) => createHash('sha1').update(text).digest('hex');

/** A fresh prepay id for what `seed` names, and the WeChat pay request signed for it. */
export function wechatPayRequest(seed: string) {
  const prepayid = `wx${digest(`${seed}:${Date.now()}`).slice(0, 28)}`;
  const timeStamp = String(Math.floor(Date.now() / 1000));
  const nonceStr = digest(prepayid).slice(0, 16);
  return {
    partnerid: '1600000001',
    prepayid,
    nonceStr,
    timeStamp,
    package: 'Sign=WXPay',
    paySign: digest(`${prepayid}${nonceStr}${timeStamp}`).toUpperCase(),
  };
}

export const payHandlers: HandlerTable = {
  'api/pay/pay': forMember((member, request, data) => {
    const order = payableOrders(data).get(String(request.body.out_trade_no ?? ''));
    if (!order || order.member_id !== member.member_id) return fail('订单不存在', 1);
    if (order.paid) return fail('订单已支付', 1);
    const payment = wechatPayRequest(order.out_trade_no);
    order.prepay_id = payment.prepayid;
    return ok({ data: { appid: 'wxkoravidev0001', ...payment } });
  }),

  'api/pay/info': forMember((member, request, data) => {
    const order = payableOrders(data).get(String(request.body.out_trade_no ?? ''));
    if (!order || order.member_id !== member.member_id) return fail('订单不存在', 1);
    if (isRecordRead(request.path)) {
      return ok({ out_trade_no: order.out_trade_no, pay_money: order.pay_money, pay_status: order.paid ? 1 : 0 });
    }
    if (!order.paid && order.prepay_id === undefined) return ok(null, '未支付');
    if (!order.paid) {
      order.paid = true;
      order.onPaid?.();
    }
    return ok({ out_trade_no: order.out_trade_no, pay_money: order.pay_money, pay_status: 1 });
  }),

  'apps/Prizes/prizes_chance': forMember((member, request, data) => {
    if (!data.settings.lotteryOn) return fail('抽奖未开启', 1, '抽奖未开启');
    const order = payableOrders(data).get(String(request.body.out_trade_no ?? ''));
    if (!order || order.member_id !== member.member_id || !order.paid || order.chance_given) return fail(NO_CHANCE, 1, NO_CHANCE);
    order.chance_given = true;
    return ok({ chance: 1 });
  }),
};
