/**
 * The member's coupons, the coupon types on offer, and the two tables the coupon screens share: the
 * kinds (one tab each) and the states. Small integers are kept as the backend sent them: the rows
 * compare some of them by value and the card texts others with the number itself.
 */
import { number, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf } from '../core/replies';

/** A small integer as received: a number, its text, or nothing. */
export type SmallInt = number | string | undefined;

/** A number or a text kept as it came; anything else (null, an object) is nothing. */
export const asReceived: FieldReader<SmallInt> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/** What every coupon and coupon type shows. */
export interface CouponFace {
  site_name: string;
  /** "reward" (an amount off) or "discount" (a rate). */
  type: string;
  /** Yuan, as received, e.g. "12.80". */
  money: string;
  /** The rate of a "discount" coupon; kept as received, since a text "0.00" still counts as a value. */
  discount: SmallInt;
  /** The largest saving; "" or "0.00" when there is none. */
  discount_limit: string;
  /** The threshold in yuan; "0.00" when there is none. */
  at_least: string;
  is_shop_team: SmallInt;
  /** 0: valid until `end_time`; any other value: `fixed_term` days from receipt. */
  validity_type: SmallInt;
  fixed_term: number;
  /** Unix seconds. */
  end_time: number;
}

/** One shop coupon the member holds. */
export interface ShopCouponRecord extends CouponFace {
  coupon_id: number;
  coupon_name: string;
  site_id: number;
  /** 1: all goods; any other value: specified goods. */
  goods_type: SmallInt;
  /** 1 not used, 2 used, 3 expired. */
  state: SmallInt;
}

/** One platform coupon the member holds: ordinary, group-buy or goods-claim (`is_shop_team` 0, 1, 2). */
export interface PlatformCouponRecord extends CouponFace {
  platformcoupon_id: number;
  platformcoupon_name: string;
  /** 1: all shops; any other value: specified shops. */
  use_scenario: SmallInt;
  state: SmallInt;
  /** Goods-claim coupon: the goods to claim. */
  sku_id: number;
  sku_name: string;
  /** Relative to the backend root. */
  sku_image: string;
  /** Group-buy coupon: the order the release names. */
  order_id: number;
}

export type HeldCoupon = ShopCouponRecord | PlatformCouponRecord;

/** What a coupon type on offer carries besides its face. */
interface OfferCounts {
  /** Coupons issued for the type. */
  count: SmallInt;
  /** Coupons received so far. */
  lead_count: SmallInt;
  /** 1: never shown as sold out. */
  is_limitcount: SmallInt;
}

export interface ShopCouponType extends CouponFace, OfferCounts {
  coupon_type_id: number;
  coupon_name: string;
  goods_type: SmallInt;
}

export interface PlatformCouponType extends CouponFace, OfferCounts {
  platformcoupon_type_id: number;
  platformcoupon_name: string;
  use_scenario: SmallInt;
}

export type CouponType = ShopCouponType | PlatformCouponType;

const face = {
  site_name: text(),
  type: text(),
  money: text('0.00'),
  discount: asReceived,
  discount_limit: text(),
  at_least: text('0.00'),
  is_shop_team: asReceived,
  validity_type: asReceived,
  fixed_term: number(),
  end_time: number(),
} as const;

const counts = { count: asReceived, lead_count: asReceived, is_limitcount: asReceived } as const;

export const shopCouponRecord = recordOf<ShopCouponRecord>({
  ...face,
  coupon_id: number(),
  coupon_name: text(),
  site_id: number(),
  goods_type: asReceived,
  state: asReceived,
});

export const platformCouponRecord = recordOf<PlatformCouponRecord>({
  ...face,
  platformcoupon_id: number(),
  platformcoupon_name: text(),
  use_scenario: asReceived,
  state: asReceived,
  sku_id: number(),
  sku_name: text(),
  sku_image: text(),
  order_id: number(),
});

const shopCouponType = recordOf<ShopCouponType>({ ...face, ...counts, coupon_type_id: number(), coupon_name: text(), goods_type: asReceived });

const platformCouponType = recordOf<PlatformCouponType>({
  ...face,
  ...counts,
  platformcoupon_type_id: number(),
  platformcoupon_name: text(),
  use_scenario: asReceived,
});

/** A held coupon of either family; a platform coupon names its `platformcoupon_id`. */
export const heldCoupon: FieldReader<HeldCoupon> = (value) =>
  fieldOf(value, 'platformcoupon_id') === undefined ? shopCouponRecord(value) : platformCouponRecord(value);

/** A coupon type of either family; a platform type names its `platformcoupon_type_id`. */
export const couponType: FieldReader<CouponType> = (value) =>
  fieldOf(value, 'platformcoupon_type_id') === undefined ? shopCouponType(value) : platformCouponType(value);

export const isPlatformCoupon = (coupon: HeldCoupon): coupon is PlatformCouponRecord => 'platformcoupon_id' in coupon;

export const isPlatformType = (entry: CouponType): entry is PlatformCouponType => 'platformcoupon_type_id' in entry;

/** The kind of a tab: 0 shop coupons, 1 platform, 2 group-buy, 3 goods-claim. */
export type CouponKind = 0 | 1 | 2 | 3;

export interface CouponKindTab {
  readonly name: string;
  readonly type: CouponKind;
  /** Sent as `is_shop_team` by the member's list. */
  readonly status: 0 | 1 | 2;
}

/** The member's tabs, in their order. */
export const COUPON_KINDS: readonly CouponKindTab[] = [
  { name: '店铺优惠券', type: 0, status: 2 },
  { name: '平台优惠券', type: 1, status: 0 },
  { name: '拼团券', type: 2, status: 1 },
  { name: '领取商品券', type: 3, status: 2 },
];

const kindTab = (type: CouponKind): CouponKindTab => COUPON_KINDS.find((tab) => tab.type === type) ?? COUPON_KINDS[0]!;

/** The coupon centre's tabs: platform first, then shop. */
export const OFFER_KINDS: readonly CouponKindTab[] = [kindTab(1), kindTab(0)];

/** Kind 0 has the shop endpoints, every other kind the platform ones. */
export const familyOf = (kind: CouponKind): 'shop' | 'platform' => (kind === 0 ? 'shop' : 'platform');

export interface CouponStateTab {
  readonly name: string;
  readonly state: 1 | 2 | 3;
}

export const COUPON_STATES: readonly CouponStateTab[] = [
  { name: '未使用', state: 1 },
  { name: '已使用', state: 2 },
  { name: '已过期', state: 3 },
];
