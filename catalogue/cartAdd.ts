/**
 * Adding a sku to the member's cart or wholesale cart. Its toasts stand at the bottom wherever it
 * runs: "加入成功", the refusal's own words, or "加入购物车失败" when no reply could be read.
 */
import { showToast } from '../core/toast/toasts';
import { catalogueEndpoints } from './endpoints';
import type { Caller } from './kit/flows';

export const ADDED = '加入成功';
export const ADD_FAILED = '加入购物车失败';

export interface CartAddInput {
  cart: 'bag' | 'wholesale';
  site_id: number;
  sku_id: number | string;
  num: number;
  /** The group-buy team joined; left out of the body when undefined. */
  team_up_id?: number;
}

export type CartAddOutcome =
  | { kind: 'added' }
  /** The backend refused, or the request failed on the way; its words are shown. */
  | { kind: 'refused' }
  /** No reply could be read. */
  | { kind: 'unanswered' };

export async function addToCart(send: Caller, { cart, team_up_id, ...line }: CartAddInput): Promise<CartAddOutcome> {
  const point = cart === 'wholesale' ? catalogueEndpoints.wholesaleCartAdd : catalogueEndpoints.cartAdd;
  const body = team_up_id === undefined ? line : { ...line, team_up_id };
  const outcome = await send(point, body, { placement: 'popup' });
  switch (outcome.kind) {
    case 'ok':
      showToast('success', ADDED, 'popup');
      return { kind: 'added' };
    case 'unreadable':
      showToast('error', ADD_FAILED, 'popup');
      return { kind: 'unanswered' };
    default:
      return { kind: 'refused' };
  }
}
