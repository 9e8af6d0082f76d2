/** The material feeds' calls: the types, a page of posts (its rows in the top-level `list`) and the like. */
import { endpoint, quiet, showMessage } from '../core/api';
import { listOf } from '../core/records';
import { isCodeZero } from '../core/replies';
import { dailyType, type DailyType } from './feedRecords';

export const feedEndpoints = {
  /** Nothing but the token; a failure shows nothing and the strip stays empty. */
  types: endpoint<DailyType[]>('/api/daily/listsType', { succeeded: isCodeZero, decode: listOf(dailyType), refusal: quiet }),
  /** Body: `page`, `limit`, `type` (0 for every type). A failed page shows nothing. */
  posts: endpoint('/api/daily/lists', { succeeded: isCodeZero, refusal: quiet }),
  /** Body: `id`. Turns the member's like of the post over; a refusal shows its `message`. */
  like: endpoint('/api/daily/Daily_like', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;
