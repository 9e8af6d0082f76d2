/**
 * The points exchange: its preview, a create that spends the member's points (refused when they
 * are short), and the member's exchange orders, which can be paid or closed. An order with cash
 * is payable through the payment endpoints under its `out_trade_no`.
 */
import type { PointsExchangeOrderWire } from '../../points/exchangeRecords';
import type { PointsGoodsWire } from '../../points/pointsRecords';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { forMember } from './members';
import { pageOf } from './paging';
import { openPayment, payableOrders } from './pay';
import { pointsGoodsOf } from './points';
import type { HandlerTable } from './types';

interface DemoExchangeOrder extends PointsExchangeOrderWire {
  member_id: number;
}

interface ExchangeStore {
  orders: DemoExchangeOrder[];
  nextId: number;
}

// Kept beside the demo data, as the payable orders are: a reset starts again from the seeded orders.
const storesByData = new WeakMap<DemoData, ExchangeStore>();

const DEMO_MEMBER_ID = 1001;

function seededOrder(data: DemoData, order_id: number, order_status: DemoExchangeOrder['order_status'], goods: PointsGoodsWire): DemoExchangeOrder {
  const order: DemoExchangeOrder = {
    member_id: DEMO_MEMBER_ID,
    order_id,
    order_no: `JF2026010${order_id}`,
    order_status,
    exchange_name: goods.name,
    exchange_image: goods.image,
    point: Number(goods.point),
    num: 1,
    price: Number(goods.price),
    out_trade_no: `JFPAY${order_id}`,
  };
  if (Number(goods.price) > 0) openPayment(data, { out_trade_no: order.out_trade_no, member_id: order.member_id, pay_money: String(goods.price), paid: order_status !== 0 });
  return order;
}

function exchangeStore(data: DemoData): ExchangeStore {
  let store = storesByData.get(data);
  if (!store) {
    // The mall's first goods carries cash, its last is points only.
    const [cash, pointsOnly] = [pointsGoodsOf(data, 3001), pointsGoodsOf(data, 3012)];
    if (!cash || !pointsOnly) throw new Error('The points goods 3001 and 3012 are not seeded.');
    store = {
      orders: [seededOrder(data, 103, 0, cash), seededOrder(data, 102, 1, pointsOnly), seededOrder(data, 101, -1, cash)],
      nextId: 104,
    };
    storesByData.set(data, store);
  }
  return store;
}

/** Pieces asked for: a whole number from 1, else 1. */
const piecesOf = (value: unknown): number => {
  const pieces = Number(value);
  return Number.isInteger(pieces) && pieces > 0 ? pieces : 1;
};

export const pointsOrderHandlers: HandlerTable = {
  'pointexchange/api/ordercreate/payment': forMember((member, request, data) => {
    const goods = pointsGoodsOf(data, request.body.id);
    if (!goods) return fail('商品不存在', 1);
    const address = data.checkout.addresses.get(member.member_id)?.find((entry) => entry.is_default === 1);
    return ok({ member_address: address ?? [], exchange_info: goods, num: piecesOf(request.body.num) });
  }),

  'pointexchange/api/ordercreate/create': forMember((member, request, data) => {
    const goods = pointsGoodsOf(data, request.body.id);
    if (!goods) return fail('商品不存在', 1);
    const num = piecesOf(request.body.num);
    const points = Number(goods.point) * num;
    if (member.point < points) return fail('积分不足', 1);
    member.point -= points;
    const store = exchangeStore(data);
    const order_id = store.nextId++;
    const price = Number(goods.price) * num;
    const order: DemoExchangeOrder = {
      member_id: member.member_id,
      order_id,
      order_no: `JF${Date.now()}${order_id}`,
      order_status: price > 0 ? 0 : 1,
      exchange_name: goods.name,
      exchange_image: goods.image,
      point: points,
      num,
      price,
      out_trade_no: `JFPAY${order_id}`,
    };
    store.orders.unshift(order);
    if (price > 0) openPayment(data, { out_trade_no: order.out_trade_no, member_id: member.member_id, pay_money: price.toFixed(2) });
    return ok(order.out_trade_no);
  }),

  'pointexchange/api/order/page': forMember((member, request, data) => {
    const paid = payableOrders(data);
    const mine = exchangeStore(data)
      .orders.filter((order) => order.member_id === member.member_id)
      .map(({ member_id: _member, ...order }) => (order.order_status === 0 && paid.get(order.out_trade_no)?.paid ? { ...order, order_status: 1 } : order));
    return ok({ list: pageOf(mine, request.body) });
  }),

  'pointexchange/api/order/close': forMember((member, request, data) => {
    const order = exchangeStore(data).orders.find((entry) => entry.order_id === Number(request.body.order_id) && entry.member_id === member.member_id);
    if (!order) return fail('订单不存在', 1);
    if (order.order_status !== 0 || payableOrders(data).get(order.out_trade_no)?.paid) return fail('订单状态已改变', 1);
    order.order_status = -1;
    // The closed order gives its points back and can no longer be paid.
    member.point += order.point;
    payableOrders(data).delete(order.out_trade_no);
    return ok();
  }),
};
