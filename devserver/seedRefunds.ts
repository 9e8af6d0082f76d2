/**
 * The members' after-sales cases, one per order goods line at most; a line's `refund_status` always
 * follows its case's state.
 *
 * Cases of member 1001 worth knowing (newest first, as the list sends them; six rows, so the list
 * asks for a second page, which is empty):
 * - 5000701, order 50007 (已收货) line 1: state 1 "待商家处理", refund only, revocable; a log of the
 *   buyer's application and the seller's answer.
 * - 5000201, order 50002 line 1: state 4 "待买家退货", with return, revocable on the detail only, a
 *   return address.
 * - 5000401, order 50004 line 1: state 5 "待商家收货", with return; no buttons.
 * - 5000801, order 50008 line 1: state -1 "商家已拒绝" without a reason; the platform complaint offered.
 * - 5000402, order 50004 line 2: state 3 "退款成功", delivery fee refunded, a refund time.
 * - 5000601, order 50006 line 1: state -1 "商家已拒绝" with a reason; the platform complaint offered.
 */
import { formatCents, toCents } from '../core/numbers';
import { REFUND_CANCEL_EVENT, RefundStatus, type RefundAction, type RefundLogEntry, type RefundRecord } from '../orders/refundRecords';
import type { DemoOrderGoods, DemoOrderRecord, DemoOrders } from './seedOrders';

export interface DemoRefundCase {
  member_id: number;
  /** Revoked by the buyer: no longer listed nor shown. */
  revoked: boolean;
  record: RefundRecord;
}

export interface DemoRefunds {
  nextRefundId: number;
  cases: DemoRefundCase[];
}

const DAY = 86400;
const HOUR = 3600;

export const REFUND_REASONS = ['拍错/多拍/不想要', '商品与描述不符', '商品质量问题', '未按约定时间发货', '协商一致退款', '其他'] as const;

export const STATUS_NAMES: Readonly<Record<number, string>> = {
  [RefundStatus.applied]: '待商家处理',
  [RefundStatus.refunded]: '退款成功',
  [RefundStatus.returnGoods]: '待买家退货',
  [RefundStatus.goodsReturned]: '待商家收货',
  [RefundStatus.failed]: '商家已拒绝',
};

export const REVOKE_ACTION: RefundAction = { event: REFUND_CANCEL_EVENT, title: '撤销维权' };

const SHOP_ADDRESS = '上海市 — 上海市 — 浦东新区 世纪大道 100 号 Koravi 售后部 (收)';

export const buyerEntry = (action: string, action_time: number): RefundLogEntry => ({ action_way: 1, action_time, action });
export const sellerEntry = (action: string, action_time: number): RefundLogEntry => ({ action_way: 2, action_time, action });

export const applicationText = (reason: string, remark: string) =>
  `买家发起了退款申请，退款原因：${reason}${remark !== '' ? `，退款说明：${remark}` : ''}`;

/** The goods name without its specification ("玻尿酸洁面 30ml" is "玻尿酸洁面"). */
const goodsNameOf = (skuName: string) => skuName.replace(/\s+\S+$/, '');

export interface NewCase {
  refund_id: number;
  order: DemoOrderRecord;
  line: DemoOrderGoods;
  refund_type: number;
  refund_reason: string;
  refund_action_time: number;
}

/** A case as the application makes it: waiting for the shop, revocable. */
export function newCaseRecord({ refund_id, order, line, refund_type, refund_reason, refund_action_time }: NewCase): RefundRecord {
  const money = formatCents(toCents(line.price) * line.num);
  return {
    order_goods_id: line.order_goods_id,
    refund_status: RefundStatus.applied,
    refund_status_name: STATUS_NAMES[RefundStatus.applied]!,
    site_name: order.site_name,
    sku_image: line.sku_image,
    goods_name: goodsNameOf(line.sku_name),
    sku_name: line.sku_name,
    goods_money: money,
    num: line.num,
    refund_apply_money: money,
    refund_delivery_money: '0.00',
    refund_type,
    refund_reason,
    refund_no: `RF20261201${String(refund_id).padStart(5, '0')}`,
    refund_action_time,
    refund_time: 0,
    shop_address: '',
    refund_refuse_reason: '',
    refund_action: [REVOKE_ACTION],
    complain_action: false,
    refund_log_list: [],
  };
}

