/*
 * Checks the two coupon families, shop and platform, through their list, receive, release and
 * transfer calls. The backend is reset and a member signed in before each test, so the counts
 * expected here are those of the seed data. Most tests make a change and then fetch a list again,
 * judging the change by what the member would see. The coupons to act on are taken from the first
 * row of a list rather than named by id.
 */
import type { CouponType, HeldCoupon } from '../../promotions/couponRecords';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/**
 * The client tags the list calls ask for; a request with a valid token but without them is
 * refused, as the first test checks.
 */
const APP = { app_type: 'app', app_type_name: 'APP' };
let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

/**
 * `body` is spread last, so a test can override the page or its size. The list is read straight
 * from the reply, so this helper suits calls expected to succeed.
 */
const rows = <Row>(path: string, body: Record<string, unknown>): Row[] =>
  (call(path, { token, ...APP, page_size: 10, page: 1, ...body }).data as { list: Row[] }).list;
/**
 * `state` is 1 for unused, 2 for used and 3 for expired, here and on the platform page.
 */
const shopPage = (state: number) => rows<HeldCoupon>('/coupon/api/coupon/memberpage', { state, is_shop_team: 2 });
/**
 * `is_shop_team` picks the kind within the platform family: 0 for platform, 1 for group-buy and 2
 * for goods-claim coupons.
 */
const platformPage = (is_shop_team: number, state: number, extra: Record<string, unknown> = {}) =>
  rows<HeldCoupon & { is_shop_team: number; platformcoupon_id: number; order_id: number }>('/platformcoupon/api/platformcoupon/memberpage', {
    is_shop_team,
    state,
    ...extra,
  });
const types = (family: 'coupon/api/coupon' | 'platformcoupon/api/platformcoupon') =>
  rows<CouponType & { count: number; lead_count: number; is_limitcount: number }>(`/${family}/typepagelists`, {});

it('keeps the member calls to members, and asks for the client tags', () => {
  // No token is sent, so the login refusal must come first, whatever else the body lacks.
  for (const path of ['/coupon/api/coupon/memberpage', '/platformcoupon/api/platformcoupon/memberpage', 'platformcoupon/api/platformcoupon/release', '/platformcoupon/api/platformcoupon/transference', '/coupon/api/coupon/receive']) {
    expect(call(path, { ...APP, state: 1 })).toMatchObject({ code: -1, message: '请先登录' });
  }
  expect(call('/coupon/api/coupon/memberpage', { token, state: 1 }).code).not.toBe(0);
});

describe("the member's coupons", () => {
  it.each([
    ['shop, unused', 8, () => shopPage(1)],
    ['shop, used', 2, () => shopPage(2)],
    ['shop, expired', 1, () => shopPage(3)],
    ['platform, unused', 3, () => platformPage(0, 1)],
    ['group-buy, unused', 2, () => platformPage(1, 1)],
    ['group-buy, expired', 1, () => platformPage(1, 3)],
    ['goods-claim, used', 1, () => platformPage(2, 2)],
  ])('%s: %i coupons', (_case, count, page) => {
    // Counts the first page of ten, which is enough as the largest group holds 8.
    expect(page()).toHaveLength(count);
  });

  it('gives shop coupons `is_shop_team` 0 and the group-buy and goods-claim coupons their goods', () => {
    expect(shopPage(1).every((coupon) => coupon.is_shop_team === 0)).toBe(true);
    const tickets = [...platformPage(1, 1), ...platformPage(2, 1)];
    expect(tickets.every((coupon) => 'sku_id' in coupon && coupon.sku_id > 0 && coupon.sku_name !== '')).toBe(true);
  });

  it('pages by page and page size', () => {
    // The 8 unused shop coupons at 5 a page leave 3 for the second.
    expect(rows('/coupon/api/coupon/memberpage', { state: 1, page: 2, page_size: 5 })).toHaveLength(3);
  });
});

