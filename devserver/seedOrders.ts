/**
 * The members' orders as the order list and the order detail send them, and the conversion of the
 * orders that checkout creates into that shape.
 *
 * Demo orders worth knowing (member 1001 unless marked; newest first, as the list sends them):
 * - 50014 "KV2026120100014" 待支付, Koravi 官方店, pay_money and order_money "0.50" (the balance paid the rest).
 * - 50013 "KV2026120100013" 待支付, Selvana 旗舰店, two lines, nothing from the balance.
 * - 50012 "KV2026120100012" 待发货, balance_money "20.00"; 50011 "KV2026120100011" 待发货,
 *   promotion_money "8.00", its second line without after-sales (refund_shop 0).
 * - 50010 "KV2026120100010" 已发货 with 3 `action` entries (can be extended), received automatically
 *   in 4 days 5 hours; 50009 "KV2026120100009" 已发货, already extended (2 entries), in 9 days.
 * - 50008 "KV2026120100008" 已收货, picked up at a store, a line whose last case was refused (-1);
 *   50007 "KV2026120100007" 已收货, one line with a case (refund_status 1), a service record (score 5).
 * - 50006 "KV2026120100006" 已完成, not reviewed, adjust_money "-5.00"; 50004 "KV2026120100004" the same
 *   with coupon_money "15.00"; 50002 "KV2026120100002" 已完成 reviewed once, platform coupon "10.00";
 *   50001 "KV2026120100001" 已完成 reviewed twice, adjust_money "10.00", no after-sales.
 * - 50005 "KV2026120100005": member 1002's order, listed to 1001 under "all" as another account's.
 * - 50003 "KV2026120100003" 已关闭.
 * So "all" holds 14 orders (two pages of 10), every other tab 2. Every order's money adds up:
 * goods_money less promotion, coupons and balance, plus adjust_money, is pay_money = order_money.
 */
import type { AddressRecord } from '../checkout/kit/settlement';
import type { GoodsShopInfo } from '../core/goods';
import { formatCents, toCents } from '../core/numbers';
import type { DemoGoods } from './seed';
import type { DemoOrder } from './seedCheckout';

export type OrderStatusName = '待支付' | '待发货' | '已发货' | '已收货' | '已完成' | '已关闭';

export interface DemoOrderGoods {
  order_goods_id: number;
  sku_id: number;
  sku_image: string;
  sku_name: string;
  price: string;
  num: number;
  refund_shop: number;
  refund_status: number;
}

/** One entry of an order's `action` list: what the backend still allows on it. */
export interface DemoOrderAction {
  action: string;
  title: string;
  color: string;
}

/** An order as the list and the detail send it; `show_is` is set for the member who asks. */
export interface DemoOrderRecord {
  order_id: number;
  order_no: string;
  out_trade_no: string;
  site_name: string;
  order_status_name: OrderStatusName;
  create_time: number;
  pay_money: string;
  order_money: string;
  goods_money: string;
  promotion_money: string;
  coupon_money: string;
  platform_coupon_total_money: string;
  balance_money: string;
  adjust_money: string;
  goods_num: number;
  order_goods: DemoOrderGoods[];
  show_is: number;
  action: DemoOrderAction[];
  take_delivery_execute_time: number;
  name: string;
  mobile: string;
  full_address: string;
  address: string;
  delivery_type_name: string;
  evaluate_status: number;
  is_enable_refund: number;
  service_score: number | string;
  service_data: string;
}

export interface DemoOrderEntry {
  member_id: number;
  /** Members whose "all" tab lists this order although it is not theirs. */
  listed_for: number[];
  record: DemoOrderRecord;
}

export interface DemoOrders {
  entries: DemoOrderEntry[];
  /** The checkout orders already taken into `entries`, by `order_id`. */
  fromCheckout: Set<number>;
}

const DAY = 86400;
const HOUR = 3600;

const act = (action: string, title: string): DemoOrderAction => ({ action, title, color: '' });

/** What the backend allows in each status; a shipped order loses its extension once it is used. */
export function actionsFor(status: OrderStatusName, evaluateStatus = 0, extended = false): DemoOrderAction[] {
  switch (status) {
    case '待支付':
      return [act('orderPay', '支付'), act('orderClose', '关闭订单')];
    case '已发货':
      return [act('memberTakeDelivery', '确认收货'), act('trace', '查看物流'), ...(extended ? [] : [act('extendTakeDelivery', '延长收货')])];
    case '已收货':
      return [act('memberOrderComplete', '确认完成')];
    case '已完成':
      return evaluateStatus === 0 ? [act('memberOrderEvaluation', '评价')] : evaluateStatus === 1 ? [act('memberOrderEvaluation', '追评')] : [];
    default:
      return [];
  }
}

/** After-sales opens once an order is paid and stays open unless it was never paid. */
const refundableIn = (status: OrderStatusName): number => (status === '待支付' || status === '已关闭' ? 0 : 1);

