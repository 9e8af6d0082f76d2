/**
 * What a coupon row says and offers, as plain functions of the record. Two ways of comparing meet
 * here and stay apart: the buttons and the grey look compare `state` and `is_shop_team` by value (1
 * and "1" alike), the card texts compare `is_shop_team`, `goods_type` and `use_scenario` with the
 * number itself (the text "1" is not 1).
 */
import { readNumber, toCents } from '../core/numbers';
import type { CouponFace, CouponKind, CouponType, HeldCoupon, SmallInt } from './couponRecords';

/** By value: a number and its text count alike. */
export const isValue = (value: SmallInt, expected: number): boolean => readNumber(value) === expected;

/** The screen a card stands on: the member's coupons or the coupon centre. */
export type CouponScreen = 'mine' | 'centre';

/** The yuan before the decimal point: 12.80 gives 12, 0.50 gives 0. */
export const wholeYuan = (money: string): string => money.split('.')[0] || '0';

/** "￥" and the whole yuan, as the card's amount reads. */
export const amountText = (money: string): string => `￥${wholeYuan(money)}`;

/** The rate with one decimal and "折": 8.50 gives 8.5折. */
function rateText(discount: SmallInt): string {
  // Tenths from whole cents, so that 1.45 is not read as 1.4499999.
  const tenths = Math.round(toCents(discount) / 10);
  return `${(tenths / 10).toFixed(1)}折`;
}

/** Absent, empty and the number 0 are no value; the text "0.00" is one. */
const holdsValue = (value: SmallInt): boolean => value !== undefined && value !== '' && value !== 0;

/**
 * The value line: the ticket's info ("ticket") falls back to the amount; the card's info on the
 * picture ("card") shows only a rate, the amount standing above it.
 */
export function valueLine(face: CouponFace, on: 'ticket' | 'card'): string | undefined {
  if (face.type === 'discount') return rateText(face.discount);
  if (on === 'card') return undefined;
  if (face.type === 'reward' || holdsValue(face.discount)) return amountText(face.money);
  return undefined;
}

export function thresholdLine(face: CouponFace): string {
  if ((readNumber(face.at_least) ?? 0) > 0) return `满${face.at_least}元可用`;
  return face.is_shop_team === 0 ? '无门槛优惠券' : '优惠券';
}

/** What a coupon names its scope by: goods for shop coupons, shops for platform ones. */
export interface CouponScope {
  goods_type?: SmallInt;
  use_scenario?: SmallInt;
}

export function scopeLine(scope: CouponScope, kind: CouponKind): string | undefined {
  if (kind === 0) return scope.goods_type === 1 ? '全场商品' : '指定商品';
  if (kind === 2) return undefined;
  return scope.use_scenario === 1 ? '全场店铺' : '指定店铺';
}

export interface CouponLines {
  value: string | undefined;
  threshold: string;
  scope: string | undefined;
}

export const couponLines = (coupon: CouponFace & CouponScope, kind: CouponKind, on: 'ticket' | 'card'): CouponLines => ({
  value: valueLine(coupon, on),
  threshold: thresholdLine(coupon),
  scope: scopeLine(coupon, kind),
});

interface Named {
  coupon_name?: string;
  platformcoupon_name?: string;
}

/** The member's list names a platform coupon first, the coupon centre a shop coupon first. */
export function cardName(coupon: Named, on: CouponScreen): string {
  const shop = coupon.coupon_name ?? '';
  const platform = coupon.platformcoupon_name ?? '';
  if (on === 'mine') return platform !== '' ? platform : shop;
  return shop !== '' ? shop : platform;
}

/** "最大优惠…元"; the member's list shows it only beside a shop name. */
export function savingLine(face: CouponFace, on: CouponScreen): string | undefined {
  if (face.discount_limit === '' || face.discount_limit === '0.00') return undefined;
  if (on === 'mine' && face.site_name === '') return undefined;
  return `最大优惠${face.discount_limit}元`;
}

export function validityLine(face: CouponFace, dateText: (seconds: number) => string): string {
  const fixedTerm = (readNumber(face.validity_type) ?? 0) !== 0;
  return fixedTerm ? `有效期：领取之日起${face.fixed_term}日内有效` : `有效期：${dateText(face.end_time)}`;
}

/** Used or expired: the row turns grey and offers nothing. */
export const isSpent = (coupon: HeldCoupon): boolean => isValue(coupon.state, 2) || isValue(coupon.state, 3);

export type OfferState = 'receivable' | 'soldOut';

/** A type is sold out once all its coupons are received, unless it is never to be shown so. */
export function offerState(entry: CouponType): OfferState {
  if (isValue(entry.is_limitcount, 1)) return 'receivable';
  const count = readNumber(entry.count);
  return count !== undefined && count === readNumber(entry.lead_count) ? 'soldOut' : 'receivable';
}

export type RowForm = 'card' | 'ticket';

/** Shop and platform coupons are cards; group-buy and goods-claim coupons are tickets. */
export const rowFormOf = (kind: CouponKind): RowForm => (kind === 0 || kind === 1 ? 'card' : 'ticket');

/** What a button of a held coupon does: `toGoodsList` with "use", "initiate" or no action, or the transfer. */
export type RowPress = 'use' | 'initiate' | 'claim' | 'transfer';

export interface RowButton {
  label: '去使用' | '发起拼团' | '去领取' | '转券';
  press: RowPress;
}

export type RowOffer = { kind: 'buttons'; buttons: RowButton[] } | { kind: 'state'; text: '已使用' | '已过期' };

const USE: RowButton = { label: '去使用', press: 'use' };
const TRANSFER: RowButton = { label: '转券', press: 'transfer' };

/** The buttons of a held coupon, or its state text once it is used or expired. */
export function rowOffer(form: RowForm, coupon: HeldCoupon): RowOffer {
  if (isValue(coupon.state, 2)) return { kind: 'state', text: '已使用' };
  if (isValue(coupon.state, 3)) return { kind: 'state', text: '已过期' };
  if (!isValue(coupon.state, 1)) return { kind: 'buttons', buttons: [] };
  if (isValue(coupon.is_shop_team, 0)) return { kind: 'buttons', buttons: [USE] };
  if (form === 'card') return { kind: 'buttons', buttons: [] };
  if (isValue(coupon.is_shop_team, 1)) return { kind: 'buttons', buttons: [{ label: '发起拼团', press: 'initiate' }, TRANSFER] };
  if (isValue(coupon.is_shop_team, 2)) return { kind: 'buttons', buttons: [{ label: '去领取', press: 'claim' }, TRANSFER] };
  return { kind: 'buttons', buttons: [] };
}