describe('starting a group buy', () => {
  it('uses the coupon once, and refuses it after that', () => {
    const [coupon] = platformPage(1, 1);
    // The ids go as text although the list gives numbers, so the call has to accept both as the
    // same coupon.
    const body = { token, order_id: String(coupon!.order_id), coupon_id: String(coupon!.platformcoupon_id) };
    expect(call('platformcoupon/api/platformcoupon/release', body).code).toBe(0);
    // The two unused group-buy coupons are down to one.
    expect(platformPage(1, 1)).toHaveLength(1);
    // Repeats the identical body, so the refusal can only come from the coupon having been used.
    expect(call('platformcoupon/api/platformcoupon/release', body)).toMatchObject({ code: -1, message: '拼团券已使用' });
  });
});

describe('a transfer', () => {
  const transfer = (fields: Record<string, unknown>) => {
    // Picks the first unused goods-claim coupon at the time of the call. The body is a valid
    // transfer to member 1002, and `fields` overrides single values of it.
    const [coupon] = platformPage(2, 1);
    return call('/platformcoupon/api/platformcoupon/transference', {
      token,
      ...APP,
      member_id: '1002',
      password: 'koravi123',
      platformcoupon_id: coupon!.platformcoupon_id,
      is_shop_team: 2,
      ...fields,
    });
  };

  // One value is wrong in each case. The last names the group-buy tab for a goods-claim coupon, so
  // the kind in the body must agree with the coupon.
  it.each([
    ['a wrong password', { password: 'nope' }, '密码错误'],
    ['an unknown member', { member_id: '9999' }, '用户不存在'],
    ['the member itself', { member_id: '1001' }, '不能转给自己'],
    ['another tab', { is_shop_team: 1 }, '优惠券不可转让'],
  ])('is refused for %s', (_case, fields, message) => {
    expect(transfer(fields)).toMatchObject({ code: -1, message });
    // Both coupons are still there, so a refused transfer takes nothing from the sender.
    expect(platformPage(2, 1)).toHaveLength(2);
  });

  it('moves the coupon to the other member', () => {
    expect(transfer({})).toMatchObject({ code: 0, message: '操作成功' });
    expect(platformPage(2, 1)).toHaveLength(1);
    // Read from the stored data because the test is not signed in as member 1002. The count of two
    // is the moved coupon beside one already held.
    expect(backend.data.coupons.platformCoupons.filter((coupon) => coupon.member_id === 1002 && coupon.is_shop_team === 2)).toHaveLength(2);
  });
});

describe('the coupon types', () => {
  const receive = (platformcoupon_type_id: number) => call('/platformcoupon/api/platformcoupon/receive', { token, ...APP, platformcoupon_type_id });

  it('are open to everyone, with one sold out and one never shown so', () => {
    // Called without a token, since the offer is open to visitors too.
    const offered = call('/platformcoupon/api/platformcoupon/typepagelists', { ...APP, page: 1, page_size: 10 });
    expect(offered.code).toBe(0);
    const platform = types('platformcoupon/api/platformcoupon');
    // Both entries have as many coupons received as there are; `is_limitcount` 0 makes that sold
    // out, while 1 means the type is not shown so.
    expect(platform.some((entry) => entry.count === entry.lead_count && entry.is_limitcount === 0)).toBe(true);
    expect(platform.some((entry) => entry.count === entry.lead_count && entry.is_limitcount === 1)).toBe(true);
    expect(types('coupon/api/coupon').length).toBeGreaterThan(0);
  });

  it('counts a receive, gives the coupon, and refuses once the type is sold out', () => {
    const before = platformPage(0, 1).length;
    // Type 404 has one coupon left: this receive brings it to 10 of 10, and the second one below
    // is refused.
    expect(receive(404)).toMatchObject({ code: 0, message: '领取成功' });
    expect(types('platformcoupon/api/platformcoupon').find((entry) => 'platformcoupon_type_id' in entry && entry.platformcoupon_type_id === 404)).toMatchObject({ count: 10, lead_count: 10 });
    expect(platformPage(0, 1)).toHaveLength(before + 1);
    expect(receive(404)).toMatchObject({ code: -1, message: '优惠券已领完' });
    expect(receive(402).code).toBe(-1);
    expect(receive(403).code).toBe(0);
  });

  it('receives a shop coupon into the shop list', () => {
    expect(call('/coupon/api/coupon/receive', { token, ...APP, coupon_type_id: 301 }).code).toBe(0);
    // One more than the 8 unused shop coupons of the seed.
    expect(shopPage(1)).toHaveLength(9);
  });
});