/** Moves an order to a status, with the actions and after-sales that status allows. */
export function enterStatus(record: DemoOrderRecord, status: OrderStatusName): void {
  record.order_status_name = status;
  if (status === '已完成') record.evaluate_status = 0;
  record.action = actionsFor(status, record.evaluate_status);
  record.is_enable_refund = refundableIn(status);
}

interface LinePlan {
  sku: number;
  num?: number;
  refund_shop?: number;
  refund_status?: number;
}

interface OrderPlan {
  order_id: number;
  status: OrderStatusName;
  daysAgo: number;
  site_id: number;
  lines: LinePlan[];
  member_id?: number;
  listed_for?: number[];
  promotion?: string;
  coupon?: string;
  platformCoupon?: string;
  adjust?: string;
  balance?: string;
  /** Leave this much to pay in WeChat; the balance paid the rest. */
  leaveToPay?: string;
  evaluate_status?: number;
  extended?: boolean;
  /** Seconds from now until the automatic receipt of a shipped order. */
  receiptIn?: number;
  pickup?: boolean;
  noRefund?: boolean;
  service?: { score: number; message: string };
}

const PLANS: readonly OrderPlan[] = [
  { order_id: 50001, status: '已完成', daysAgo: 30, site_id: 1, lines: [{ sku: 1002 }, { sku: 1005, num: 2 }], evaluate_status: 2, adjust: '10.00', noRefund: true },
  { order_id: 50002, status: '已完成', daysAgo: 26, site_id: 2, lines: [{ sku: 1003 }], evaluate_status: 1, platformCoupon: '10.00' },
  { order_id: 50003, status: '已关闭', daysAgo: 24, site_id: 3, lines: [{ sku: 1004 }] },
  { order_id: 50004, status: '已完成', daysAgo: 21, site_id: 3, lines: [{ sku: 1007 }, { sku: 1010 }], coupon: '15.00' },
  { order_id: 50005, status: '已完成', daysAgo: 19, site_id: 2, lines: [{ sku: 1006 }], member_id: 1002, listed_for: [1001] },
  { order_id: 50006, status: '已完成', daysAgo: 16, site_id: 1, lines: [{ sku: 1008, refund_status: -1 }], adjust: '-5.00' },
  {
    order_id: 50007,
    status: '已收货',
    daysAgo: 12,
    site_id: 1,
    lines: [{ sku: 1011, refund_status: 1 }, { sku: 1014 }],
    service: { score: 5, message: '客服回复及时，问题已解决' },
  },
  { order_id: 50008, status: '已收货', daysAgo: 10, site_id: 2, lines: [{ sku: 1009, num: 2, refund_status: -1 }], pickup: true },
  { order_id: 50009, status: '已发货', daysAgo: 8, site_id: 3, lines: [{ sku: 1013 }], extended: true, receiptIn: 9 * DAY },
  { order_id: 50010, status: '已发货', daysAgo: 6, site_id: 1, lines: [{ sku: 1005 }, { sku: 1002 }], receiptIn: 4 * DAY + 5 * HOUR },
  { order_id: 50011, status: '待发货', daysAgo: 4, site_id: 2, lines: [{ sku: 1012 }, { sku: 1015, refund_shop: 0 }], promotion: '8.00' },
  { order_id: 50012, status: '待发货', daysAgo: 3, site_id: 3, lines: [{ sku: 1001 }, { sku: 1004, num: 2 }], balance: '20.00' },
  { order_id: 50013, status: '待支付', daysAgo: 2, site_id: 2, lines: [{ sku: 1003 }, { sku: 1006 }] },
  { order_id: 50014, status: '待支付', daysAgo: 1, site_id: 1, lines: [{ sku: 1005 }], leaveToPay: '0.50' },
];

/** Another account's receiver, for the order that is not the demo member's. */
const OTHER_RECEIVER = { name: '林岚', mobile: '13900139000', full_address: '上海市 — 上海市 — 徐汇区', address: '漕溪北路 88 号' };

export interface OrderSeedSources {
  goods: readonly DemoGoods[];
  shops: ReadonlyMap<number, GoodsShopInfo>;
  /** The demo member's default address, the receiver of their orders. */
  receiver: AddressRecord | undefined;
}

/** A finished service record: the service side's note and the four screenshots it returned. */
const SERVICE_SCREENSHOTS = [1, 2, 3, 4].map((n) => ({ url: `upload/service/${n}.png` }));
const serviceText = (message: string) => JSON.stringify({ feedbackMessage: message, img: JSON.stringify(SERVICE_SCREENSHOTS) });

