/*
 * Checks the texts of a coupon row and whether a type on offer can still be received. Each case
 * changes a few fields of one raw coupon, passes it through the record readers and hands the
 * result to the card functions, so reader and rule are tested together. Many cases differ only in
 * a number against its text, because some rules compare by value and others by the number itself.
 */
import { amountText, cardName, couponLines, offerState, savingLine, validityLine } from './couponCards';
import { couponType, platformCouponRecord, shopCouponRecord, type CouponKind } from './couponRecords';

/** A coupon as the backend sends it; a case gives only what it changes. */
const wire = (fields: Record<string, unknown> = {}) => ({
  coupon_name: '店铺券',
  site_name: 'Koravi 官方店',
  type: 'reward',
  money: '12.80',
  discount: '0.00',
  discount_limit: '',
  at_least: '0.00',
  goods_type: 1,
  use_scenario: 1,
  is_shop_team: 0,
  validity_type: 0,
  fixed_term: 0,
  end_time: 1_798_732_800,
  ...fields,
});
/**
 * Reads the raw coupon as a shop coupon, so the card functions get a record and not the backend's
 * fields.
 */
const shop = (fields: Record<string, unknown> = {}) => shopCouponRecord(wire(fields));
/** The lines of a coupon of the tab's family: shop coupons under kind 0, platform coupons under the others. */
const lines = (fields: Record<string, unknown>, kind: CouponKind = 0, on: 'ticket' | 'card' = 'ticket') =>
  couponLines(kind === 0 ? shop(fields) : platformCouponRecord(wire({ platformcoupon_id: 1, ...fields })), kind, on);
/**
 * Stands in for the date formatter and keeps the seconds visible, so the expected text depends on
 * no time zone and shows that `end_time` is passed on unchanged.
 */
const date = (seconds: number) => `日期${seconds}`;

describe('the card texts', () => {
  // The middle column is computed while the table is built, so a function that throws here stops
  // the whole block from being collected instead of failing one case. An empty `type` is neither
  // discount nor reward, which leaves the amount to depend on the rate: the text "0.00" counts as
  // a value and gives ￥12, the number 0 does not. The platform type in the coupon centre also gets
  // 店铺券 as its raw `coupon_name`; since the centre prefers a non-empty `coupon_name`, 平台券 appears
  // only if `couponType` does not carry that name over.
  it.each([
    ['12.80 shows its whole yuan', amountText(shop().money), '￥12'],
    ['0.50 shows ￥0', amountText(shop({ money: '0.50' }).money), '￥0'],
    ['a number amount too', amountText(shop({ money: 99.9 }).money), '￥99'],
    ['a rate with one decimal', lines({ type: 'discount', discount: '8.50' }).value, '8.5折'],
    ['a rate on the card face', lines({ type: 'discount', discount: 8.5, money: '0.00' }, 0, 'card').value, '8.5折'],
    ['no amount on the card face under the amount', lines({}, 0, 'card').value, undefined],
    ['a reward on the ticket', lines({}).value, '￥12'],
    ['another type whose rate is the text 0.00', lines({ type: '', discount: '0.00' }).value, '￥12'],
    ['another type whose rate is the number 0', lines({ type: '', discount: 0 }).value, undefined],
    ['another type without a rate', lines({ type: '', discount: null }).value, undefined],
    ['another type with an empty rate', lines({ type: '', discount: '' }).value, undefined],
    ['a threshold as received', lines({ at_least: '100.00' }).threshold, '满100.00元可用'],
    ['no threshold, is_shop_team the number 0', lines({ at_least: '0.00', is_shop_team: 0 }).threshold, '无门槛优惠券'],
    ['no threshold, is_shop_team the text "0"', lines({ at_least: '0.00', is_shop_team: '0' }).threshold, '优惠券'],
    ['no threshold, no is_shop_team', lines({ at_least: '0.00', is_shop_team: undefined }).threshold, '优惠券'],
    ['shop kind, all goods', lines({ goods_type: 1 }, 0).scope, '全场商品'],
    ['shop kind, goods_type the text "1"', lines({ goods_type: '1' }, 0).scope, '指定商品'],
    ['platform kind, all shops', lines({ use_scenario: 1 }, 1).scope, '全场店铺'],
    ['goods-claim kind, some shops', lines({ use_scenario: 2 }, 3).scope, '指定店铺'],
    ['goods-claim kind, use_scenario the text "1"', lines({ use_scenario: '1' }, 3).scope, '指定店铺'],
    ['group-buy kind: no scope', lines({}, 2).scope, undefined],
    ['fixed_term 30 whatever end_time holds', validityLine(shop({ validity_type: 1, fixed_term: 30 }), date), '有效期：领取之日起30日内有效'],
    ['until end_time', validityLine(shop({ validity_type: 0, end_time: 1_700_000_000 }), date), '有效期：日期1700000000'],
    ['最大优惠 beside a shop name, my coupons', savingLine(shop({ discount_limit: '30.00' }), 'mine'), '最大优惠30.00元'],
    ['no 最大优惠 without a shop name, my coupons', savingLine(shop({ discount_limit: '30.00', site_name: '' }), 'mine'), undefined],
    ['最大优惠 without a shop name, coupon centre', savingLine(shop({ discount_limit: '30.00', site_name: '' }), 'centre'), '最大优惠30.00元'],
    ['no 最大优惠 for 0.00', savingLine(shop({ discount_limit: '0.00' }), 'centre'), undefined],
    ['my coupons name the platform coupon first', cardName(platformCouponRecord(wire({ platformcoupon_id: 1, platformcoupon_name: '平台券' })), 'mine'), '平台券'],
    ['the coupon centre names a platform type by its platform name', cardName(couponType(wire({ platformcoupon_type_id: 1, platformcoupon_name: '平台券' })), 'centre'), '平台券'],
    ['the coupon centre names a shop type by its name', cardName(couponType(wire({ coupon_type_id: 1 })), 'centre'), '店铺券'],
  ])('%s', (_case, shown, expected) => {
    // `toBe` suffices because the results are texts or undefined.
    expect(shown).toBe(expected);
  });
});

describe('the state of a type on offer', () => {
  // The counts are compared by value, so "100" and 100 are equal and the type is sold out. With
  // `is_limitcount` 1, as number or text, the type stays receivable even at 100 of 100, because
  // that check comes before the counts.
  it.each([
    [{ count: 100, lead_count: 37, is_limitcount: 0 }, 'receivable'],
    [{ count: 100, lead_count: 100, is_limitcount: 0 }, 'soldOut'],
    [{ count: '100', lead_count: 100, is_limitcount: 0 }, 'soldOut'],
    [{ count: 100, lead_count: 100, is_limitcount: 1 }, 'receivable'],
    [{ count: 100, lead_count: 100, is_limitcount: '1' }, 'receivable'],
  ])('%j is %s', (counts, state) => {
    // `coupon_type_id` makes the raw coupon a shop type; the counts are spread last, over the
    // shared defaults.
    expect(offerState(couponType(wire({ coupon_type_id: 1, ...counts })))).toBe(state);
  });
});
