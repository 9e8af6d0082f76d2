/**
 * The member's orders as the order list and the order detail read them, the status tabs of the list,
 * and the service record an order hands to the service screens.
 */
import { amount, type Amount } from '../checkout/kit/settlement';
import { isSet, listOf, number, raw, recordOf, text, type FieldReader } from '../core/records';
import type { ServiceInfo } from '../core/routeRecords';

export interface OrderGoodsRecord {
  order_goods_id: number;
  sku_image: string;
  sku_name: string;
  price: Amount;
  num: number;
  /** Set when this line may have after-sales. */
  refund_shop: boolean;
  /** 0 no case, -1 the last case was refused; any other value: a case exists. */
  refund_status: number;
}

export const orderGoodsRecord: FieldReader<OrderGoodsRecord> = recordOf<OrderGoodsRecord>({
  order_goods_id: number(),
  sku_image: text(),
  sku_name: text(),
  price: amount,
  num: number(),
  refund_shop: isSet,
  // Anything unreadable counts as a case that exists rather than as no case.
  refund_status: number(Number.NaN),
});

export interface OrderRecord {
  order_id: number;
  /** Text, so that the copy of the number compares texts. */
  order_no: string;
  out_trade_no: string;
  site_name: string;
  /** Picks the action bar: "待支付", "已发货", "已收货", "已完成" and anything else. */
  order_status_name: string;
  create_time: number;
  pay_money: Amount;
  order_money: Amount;
  goods_money: Amount;
  promotion_money: Amount;
  coupon_money: Amount;
  platform_coupon_total_money: Amount;
  balance_money: Amount;
  adjust_money: Amount;
  goods_num: number;
  order_goods: OrderGoodsRecord[];
  /** 1 when the order belongs to the signed-in member. */
  show_is: number;
  /** Only its length is read. */
  action: unknown[];
  take_delivery_execute_time: number;
  name: string;
  mobile: string;
  full_address: string;
  address: string;
  delivery_type_name: string;
  /** 0 not reviewed, 1 reviewed once; other values offer no review. */
  evaluate_status: number;
  is_enable_refund: boolean;
  service_score: unknown;
  service_data: unknown;
}

export const orderRecord: FieldReader<OrderRecord> = recordOf<OrderRecord>({
  order_id: number(),
  order_no: text(),
  out_trade_no: text(),
  site_name: text(),
  order_status_name: text(),
  create_time: number(),
  pay_money: amount,
  order_money: amount,
  goods_money: amount,
  promotion_money: amount,
  coupon_money: amount,
  platform_coupon_total_money: amount,
  balance_money: amount,
  adjust_money: amount,
  goods_num: number(),
  order_goods: listOf(orderGoodsRecord),
  show_is: number(),
  action: listOf(raw),
  take_delivery_execute_time: number(),
  name: text(),
  mobile: text(),
  full_address: text(),
  address: text(),
  delivery_type_name: text(),
  evaluate_status: number(-1),
  is_enable_refund: isSet,
  service_score: raw,
  service_data: raw,
});

/** The list's status filter and the route parameter of "order", in the order of the tabs. */
export const ORDER_TABS = [
  ['all', '全部'],
  ['waitpay', '待付款'],
  ['waitsend', '待发货'],
  ['waitconfirm', '待收货'],
  ['confirm', '待完成'],
  ['waitrate', '待评价'],
] as const;

export type OrderStatus = (typeof ORDER_TABS)[number][0];

/** A route's `order_status`, or "all" for anything the tabs do not know. */
export const orderStatusOf = (value: unknown): OrderStatus =>
  ORDER_TABS.find(([status]) => status === value)?.[0] ?? 'all';

export const serviceInfoOf = (order: OrderRecord): ServiceInfo => ({
  order_no: order.order_no,
  service_score: order.service_score,
  service_data: order.service_data,
});

export type { ServiceInfo } from '../core/routeRecords';