interface CasePlan {
  order_goods_id: number;
  status: number;
  daysAgo: number;
  refund_type?: number;
  reason: string;
  refuse?: string;
  delivery?: string;
  /** The seller's side of the log, hours after the application. */
  seller: [string, number][];
}

const PLANS: readonly CasePlan[] = [
  { order_goods_id: 5000701, status: RefundStatus.applied, daysAgo: 2, reason: '拍错/多拍/不想要', seller: [['商家已查看退款申请，将尽快处理', 3]] },
  {
    order_goods_id: 5000201,
    status: RefundStatus.returnGoods,
    daysAgo: 4,
    refund_type: 2,
    reason: '商品与描述不符',
    seller: [['商家同意了退货申请，请将商品寄回退货地址', 5]],
  },
  {
    order_goods_id: 5000401,
    status: RefundStatus.goodsReturned,
    daysAgo: 5,
    refund_type: 2,
    reason: '商品质量问题',
    seller: [['商家同意了退货申请，请将商品寄回退货地址', 2]],
  },
  { order_goods_id: 5000801, status: RefundStatus.failed, daysAgo: 6, reason: '协商一致退款', refuse: '', seller: [['商家拒绝了退款申请', 20]] },
  {
    order_goods_id: 5000402,
    status: RefundStatus.refunded,
    daysAgo: 8,
    reason: '未按约定时间发货',
    delivery: '6.00',
    seller: [
      ['商家同意了退款申请', 4],
      ['退款已原路退回，请注意查收', 6],
    ],
  },
  {
    order_goods_id: 5000601,
    status: RefundStatus.failed,
    daysAgo: 10,
    reason: '其他',
    refuse: '商品已拆封使用，影响二次销售',
    seller: [['商家拒绝了退款申请，拒绝原因：商品已拆封使用，影响二次销售', 12]],
  },
];

/** The buttons the backend offers in each state. */
export const actionsIn = (status: number): RefundAction[] =>
  status === RefundStatus.applied || status === RefundStatus.returnGoods ? [REVOKE_ACTION] : [];

export function seedRefunds(orders: DemoOrders, now = Math.floor(Date.now() / 1000)): DemoRefunds {
  const cases: DemoRefundCase[] = [];
  let refundId = 1;
  for (const plan of PLANS) {
    const entry = orders.entries.find((candidate) => candidate.record.order_goods.some((line) => line.order_goods_id === plan.order_goods_id));
    const line = entry?.record.order_goods.find((candidate) => candidate.order_goods_id === plan.order_goods_id);
    if (!entry || !line) continue;
    const applied = now - plan.daysAgo * DAY;
    const record = newCaseRecord({
      refund_id: refundId,
      order: entry.record,
      line,
      refund_type: plan.refund_type ?? 1,
      refund_reason: plan.reason,
      refund_action_time: applied,
    });
    refundId += 1;
    record.refund_status = plan.status;
    record.refund_status_name = STATUS_NAMES[plan.status] ?? '';
    record.refund_action = actionsIn(plan.status);
    record.complain_action = plan.status === RefundStatus.failed;
    record.refund_refuse_reason = plan.refuse ?? '';
    record.refund_delivery_money = plan.delivery ?? '0.00';
    record.shop_address = plan.status === RefundStatus.returnGoods ? SHOP_ADDRESS : '';
    const sellerSide = plan.seller.map(([text, hours]) => sellerEntry(text, applied + hours * HOUR));
    if (plan.status === RefundStatus.refunded) record.refund_time = sellerSide.at(-1)?.action_time ?? applied;
    record.refund_log_list = [buyerEntry(applicationText(plan.reason, ''), applied), ...sellerSide];
    if (plan.status === RefundStatus.goodsReturned) {
      record.refund_log_list.push(buyerEntry('买家已寄回商品，快递单号：SF1234567890', applied + DAY));
    }
    line.refund_status = plan.status;
    cases.push({ member_id: entry.member_id, revoked: false, record });
  }
  return { nextRefundId: refundId, cases };
}
