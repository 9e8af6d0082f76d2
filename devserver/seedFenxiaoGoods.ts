/**
 * The goods distributors collected to promote: the phone member keeps eleven, newest first, so its
 * list runs past one page of ten. The market itself lists every demo goods with its commission.
 */
import type { DemoGoods } from './seed';
import { DEMO_MEMBER_ID } from './seedMembers';

export interface DemoFenxiaoGoods {
  /** The collected goods' sku ids by member id, newest first. */
  collected: Map<number, number[]>;
}

const COLLECTED = 11;

export function seedFenxiaoGoods(goods: readonly DemoGoods[]): DemoFenxiaoGoods {
  // Every third goods, so that the collection mixes categories, prices and commissions.
  const skuIds = goods.filter((_, index) => index % 3 === 1).slice(0, COLLECTED).map((item) => item.sku_id);
  return { collected: new Map([[DEMO_MEMBER_ID, skuIds]]) };
}
