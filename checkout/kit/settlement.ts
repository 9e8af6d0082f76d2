/**
 * The checkouts' records and choices: what the preview and the calculation answer, the per-shop
 * delivery, coupon and buyer-message maps built from a preview, and the bodies the calculation and
 * the creation send. Everything here is pure; the checkout screen keeps the state.
 * devserver's checkout builds its replies on the same types.
 */
import { formatCents, readNumber, toCents } from '../../core/numbers';
import { isSet, listOf, number, optionalNumber, recordOf, text, type FieldReader } from '../../core/records';
import { AppTypeTag, fieldOf, fieldsOf } from '../../core/replies';
import type { CheckoutParams } from '../../core/routeParams';
import { storeRecord, type StoreRecord } from '../../core/storeRecord';

export { formatPayAmount } from '../../core/money';

/** An amount as the backend sent it: a number or a decimal text such as "0.00". */
export type Amount = number | string;

/** Kept as it came, so that it can be shown and sent back unchanged; anything else is "0.00". */
export const amount: FieldReader<Amount> = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '0.00';
};


const isRecordObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of an object in its key order (whole-number keys rising, then the others), or of a list. */
const valuesInKeyOrder = (value: unknown): [string, unknown][] =>
  Array.isArray(value) || isRecordObject(value) ? Object.entries(value) : [];

export interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  telephone: string;
  province_id: number;
  city_id: number;
  district_id: number;
  full_address: string;
  address: string;
  longitude: string;
  latitude: string;
  is_default: number;
}

export const addressRecord: FieldReader<AddressRecord> = recordOf<AddressRecord>({
  id: number(),
  name: text(),
  mobile: text(),
  telephone: text(),
  province_id: number(),
  city_id: number(),
  district_id: number(),
  full_address: text(),
  address: text(),
  longitude: text(),
  latitude: text(),
  is_default: number(),
});

/** The member's default address; an empty value (`[]`, `{}`, "") means the member has none. */
export const optionalAddress: FieldReader<AddressRecord | undefined> = (value) =>
  isRecordObject(value) && Object.keys(value).length > 0 ? addressRecord(value) : undefined;

export { storeRecord, type StoreRecord } from '../../core/storeRecord';

/** What shop and platform coupons share. */
interface CouponTerms {
  money: Amount;
  /** The threshold; "0.00" when there is none. */
  at_least: string;
  site_name: string;
  /** The largest discount; "0.00" or "" when there is none. */
  discount_limit: string;
  /** Set: valid `fixed_term` days from receipt; not set: valid until `end_time` (Unix seconds). */
  validity_type: boolean;
  fixed_term: number;
  end_time: number;
}

export interface ShopCouponRecord extends CouponTerms {
  coupon_id: number;
  site_id: number;
  coupon_name: string;
}

export interface PlatformCouponRecord extends CouponTerms {
  platformcoupon_id: number;
  platformcoupon_name: string;
}

const couponTerms = {
  money: amount,
  at_least: text('0.00'),
  site_name: text(),
  discount_limit: text(),
  validity_type: isSet,
  fixed_term: number(),
  end_time: number(),
} as const;

export const shopCouponRecord: FieldReader<ShopCouponRecord> = recordOf<ShopCouponRecord>({
  ...couponTerms,
  coupon_id: number(),
  site_id: number(),
  coupon_name: text(),
});

export const platformCouponRecord: FieldReader<PlatformCouponRecord> = recordOf<PlatformCouponRecord>({
  ...couponTerms,
  platformcoupon_id: number(),
  platformcoupon_name: text(),
});

export interface SettlementGoodsLine {
  sku_id: number;
  sku_image: string;
  sku_name: string;
  /** The unit price shown, as received. */
  discount_price: string;
  /** The line's money as received; the bargain checkout shows it in place of the unit price. */
  goods_money: string;
  num: number;
}

