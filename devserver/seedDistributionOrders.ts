/**
 * The phone member's commission orders: nine distribution orders, newest first, with
 * `is_settlement` 0, 1 and 2 and three refunded (one of them also settled), and nine dividend
 * orders with `is_settlement` 0, 1, 2 and the text "2", and two refunded. One distribution order
 * carries its figures as numbers, the others as texts.
 */
import type { FenxiaoOrderRecord } from '../distribution/fenxiaoRecords';
import type { DemoGoods } from './seed';
import { DEMO_MEMBER_ID } from './seedMembers';

/** The backend sends figures as texts or as numbers. */
type Figure = string | number;
type Figures = 'price' | 'commission' | 'bonus_money' | 'real_goods_money';
type Sent = Omit<FenxiaoOrderRecord, Figures> & { [Name in Figures]: Figure } & { member_id: number };

export type DemoDistributionOrder = Omit<Sent, 'id' | 'bonus_money'>;
export type DemoDividendOrder = Omit<Sent, 'fenxiao_order_id' | 'commission'>;

export interface DemoDistributionOrders {
  distribution: DemoDistributionOrder[];
  dividend: DemoDividendOrder[];
}

const HOUR = 3600;
const BUYERS: readonly [string, string][] = [
  ['林晓雨', 'upload/headimg/buyer-1.png'],
  ['周可可', ''],
  ['陈一一', 'upload/headimg/buyer-3.png'],
];

/** [is_settlement, is_refund, quantity] of each distribution order, newest first. */
const DISTRIBUTION: readonly [number, number, number][] = [
  [1, 0, 1],
  [0, 0, 2],
  [2, 0, 1],
  [1, 1, 1],
  [1, 0, 3],
  [0, 1, 1],
  [0, 0, 1],
  [1, 0, 2],
  [2, 1, 1],
];

/** [is_settlement, is_refund, number prefix] of each dividend order, newest first. */
const DIVIDEND: readonly [number | string, number, string][] = [
  [2, 0, 'AG'],
  [0, 0, 'AG'],
  [1, 0, 'AG'],
  [1, 1, 'AG'],
  // Two numbers starting "A100", one settled and one pending, for a search within a tab.
  [2, 0, 'A100'],
  [0, 0, 'A100'],
  [2, 0, 'AG'],
  ['2', 0, 'AG'],
  [0, 1, 'AG'],
];

const money = (value: number): string => value.toFixed(2);

function goodsLine(goods: readonly DemoGoods[], index: number, num: number, now: number) {
  const item = goods[(index * 5 + 2) % goods.length]!;
  const price = Number(item.discount_price);
  const [member_name, headimg] = BUYERS[index % BUYERS.length]!;
  return {
    sku_image: item.sku_image,
    sku_name: item.sku_name,
    price: item.discount_price,
    num: String(num),
    real_goods_money: money(price * num),
    headimg,
    member_name,
    create_time: now - (index + 1) * 7 * HOUR,
    total: price * num,
  };
}

export function seedDistributionOrders(goods: readonly DemoGoods[]): DemoDistributionOrders {
  const now = Math.floor(Date.now() / 1000);
  const distribution = DISTRIBUTION.map(([is_settlement, is_refund, num], index): DemoDistributionOrder => {
    const { total, ...line } = goodsLine(goods, index, num, now);
    const order: DemoDistributionOrder = {
      fenxiao_order_id: 7101 + index,
      order_no: `FX2025080${index + 1}1${String(3000 + index * 17)}`,
      is_refund,
      is_settlement,
      commission: money(total * 0.1),
      ...line,
      member_id: DEMO_MEMBER_ID,
    };
    // The fifth order's figures come as numbers, as the backend sometimes sends them.
    if (index === 4) return { ...order, commission: Number(order.commission), price: Number(order.price), real_goods_money: Number(order.real_goods_money) };
    return order;
  });
  const dividend = DIVIDEND.map(([is_settlement, is_refund, prefix], index): DemoDividendOrder => {
    const { total, ...line } = goodsLine(goods, index + 3, 1, now);
    return {
      id: 7201 + index,
      order_no: `${prefix}2025080${index + 1}2${String(5000 + index * 23)}`,
      is_refund,
      is_settlement,
      bonus_money: money(total * 0.05),
      ...line,
      member_id: DEMO_MEMBER_ID,
    };
  });
  return { distribution, dividend };
}
