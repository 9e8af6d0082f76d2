/**
 * The wish icon of a goods detail: the caller flips its icon at once; this sends the change and
 * says whether it held. A change that did not go through is shown and should be flipped back.
 */
import { accountEndpoints } from '../account/endpoints';
import { showMessage } from '../core/api';
import { catalogueEndpoints, WISH_FAILED } from './endpoints';
import type { FlowContext } from './kit/flows';

export interface WishChange {
  /** The state the member asked for. */
  wished: boolean;
  /** An add names the sku, a removal the goods. */
  sku_id: number | undefined;
  goods_id: number;
}

export async function sendWish(context: FlowContext, { wished, sku_id, goods_id }: WishChange): Promise<'held' | 'undone'> {
  const outcome = wished
    ? await context.send(catalogueEndpoints.wishAdd, { sku_id })
    : await context.send(accountEndpoints.collectDelete, { goods_id }, { refusal: showMessage(WISH_FAILED) });
  if (outcome.kind === 'ok') return 'held';
  if (outcome.kind === 'unreadable') context.toast('error', WISH_FAILED);
  return 'undone';
}