const settlementGoodsLine: FieldReader<SettlementGoodsLine> = recordOf<SettlementGoodsLine>({
  sku_id: number(),
  sku_image: text(),
  sku_name: text(),
  discount_price: text(),
  goods_money: text(),
  num: number(),
});

/** One delivery option of a shop; the second one is pickup at a store. */
export interface ExpressOption {
  /** The store the backend proposes for pickup. */
  store_id: number | undefined;
  /** undefined when the option carries no list. */
  store_list: StoreRecord[] | undefined;
}

const expressOption: FieldReader<ExpressOption> = (value) => {
  const list = fieldOf(value, 'store_list');
  return {
    store_id: optionalNumber(fieldOf(value, 'store_id')),
    store_list: Array.isArray(list) ? list.map(storeRecord) : undefined,
  };
};

export type DeliveryType = 'express' | 'store';

export interface ShopSettlement {
  site_id: number;
  site_name: string;
  goods_list: SettlementGoodsLine[];
  goods_num: number;
  order_money: Amount;
  coupon_money: Amount;
  /** The delivery type the backend applied: "express" or "store" as it sent it. */
  delivery: { delivery_type: string };
  express_type: ExpressOption[];
  coupon_list: ShopCouponRecord[];
  is_free_delivery: boolean;
  /** What is left to pay for the shop; the bargain checkout's subtotal. */
  pay_money: Amount;
}

function shopSettlement(key: string, value: unknown): ShopSettlement {
  return {
    ...recordOf<Omit<ShopSettlement, 'site_id' | 'delivery' | 'express_type'>>({
      site_name: text(),
      goods_list: listOf(settlementGoodsLine),
      goods_num: number(),
      order_money: amount,
      coupon_money: amount,
      coupon_list: listOf(shopCouponRecord),
      is_free_delivery: isSet,
      pay_money: amount,
    })(value),
    site_id: number(readNumber(key) ?? 0)(fieldOf(value, 'site_id')),
    delivery: { delivery_type: text('express')(fieldOf(fieldOf(value, 'delivery'), 'delivery_type')) },
    express_type: valuesInKeyOrder(fieldOf(value, 'express_type')).map(([, option]) => expressOption(option)),
  };
}

export interface SettlementTotals {
  goods_money: Amount;
  delivery_money: Amount;
  fenxiao_money: Amount;
  coupon_money: Amount;
  platform_coupon_money: Amount;
  /** What the balance deduction is measured against. */
  order_money: Amount;
  /** Left to pay; with the balance on, 0 or less means the balance covers the order. */
  pay_money: Amount;
}

export interface SettlementRecord extends SettlementTotals {
  /** The shops in key order of the reply's object. */
  shop_goods_list: ShopSettlement[];
  member_address: AddressRecord | undefined;
  member_account: { balance_money: Amount };
  platform_coupon_list: PlatformCouponRecord[];
  /** The shop coupon the backend applied, by `site_id`; empty when the reply has none. */
  coupon: Record<string, { coupon_id: number | undefined }>;
  /** The bargain being bought, in the bargain checkout's replies only. */
  bargain_info: BargainInfo | undefined;
}

export interface BargainInfo {
  /** The price before any cut. */
  price: Amount;
  /** The price the cuts reached. */
  curr_price: Amount;
}

const bargainInfo = (value: unknown): BargainInfo | undefined =>
  isRecordObject(value) ? { price: amount(value.price), curr_price: amount(value.curr_price) } : undefined;

/** How much the cuts took off, with two decimals. */
export const bargainCut = (info: BargainInfo): string => formatCents(toCents(info.price) - toCents(info.curr_price));

const totalsOf = recordOf<SettlementTotals>({
  goods_money: amount,
  delivery_money: amount,
  fenxiao_money: amount,
  coupon_money: amount,
  platform_coupon_money: amount,
  order_money: amount,
  pay_money: amount,
});

