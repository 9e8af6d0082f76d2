/**
 * The member's normal and wholesale carts: their lists as the cart screen reads them, quantity
 * changes and deletes, and the wholesale zone's goods. Adds are with the goods detail's handlers.
 * Wholesale goods sell at their wholesale price.
 */
import { fail, ok } from '../replies';
import { BULK_CATEGORY_ID, type DemoData, type DemoGoods } from '../seed';
import { DEFAULT_STOCK, type DemoCartLine } from '../seedGoodsDetail';
import { listItem } from './catalogue';
import { skuNamed, specGroupsOf, wholesalePriceOf } from './goodsDetail';
import { forMember, text } from './members';
import { pageOf } from './paging';
import type { Handler, HandlerTable } from './types';

type CartsOf = (data: DemoData) => Map<number, DemoCartLine[]>;

const normalCarts: CartsOf = (data) => data.goodsDetails.carts;
const wholesaleCarts: CartsOf = (data) => data.goodsDetails.wholesaleCarts;

/** The specification values naming one sku, as the cart line's JSON text carries them. */
function specFormatOf(data: DemoData, skuId: number): string {
  const found = skuNamed(data, skuId);
  if (!found) return '';
  const values = (specGroupsOf(data, found.goods) ?? []).flatMap((group) =>
    group.value.filter((value) => value.sku_id === skuId).map((value) => ({ spec_name: group.spec_name, spec_value_name: value.spec_value_name })),
  );
  return JSON.stringify(values);
}

function listOf(cartsOf: CartsOf, wholesale: boolean): Handler {
  return forMember((member, _request, data) => {
    const lines = cartsOf(data).get(member.member_id) ?? [];
    return ok(
      lines.flatMap((line) => {
        const found = skuNamed(data, line.sku_id);
        if (!found) return [];
        return [
          {
            cart_id: line.cart_id,
            site_id: line.site_id,
            site_name: data.goodsDetails.shops.get(line.site_id)?.site_name ?? '',
            sku_id: line.sku_id,
            sku_name: found.sku.sku_name,
            sku_image: found.sku.sku_image,
            sku_spec_format: specFormatOf(data, line.sku_id),
            price: wholesale ? wholesalePriceOf(found) : found.sku.discount_price,
            num: line.num,
            team_up_id: line.team_up_id,
          },
        ];
      }),
    );
  });
}

function editOf(cartsOf: CartsOf): Handler {
  return forMember((member, { body }, data) => {
    const line = (cartsOf(data).get(member.member_id) ?? []).find((candidate) => candidate.cart_id === Number(body.cart_id));
    if (!line) return fail('购物车商品不存在', -1);
    const num = Number(body.num);
    if (!Number.isInteger(num) || num < 1) return fail('购买数量有误', -1);
    if (num > (data.goodsDetails.stock.get(line.sku_id) ?? DEFAULT_STOCK)) return fail('库存不足', -1);
    line.num = num;
    return ok(line.cart_id);
  });
}

/** Every other goods of the catalogue is also sold wholesale; bargain offers and group buys are not. */
export function isWholesaleGoods(data: DemoData, goods: DemoGoods): boolean {
  if (goods.category_id === BULK_CATEGORY_ID || goods.sku_id % 2 === 0) return false;
  if (data.goodsDetails.bargains.some((bargain) => bargain.sku_id === goods.sku_id)) return false;
  return !data.goodsDetails.extras.get(goods.goods_id)?.goodsTeamUp;
}

export const cartHandlers: HandlerTable = {
  'wholesale/api/goods/page': ({ body }, data) =>
    ok({ list: pageOf(data.goods.filter((goods) => isWholesaleGoods(data, goods)), body).map(listItem) }),
  'api/cart/goodslists': listOf(normalCarts, false),
  'wholesale/api/cart/lists': listOf(wholesaleCarts, true),
  'api/cart/edit': editOf(normalCarts),
  'wholesale/api/cart/edit': editOf(wholesaleCarts),
  // Both carts delete through this one path.
  'api/cart/delete': forMember((member, { body }, data) => {
    const ids = new Set(
      text(body.cart_id)
        .split(',')
        .filter((id) => id !== '')
        .map(Number),
    );
    for (const carts of [normalCarts(data), wholesaleCarts(data)]) {
      carts.set(member.member_id, (carts.get(member.member_id) ?? []).filter((line) => !ids.has(line.cart_id)));
    }
    return ok(ids.size);
  }),
};
