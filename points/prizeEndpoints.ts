/** The lottery's endpoints: the prize grid, the rules, the member's points and the draw. */
import { endpoint, isTransportFailure, quiet, showMessage } from '../core/api';
import { id, text } from '../core/records';
import { fieldOf, isCodeZero } from '../core/replies';
import { shellEndpoints } from '../core/shellEndpoints';
import { prizeList, type PrizeList } from './prizeRecords';

export const prizeEndpoints = {
  /** A refusal, a dropped call too, shows its words and leaves the overlay up. */
  list: endpoint<PrizeList>('apps/Prizes/prizes_list', { succeeded: isCodeZero, decode: prizeList, refusal: showMessage() }),
  /** The rules as HTML; the path is written in lower case. */
  rules: endpoint<string>('apps/prizes/rule', {
    succeeded: isCodeZero,
    decode: (data) => text()(fieldOf(data, 'config_value')),
    refusal: showMessage(),
  }),
  points: endpoint<string>('apps/Prizes/points_member', {
    succeeded: isCodeZero,
    decode: (data) => text('0')(fieldOf(data, 'points')),
    refusal: quiet,
  }),
  /** The won prize's id, or undefined for none; read whole by `readDraw`, which words a refusal. */
  draw: endpoint<number | string | undefined>('apps/Prizes/parzes', {
    succeeded: isCodeZero,
    decode: (data) => id(fieldOf(data, 'prize_id')),
    refusal: quiet,
  }),
  /** The lottery switch, read by the drawer and the payment result; the lottery screen does not read it. */
  config: shellEndpoints.prizeConfig,
} as const;

/** What a draw came to. */
export type DrawResult =
  | { readonly kind: 'won'; readonly prizeId: number | string | undefined }
  /** The order behind the chance has changed since the list was read. */
  | { readonly kind: 'orderChanged' }
  | { readonly kind: 'refused'; readonly words: string }
  | { readonly kind: 'unreadable' };

const ORDER_CHANGED = '101';

/** The words of a refused prize call: its `data` when that is a text, else its `message`. */
export const prizeRefusalWords = (data: unknown, message: unknown): string =>
  typeof data === 'string' && data !== '' ? data : typeof message === 'string' ? message : '';

/**
 * Reads a draw reply. A refusal carries its words in `data` when it is a text, else in `message`; a
 * `message` of 101, number or text, means the order behind the chance has changed.
 */
export function readDraw(reply: unknown): DrawResult {
  if (reply === undefined) return { kind: 'unreadable' };
  if (isTransportFailure(reply)) return { kind: 'refused', words: reply.message };
  const { draw } = prizeEndpoints;
  if (draw.succeeded(reply)) return { kind: 'won', prizeId: draw.decode(fieldOf(reply, 'data')) };
  const message = fieldOf(reply, 'message');
  if (text()(message) === ORDER_CHANGED) return { kind: 'orderChanged' };
  return { kind: 'refused', words: prizeRefusalWords(fieldOf(reply, 'data'), message) };
}