/** How a reply holds its shops: an object of shops by `site_id`, or the one shop itself. */
export type ShopsShape = 'byShop' | 'singleShop';

function shopsOf(value: unknown, shape: ShopsShape): ShopSettlement[] {
  if (shape === 'byShop') return valuesInKeyOrder(value).map(([key, shop]) => shopSettlement(key, shop));
  return isRecordObject(value) ? [shopSettlement('', value)] : [];
}

export const settlementRecordOf = (shape: ShopsShape): FieldReader<SettlementRecord> => (value) => ({
  ...totalsOf(value),
  shop_goods_list: shopsOf(fieldOf(value, 'shop_goods_list'), shape),
  member_address: optionalAddress(fieldOf(value, 'member_address')),
  member_account: { balance_money: amount(fieldOf(fieldOf(value, 'member_account'), 'balance_money')) },
  platform_coupon_list: listOf(platformCouponRecord)(fieldOf(value, 'platform_coupon_list')),
  coupon: Object.fromEntries(
    Object.entries(fieldsOf(fieldOf(value, 'coupon'))).map(([site, applied]) => [
      site,
      { coupon_id: optionalNumber(fieldOf(applied, 'coupon_id')) || undefined },
    ]),
  ),
  bargain_info: bargainInfo(fieldOf(value, 'bargain_info')),
});

export const settlementRecord: FieldReader<SettlementRecord> = settlementRecordOf('byShop');

/** Whether the backend applied a shop coupon to this shop in the reply. */
export const hasAppliedCoupon = (record: SettlementRecord, siteId: number): boolean =>
  record.coupon[String(siteId)]?.coupon_id !== undefined;

/** A per-shop map, keyed by `site_id` written as text; sent as JSON its members come in rising id order. */
export type SiteMap<Value> = Readonly<Record<string, Value>>;

export interface DeliveryChoice {
  delivery_type: string;
  delivery_type_name: '物流配送' | '门店自提';
  /** The pickup store for "store" (absent when none is marked), 0 for carrier delivery. */
  store_id?: number;
  showTimeBar: false;
  deliveryWeek: '店铺未开启配送时间';
}

export type DeliveryMap = SiteMap<DeliveryChoice>;

/** The entry for one shop, its keys in the order the backend reads them. */
export function deliveryChoice(type: string, storeId: number | undefined): DeliveryChoice {
  const isStore = type === 'store';
  const store = isStore ? (storeId === undefined ? {} : { store_id: storeId }) : { store_id: 0 };
  return {
    delivery_type: type,
    delivery_type_name: isStore ? '门店自提' : '物流配送',
    ...store,
    showTimeBar: false,
    deliveryWeek: '店铺未开启配送时间',
  };
}

/** The delivery map with one shop's entry replaced. */
export const withDelivery = (map: DeliveryMap, siteId: number, type: DeliveryType, storeId: number | undefined): DeliveryMap => ({
  ...map,
  [String(siteId)]: deliveryChoice(type, storeId),
});

/** A chosen shop coupon, or the empty object when the shop uses none. */
export type CouponChoice = { coupon_id: number; coupon_money: Amount } | Record<string, never>;

export type CouponMap = SiteMap<CouponChoice>;

export interface MarkedShopCoupon extends ShopCouponRecord {
  chosen: boolean;
}

/** One shop's coupons with the chosen one marked. */
export interface ShopCouponChoices {
  site_id: number;
  coupon_list: MarkedShopCoupon[];
}

/** The buyer messages typed so far, by `site_id`. */
export type BuyerMessages = SiteMap<string>;

/** Everything a preview sets afresh; a new preview drops the member's earlier choices. */
export interface SettlementChoices {
  delivery: DeliveryMap;
  /** Per shop, in the order of `shop_goods_list`, its pickup stores. */
  pickupStores: StoreRecord[][];
  coupon: CouponMap;
  couponShops: ShopCouponChoices[];
  platformCoupons: PlatformCouponRecord[];
  platformCoupon: PlatformCouponRecord | undefined;
  /** The preview's own amounts, which stand until the first calculation arrives. */
  totals: SettlementRecord;
}

