/** The coupon calls: the member's pages, release and transfer, the types on offer and receiving one. */
import { endpoint, quiet, showMessage, type Endpoint } from '../core/api';
import type { PageBody, PageCall } from '../core/pagedList';
import { pageRows } from '../core/records';
import { AppTypeTag, isCodeZero } from '../core/replies';
import { couponType, familyOf, heldCoupon, isPlatformCoupon, type CouponKind, type CouponType, type HeldCoupon } from './couponRecords';

type Family = 'shop' | 'platform';

/** A page that fails shows nothing: the list stays as it was. */
const page = <Row>(path: string, read: (value: unknown) => Row): Endpoint<Row[]> =>
  endpoint(path, { succeeded: isCodeZero, decode: pageRows(read), refusal: quiet });

/** A refused action shows the backend's words. */
const action = (path: string): Endpoint<unknown> => endpoint(path, { succeeded: isCodeZero, refusal: showMessage() });

export const couponEndpoints = {
  memberPage: {
    shop: page<HeldCoupon>('/coupon/api/coupon/memberpage', heldCoupon),
    platform: page<HeldCoupon>('/platformcoupon/api/platformcoupon/memberpage', heldCoupon),
  },
  typePage: {
    shop: page<CouponType>('/coupon/api/coupon/typepagelists', couponType),
    platform: page<CouponType>('/platformcoupon/api/platformcoupon/typepagelists', couponType),
  },
  receive: {
    shop: action('/coupon/api/coupon/receive'),
    platform: action('/platformcoupon/api/platformcoupon/receive'),
  },
  /** Starts a group buy with a group-buy coupon; written without a leading "/", as the backend knows it. */
  release: action('platformcoupon/api/platformcoupon/release'),
  transfer: action('/platformcoupon/api/platformcoupon/transference'),
} as const satisfies Record<string, Endpoint<unknown> | Record<Family, Endpoint<unknown>>>;

/** The client tags of the list, type, receive and transfer calls; the release carries none. */
export const APP_TAGS = AppTypeTag.app;

const KINDS: readonly CouponKind[] = [0, 1, 2, 3];

/** The query's kind chooses the endpoint family and is not sent itself. */
export const pageByKind =
  (pages: Record<Family, Endpoint<unknown>>) =>
  ({ kind, ...body }: PageBody): PageCall => ({
    point: pages[familyOf(KINDS.find((candidate) => candidate === kind) ?? 0)],
    body,
  });

/** The release names the coupon's order and the coupon, both as texts; it carries no client tags. */
export function releaseBody(coupon: HeldCoupon): { order_id: string; coupon_id: string } {
  if (!isPlatformCoupon(coupon)) return { order_id: '', coupon_id: String(coupon.coupon_id) };
  return { order_id: String(coupon.order_id), coupon_id: String(coupon.platformcoupon_id) };
}
