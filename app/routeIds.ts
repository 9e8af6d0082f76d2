/**
 * Routes that show one record. Opening another record of such a route puts it above the one on the
 * stack instead of taking that one's place: a screen reads its record's id once, so going back to
 * it with another id would show the old record under the new parameters. Opening the same record
 * again still goes back to it.
 */
import type { StackRouteName } from '../core/routeTable';

const RECORD_ID_PARAMS: Partial<Record<StackRouteName, string>> = {
  goodsDetail: 'sku_id',
  bargainGoodsDetail: 'sku_id',
  shopGoodsDetail: 'sku_id',
  orderDetail: 'order_id',
  orderLogistics: 'order_id',
  evaluateDetail: 'order_id',
  orderRefund: 'order_goods_id',
  refundDetail: 'order_goods_id',
  refundLogList: 'order_goods_id',
  evaluateList: 'goods_id',
  shopTabs: 'site_id',
};

type GetId = (route: { params?: object }) => string | undefined;

/** The navigator's id of a route's entry: its record's id, as text. */
export function recordIdOf(name: string): GetId | undefined {
  const field = RECORD_ID_PARAMS[name as StackRouteName];
  if (!field) return undefined;
  return ({ params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[field];
    return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  };
}