/** The shop's pickup stores: those of its second delivery option, none when it lacks one. */
export const pickupStoresOf = (shop: ShopSettlement): StoreRecord[] => shop.express_type[1]?.store_list ?? [];

const siteMap = <Value>(shops: readonly { site_id: number }[], valueOf: (index: number) => Value): SiteMap<Value> =>
  Object.fromEntries(shops.map((shop, index) => [String(shop.site_id), valueOf(index)]));

/** The coupon map as the marks of the coupon lists say: each shop's first chosen coupon, or none. */
export function couponMapOf(couponShops: readonly ShopCouponChoices[]): CouponMap {
  return siteMap(couponShops, (index): CouponChoice => {
    const chosen = couponShops[index]?.coupon_list.find((coupon) => coupon.chosen);
    if (!chosen) return {};
    return { coupon_id: chosen.coupon_id, coupon_money: chosen.money };
  });
}

export function choicesFromPreview(preview: SettlementRecord): SettlementChoices {
  const shops = preview.shop_goods_list;
  const couponShops = shops.map((shop) => ({
    site_id: shop.site_id,
    coupon_list: shop.coupon_list.map((coupon, index) => ({ ...coupon, chosen: index === 0 })),
  }));
  return {
    delivery: siteMap(shops, (index) => {
      const shop = shops[index]!;
      return deliveryChoice(shop.delivery.delivery_type, shop.express_type[1]?.store_id);
    }),
    pickupStores: shops.map(pickupStoresOf),
    coupon: couponMapOf(couponShops),
    couponShops,
    platformCoupons: preview.platform_coupon_list,
    platformCoupon: preview.platform_coupon_list[0],
    totals: preview,
  };
}

/**
 * A press on a shop coupon: the shop's coupons are one choice that can be switched off, so pressing
 * the chosen one leaves the shop without a coupon. Other shops keep theirs.
 */
export function toggleShopCoupon(
  couponShops: readonly ShopCouponChoices[],
  pressed: ShopCouponRecord,
  position: number,
): ShopCouponChoices[] {
  return couponShops.map((shop) => {
    if (shop.site_id !== pressed.site_id) return shop;
    const wasChosen = shop.coupon_list[position]?.chosen ?? false;
    return {
      ...shop,
      coupon_list: shop.coupon_list.map((coupon, index) => ({ ...coupon, chosen: index === position && !wasChosen })),
    };
  });
}

/** A press on a platform coupon: pressing the chosen one chooses none. */
export const togglePlatformCoupon = (
  chosen: PlatformCouponRecord | undefined,
  pressed: PlatformCouponRecord,
): PlatformCouponRecord | undefined => (chosen?.platformcoupon_id === pressed.platformcoupon_id ? undefined : pressed);

/** The buyer messages with one shop's latest text; an emptied field keeps an empty text. */
export const withBuyerMessage = (messages: BuyerMessages, siteId: number, message: string): BuyerMessages => ({
  ...messages,
  [String(siteId)]: message,
});

/** Where the order's goods come from, as the checkout was opened. */
export type SettlementSource =
  | { cart_ids: string }
  | { sku_id: number | string; num: number | string; team_id: number | string }
  | { launch_id: number | string };

/** The cart sends its lines; a goods detail its sku, pieces and team (0 when it passed none). */
export const settlementSource = (params: CheckoutParams): SettlementSource =>
  params.routeName === 'shopCar'
    ? { cart_ids: params.cart_ids ?? '' }
    : { sku_id: params.sku_id ?? '', num: params.num ?? '', team_id: params.team_id ?? 0 };