function seededOrder(plan: OrderPlan, sources: OrderSeedSources, now: number): DemoOrderEntry {
  const order_goods = plan.lines.map((line, index): DemoOrderGoods => {
    const goods = sources.goods.find((candidate) => candidate.sku_id === line.sku);
    return {
      order_goods_id: plan.order_id * 100 + index + 1,
      sku_id: line.sku,
      sku_image: goods?.sku_image ?? `upload/goods/sku-${line.sku}.png`,
      sku_name: goods?.sku_name ?? '',
      price: goods?.discount_price ?? '0.00',
      num: line.num ?? 1,
      refund_shop: line.refund_shop ?? 1,
      refund_status: line.refund_status ?? 0,
    };
  });
  const goodsCents = order_goods.reduce((sum, line) => sum + toCents(line.price) * line.num, 0);
  const totalCents = goodsCents - toCents(plan.promotion) - toCents(plan.coupon) - toCents(plan.platformCoupon) + toCents(plan.adjust);
  const balanceCents = plan.leaveToPay !== undefined ? totalCents - toCents(plan.leaveToPay) : toCents(plan.balance);
  // The detail's "实付金额" reads `order_money` and the list's row `pay_money`: both are what the
  // balance leaves to pay, so the detail's money lines add up to it.
  const payCents = totalCents - balanceCents;
  const member_id = plan.member_id ?? 1001;
  const receiver = member_id === 1001 && sources.receiver ? sources.receiver : OTHER_RECEIVER;
  const serial = String(plan.order_id - 50000).padStart(5, '0');
  const evaluate_status = plan.evaluate_status ?? 0;
  const record: DemoOrderRecord = {
    order_id: plan.order_id,
    order_no: `KV20261201${serial}`,
    out_trade_no: `20261201${plan.order_id}`,
    site_name: sources.shops.get(plan.site_id)?.site_name ?? '',
    order_status_name: plan.status,
    create_time: now - plan.daysAgo * DAY - 3 * HOUR,
    pay_money: formatCents(payCents),
    order_money: formatCents(payCents),
    goods_money: formatCents(goodsCents),
    promotion_money: plan.promotion ?? '0.00',
    coupon_money: plan.coupon ?? '0.00',
    platform_coupon_total_money: plan.platformCoupon ?? '0.00',
    balance_money: formatCents(balanceCents),
    adjust_money: plan.adjust ?? '0.00',
    goods_num: order_goods.reduce((sum, line) => sum + line.num, 0),
    order_goods,
    show_is: 1,
    action: actionsFor(plan.status, evaluate_status, plan.extended),
    take_delivery_execute_time: plan.receiptIn !== undefined ? now + plan.receiptIn : 0,
    name: receiver.name,
    mobile: receiver.mobile,
    full_address: receiver.full_address,
    address: receiver.address,
    delivery_type_name: plan.pickup ? '门店自提' : '物流配送',
    evaluate_status,
    is_enable_refund: plan.noRefund ? 0 : refundableIn(plan.status),
    service_score: plan.service?.score ?? '',
    service_data: plan.service ? serviceText(plan.service.message) : '',
  };
  return { member_id, listed_for: plan.listed_for ?? [], record };
}

export function seedOrders(sources: OrderSeedSources, now = Math.floor(Date.now() / 1000)): DemoOrders {
  return { entries: PLANS.map((plan) => seededOrder(plan, sources, now)), fromCheckout: new Set() };
}

/** A checkout order as the list shows it: unpaid until its payment says otherwise. */
export function orderFromCheckout(order: DemoOrder): DemoOrderEntry {
  const order_goods = order.shops
    .flatMap((shop) => shop.goods)
    .map(
      (line, index): DemoOrderGoods => ({
        order_goods_id: order.order_id * 100 + index + 1,
        sku_id: line.sku_id,
        sku_image: line.sku_image,
        sku_name: line.sku_name,
        price: line.discount_price,
        num: line.num,
        refund_shop: 1,
        refund_status: 0,
      }),
    );
  const record: DemoOrderRecord = {
    order_id: order.order_id,
    order_no: order.order_no,
    out_trade_no: order.out_trade_no,
    site_name: order.shops.map((shop) => shop.site_name).join('、'),
    order_status_name: '待支付',
    create_time: order.create_time,
    pay_money: order.pay_money,
    order_money: order.order_money,
    goods_money: order.goods_money,
    promotion_money: '0.00',
    coupon_money: order.coupon_money,
    platform_coupon_total_money: order.platform_coupon_money,
    balance_money: order.balance_money,
    adjust_money: '0.00',
    goods_num: order_goods.reduce((sum, line) => sum + line.num, 0),
    order_goods,
    show_is: 1,
    action: actionsFor('待支付'),
    take_delivery_execute_time: 0,
    name: order.address?.name ?? '',
    mobile: order.address?.mobile ?? '',
    full_address: order.address?.full_address ?? '',
    address: order.address?.address ?? '',
    delivery_type_name: order.shops.every((shop) => shop.delivery_type === 'store') ? '门店自提' : '物流配送',
    evaluate_status: 0,
    is_enable_refund: 0,
    service_score: '',
    service_data: '',
  };
  return { member_id: order.member_id, listed_for: [], record };
}
