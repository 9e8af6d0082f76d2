/**
 * The gift orders' endpoints, of both kinds: the group gifts and the points gifts, each a page of
 * orders and one order. Neither call shows anything when it fails: the overlay stays, or nothing is
 * appended. The bargains', coupons' and group buys' calls are in their own *Endpoints.ts.
 */
import { endpoint, quiet } from '../core/api';
import { isCodeZero, isOperationSuccess } from '../core/replies';
import { pointsGiftOrderEntry, teamGiftOrderEntry } from './giftOrderRecords';

export const giftOrderEndpoints = {
  /** The rows are in `data.list`; a page counts with `message` "操作成功". */
  teamGiftPage: endpoint('/team/api/giftorder/page', { succeeded: isOperationSuccess, refusal: quiet }),
  /** One order by `order_id`. */
  teamGiftInfo: endpoint('/team/api/giftorder/info', { succeeded: isCodeZero, decode: teamGiftOrderEntry, refusal: quiet }),
  pointsGiftPage: endpoint('/gift/api/giftorder/page', { succeeded: isOperationSuccess, refusal: quiet }),
  pointsGiftInfo: endpoint('/gift/api/giftorder/info', { succeeded: isCodeZero, decode: pointsGiftOrderEntry, refusal: quiet }),
} as const;