/** Wholesale goods come as the goods checkout's do, but never with a group-buy team. */
export const wholesaleSource = (params: CheckoutParams): SettlementSource =>
  params.routeName === 'shopCar' ? { cart_ids: params.cart_ids ?? '' } : { sku_id: params.sku_id ?? '', num: params.num ?? '', team_id: 0 };

export const bargainSource = (params: CheckoutParams): SettlementSource => ({ launch_id: params.launch_id ?? '' });

export type PreviewBody = typeof AppTypeTag.weapp & SettlementSource;

export const previewBody = (source: SettlementSource): PreviewBody => ({ ...AppTypeTag.weapp, ...source });

/** What the member has chosen at the moment of a calculation or the creation. */
export interface SettlementChoiceState {
  source: SettlementSource;
  delivery: DeliveryMap;
  coupon: CouponMap;
  buyerMessages: BuyerMessages;
  isBalance: boolean;
  platformCoupon: PlatformCouponRecord | undefined;
}

export type SettlementQuery = typeof AppTypeTag.weapp & {
  delivery: string;
  invoice: Record<string, never>;
  coupon: string;
  is_balance: 0 | 1;
  pay_password: '';
  member_address: 'undefined';
  random_money: 0;
  buyer_message: string;
  platform_coupon_id?: number;
  platform_coupon_money?: Amount;
} & SettlementSource;

/** Until a message is typed the field is the JSON of an empty text, not of an empty map. */
export const buyerMessageText = (messages: BuyerMessages): string =>
  JSON.stringify(Object.keys(messages).length === 0 ? '' : messages);

/** What every checkout's calculation and creation send of the member's choices. */
const choiceFields = (state: SettlementChoiceState) => ({
  delivery: JSON.stringify(state.delivery),
  invoice: {},
  is_balance: state.isBalance ? (1 as const) : (0 as const),
  pay_password: '' as const,
  member_address: 'undefined' as const,
});

/** The body of the goods checkout's calculation and creation; both send the same at any moment. */
export function settlementQuery(state: SettlementChoiceState): SettlementQuery {
  const platform = state.platformCoupon;
  // The coupon map goes between the invoice and the balance switch, where the backend reads it.
  const { delivery, invoice, ...payment } = choiceFields(state);
  return {
    ...AppTypeTag.weapp,
    delivery,
    invoice,
    coupon: JSON.stringify(state.coupon),
    ...payment,
    random_money: 0,
    buyer_message: buyerMessageText(state.buyerMessages),
    ...(platform ? { platform_coupon_id: platform.platformcoupon_id, platform_coupon_money: platform.money } : {}),
    ...state.source,
  };
}

/** The wholesale body: the goods checkout's without a platform coupon, the messages as an object. */
export function wholesaleQuery(state: SettlementChoiceState): Record<string, unknown> {
  const messages = state.buyerMessages;
  return {
    ...settlementQuery({ ...state, platformCoupon: undefined }),
    buyer_message: Object.keys(messages).length === 0 ? '' : messages,
  };
}

/** The bargain body: the launch in place of the goods, and nothing of coupons. */
export function bargainQuery(state: SettlementChoiceState): Record<string, unknown> {
  return {
    ...AppTypeTag.weapp,
    ...state.source,
    buyer_message: buyerMessageText(state.buyerMessages),
    ...choiceFields(state),
  };
}

/** The available balance the pay dialog shows: the smaller of balance and order total, not raised. */
export function balanceDeduct(balanceMoney: unknown, orderMoney: unknown): string {
  const balance = readNumber(balanceMoney) ?? 0;
  const order = readNumber(orderMoney) ?? 0;
  return formatCents(toCents(Math.min(balance, order)));
}

/** With the balance on and nothing left to pay, the order is paid once it is created. */
export const paidByBalanceAlone = (isBalance: boolean, totals: SettlementTotals): boolean =>
  isBalance && (readNumber(totals.pay_money) ?? 0) <= 0;

export type { CheckoutParams } from '../../core/routeParams';
