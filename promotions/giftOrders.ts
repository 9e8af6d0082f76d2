/**
 * Gift orders: what the backend ships to a member as a gift, followed in one list and one detail.
 * The group-gift orders and the points-gift orders are the same screens over other endpoints and
 * field names (giftOrderRecords.ts); each kind is a row of `GIFT_ORDER_VARIANTS`, never a copy of
 * the screens.
 */
import type { Endpoint } from '../core/api';
import type { FieldReader } from '../core/records';
import { giftOrderEndpoints } from './endpoints';
import { pointsGiftOrderEntry, teamGiftOrderEntry, type GiftOrderEntry } from './giftOrderRecords';

export interface GiftOrderVariant {
  /** The page of orders; the rows are in `data.list` and the page counts with `message` "操作成功". */
  page: Endpoint<unknown>;
  /** One order by `order_id`; `code` 0. */
  info: Endpoint<GiftOrderEntry>;
  /** The detail's route, opened with the row's `order_id`. */
  detailRoute: string;
  /** Reads a row of the page (the detail reads its order through `info`). */
  read: FieldReader<GiftOrderEntry>;
  /** The one `express_status` that reads "未配送"; above it the carrier lines show. */
  unshippedStatus: number;
}

export const GIFT_ORDER_VARIANTS = {
  teamGift: {
    page: giftOrderEndpoints.teamGiftPage,
    info: giftOrderEndpoints.teamGiftInfo,
    detailRoute: 'teamGiftDetail',
    read: teamGiftOrderEntry,
    unshippedStatus: 1,
  },
  pointsGift: {
    page: giftOrderEndpoints.pointsGiftPage,
    info: giftOrderEndpoints.pointsGiftInfo,
    detailRoute: 'giftDetail',
    read: pointsGiftOrderEntry,
    unshippedStatus: 0,
  },
} as const satisfies Record<string, GiftOrderVariant>;

export type GiftOrderKind = keyof typeof GIFT_ORDER_VARIANTS;

/** "未配送" for the kind's unshipped status alone, "已配送" for any other. */
export const deliveryText = (variant: Pick<GiftOrderVariant, 'unshippedStatus'>, status: number): string =>
  status === variant.unshippedStatus ? '未配送' : '已配送';

/** The carrier and tracking number are known only above the unshipped status. */
export const showsCarrier = (variant: Pick<GiftOrderVariant, 'unshippedStatus'>, status: number): boolean =>
  status > variant.unshippedStatus;
