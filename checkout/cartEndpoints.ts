/**
 * The cart's endpoints, by variant: the normal cart and the wholesale cart differ only in their list
 * and quantity paths and in the checkout they lead to. Goods from a shared cart always go into the
 * normal cart. The wholesale zone's goods page is here too.
 */
import { endpoint, quiet, type Endpoint } from '../core/api';
import { goodsListItem } from '../core/goods';
import { listOf, pageRows } from '../core/records';
import { anyReply, fieldOf, hasData, isCodeZero, isNotNegativeCode, isOperationSuccess } from '../core/replies';
import { cartItem, type CartItem } from './cart';

export type CartVariantName = 'normal' | 'wholesale';

export interface CartVariant {
  /** A negative `code` means the member is not logged in. */
  list: Endpoint<CartItem[]>;
  /** The reply is not read: the screen shows the new quantity first. */
  quantity: Endpoint<unknown>;
  /** The reply is not read either. */
  delete: Endpoint<unknown>;
  checkoutRoute: 'payDetail' | 'wholePayDetail';
}

const cartDelete = endpoint('/api/cart/delete', { succeeded: anyReply, refusal: quiet });

export const CART_VARIANTS: Record<CartVariantName, CartVariant> = {
  normal: {
    list: endpoint('/api/cart/goodslists', { succeeded: isNotNegativeCode, decode: listOf(cartItem), refusal: quiet }),
    quantity: endpoint('/api/cart/edit', { succeeded: anyReply, refusal: quiet }),
    delete: cartDelete,
    checkoutRoute: 'payDetail',
  },
  wholesale: {
    list: endpoint('/wholesale/api/cart/lists', { succeeded: isNotNegativeCode, decode: listOf(cartItem), refusal: quiet }),
    quantity: endpoint('/wholesale/api/cart/edit', { succeeded: anyReply, refusal: quiet }),
    delete: cartDelete,
    checkoutRoute: 'wholePayDetail',
  },
};

/** Any set `goods_team_up` marks group-buy goods; a text "0" does not. */
function isGroupBuyGoods(data: unknown): boolean {
  const teamUp = fieldOf(fieldOf(data, 'goods_sku_detail'), 'goods_team_up');
  return Boolean(teamUp) && teamUp !== '0';
}

export const sharedGoodsEndpoints = {
  /** Only whether the goods is group-buy goods is read, from any `data`; those are not added. */
  detail: endpoint('/api/goodssku/detail', {
    succeeded: hasData,
    decode: isGroupBuyGoods,
    refusal: quiet,
  }),
  /** `code` 0 and quiet, where the goods detail's add lets any code from 0 up through and speaks. */
  add: endpoint('/api/cart/add', { succeeded: isCodeZero, refusal: quiet }),
};

/** One page of the wholesale zone's goods, in `data.list`. */
export const wholesaleGoodsPage = endpoint('/wholesale/api/goods/page', {
  succeeded: isOperationSuccess,
  decode: pageRows(goodsListItem),
  refusal: quiet,
});
