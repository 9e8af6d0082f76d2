/** Goods pages, recommended goods and the category tree. */
import { ok } from '../replies';
import { BLEND_CATEGORY_ID, inBlendZone, type DemoGoods } from '../seed';
import { pageOf } from './paging';
import { inShopCategory } from './shops';
import type { HandlerTable } from './types';

/** The fields of a goods record that list replies carry. */
export function listItem(goods: DemoGoods) {
  const { is_recommend: _recommend, is_free_shipping: _free, is_own: _own, ...item } = goods;
  return item;
}

/** The filter drawer's part of a goods query: free shipping and the business type. */
export function matchesDrawer(goods: DemoGoods, body: Record<string, unknown>): boolean {
  // The drawer sends 0 when "包邮" is not ticked: only 1 narrows the list.
  if (Number(body.is_free_shipping) === 1 && goods.is_free_shipping !== 1) return false;
  return body.is_own === undefined || body.is_own === '' || Number(body.is_own) === goods.is_own;
}

function matches(goods: DemoGoods, body: Record<string, unknown>, childToParent: Map<number, number>): boolean {
  const category = body.category_id;
  if (category !== undefined && category !== '' && category !== 0) {
    const wanted = Number(category);
    const listed = goods.category_id === wanted || childToParent.get(wanted) === goods.category_id || (wanted === BLEND_CATEGORY_ID && inBlendZone(goods));
    if (!listed) return false;
  }
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  if (keyword && !goods.sku_name.includes(keyword)) return false;
  if (!matchesDrawer(goods, body)) return false;
  if (body.site_id !== undefined && body.site_id !== '' && Number(body.site_id) !== goods.site_id) return false;
  return true;
}

/** The goods in the asked order: `order` names the field, `sort` the direction (falling unless "asc"). */
export function sortedGoods(rows: DemoGoods[], body: Record<string, unknown>): DemoGoods[] {
  const direction = body.sort === 'asc' ? 1 : -1;
  if (body.order === 'sale_num') return [...rows].sort((a, b) => direction * (a.sale_num - b.sale_num));
  if (body.order === 'discount_price') {
    return [...rows].sort((a, b) => direction * (Number(a.discount_price) - Number(b.discount_price)));
  }
  return rows;
}

export const catalogueHandlers: HandlerTable = {
  'api/goodssku/page': ({ body }, data) => {
    const childToParent = new Map<number, number>();
    data.categories.forEach((parent) => parent.child_list.forEach((child) => childToParent.set(child.category_id, parent.category_id)));
    const rows = sortedGoods(data.goods.filter((goods) => matches(goods, body, childToParent) && inShopCategory(goods, body, data)), body);
    return ok({ list: pageOf(rows, body).map(listItem) });
  },
  'api/goodssku/recommend': ({ body }, data) =>
    ok({ list: pageOf(data.goods.filter((goods) => goods.is_recommend), body).map(listItem) }),
  'api/goodscategory/tree': (_request, data) => ok(data.categories),
};
