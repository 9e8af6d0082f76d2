/**
 * The member's orders: the list by status tab and order number, the detail, the five actions that
 * move an order on, and the payment number of an unpaid order.
 */
import type { OrderStatus } from '../../orders/orderRecords';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { actionsFor, enterStatus, orderFromCheckout, type DemoOrderEntry, type DemoOrderRecord, type OrderStatusName } from '../seedOrders';
import type { ApiRequest, Reply } from '../types';
import { forMember, text } from './members';
import { pageOf } from './paging';
import { openPayment, payableOrders } from './pay';
import type { Handler, HandlerTable } from './types';

const DAY = 86400;
const STATUS_CHANGED = '订单状态已变化';
const NO_ORDER = '订单不存在';

/**
 * The orders as they stand now: checkout's new orders are taken in, and an unpaid order whose
 * payment went through is waiting to be sent.
 */
function currentOrders(data: DemoData): DemoOrderEntry[] {
  const { orders } = data;
  for (const created of data.checkout.orders) {
    if (orders.fromCheckout.has(created.order_id)) continue;
    orders.fromCheckout.add(created.order_id);
    orders.entries.push(orderFromCheckout(created));
  }
  const payments = payableOrders(data);
  for (const { record } of orders.entries) {
    if (record.order_status_name === '待支付' && payments.get(record.out_trade_no)?.paid) enterStatus(record, '待发货');
  }
  return orders.entries;
}

const TABS: Record<OrderStatus, (record: DemoOrderRecord) => boolean> = {
  all: () => true,
  waitpay: (record) => record.order_status_name === '待支付',
  waitsend: (record) => record.order_status_name === '待发货',
  waitconfirm: (record) => record.order_status_name === '已发货',
  confirm: (record) => record.order_status_name === '已收货',
  waitrate: (record) => record.order_status_name === '已完成' && record.evaluate_status === 0,
};

const isTab = (value: unknown): value is OrderStatus => typeof value === 'string' && Object.hasOwn(TABS, value);

const asSeenBy = (entry: DemoOrderEntry, member: DemoMember): DemoOrderRecord => ({
  ...entry.record,
  show_is: entry.member_id === member.member_id ? 1 : 0,
});

const newestFirst = (a: DemoOrderEntry, b: DemoOrderEntry) =>
  b.record.create_time - a.record.create_time || b.record.order_id - a.record.order_id;

/** Another account's order shows only under "all", and only to the members it is listed for. */
function listed(data: DemoData, member: DemoMember, body: Record<string, unknown>): DemoOrderRecord[] {
  const status = body.order_status;
  if (!isTab(status)) return [];
  const keyword = text(body.order_no);
  return currentOrders(data)
    .filter((entry) => entry.member_id === member.member_id || (status === 'all' && entry.listed_for.includes(member.member_id)))
    .filter((entry) => TABS[status](entry.record) && (keyword === '' || entry.record.order_no.includes(keyword)))
    .sort(newestFirst)
    .map((entry) => asSeenBy(entry, member));
}

export const ownOrder = (data: DemoData, member: DemoMember, id: unknown): DemoOrderEntry | undefined =>
  currentOrders(data).find((entry) => entry.member_id === member.member_id && String(entry.record.order_id) === String(id));

const pathKey = (path: unknown) => String(path).replace(/^\/+/, '');

const failing = (data: DemoData, request: ApiRequest): boolean => {
  const paths = data.settings.failingOrderActions;
  return Array.isArray(paths) && paths.some((path) => pathKey(path) === request.key);
};

/** A member's write on one of their orders, refused as a whole while its failure switch is on. */
const orderWrite = (act: (order: DemoOrderRecord, data: DemoData, member: DemoMember) => Reply, idField = 'order_id'): Handler =>
  forMember((member, request, data) => {
    if (failing(data, request)) return fail('操作失败');
    const order = ownOrder(data, member, request.body[idField])?.record;
    return order ? act(order, data, member) : fail(NO_ORDER);
  });

/** Moves an order from one status to the next, or refuses when it is no longer in the first. */
const transition = (from: OrderStatusName, to: OrderStatusName) =>
  orderWrite((order) => {
    if (order.order_status_name !== from) return fail(STATUS_CHANGED);
    enterStatus(order, to);
    return ok();
  });

export const orderHandlers: HandlerTable = {
  'api/order/lists': forMember((member, { body }, data) => ok({ list: pageOf(listed(data, member, body), body) })),

  'api/order/detail': forMember((member, { body }, data) => {
    const found = ownOrder(data, member, body.order_id);
    return found ? ok(asSeenBy(found, member)) : fail(NO_ORDER);
  }),

  'api/order/close': orderWrite((order, data) => {
    if (order.order_status_name !== '待支付') return fail(STATUS_CHANGED);
    enterStatus(order, '已关闭');
    // A closed order can no longer be paid.
    payableOrders(data).delete(order.out_trade_no);
    return ok();
  }),

  'api/order/takedelivery': transition('已发货', '已收货'),
  'api/order/orderComplete': transition('已收货', '已完成'),
  'api/order/receiptCompleted': transition('已发货', '已完成'),

  'api/order/extendtakedelivery': orderWrite((order) => {
    if (order.order_status_name !== '已发货') return fail(STATUS_CHANGED);
    if (order.action.length !== 3) return fail('每笔订单只能延长一次收货时间');
    order.take_delivery_execute_time += 3 * DAY;
    order.action = actionsFor('已发货', order.evaluate_status, true);
    return ok();
  }),

  'api/order/pay': orderWrite((order, data, member) => {
    if (order.order_status_name !== '待支付') return fail(STATUS_CHANGED);
    const payment = payableOrders(data).get(order.out_trade_no);
    // A payment already prepared (by checkout or an earlier try) is kept as it is.
    if (!payment) openPayment(data, { out_trade_no: order.out_trade_no, member_id: member.member_id, pay_money: order.pay_money });
    return ok(order.out_trade_no);
  }, 'order_ids'),
};
