/*
 * Feeds a hand-written preview reply through the settlement readers and checks the choices and
 * request bodies that come out. The path runs from wirePreview through settlementRecord to
 * choicesFromPreview, and stateOf then shapes those choices into the state that settlementQuery
 * writes as a body. Bodies are compared as exact text or as key lists where their order counts.
 * The later groups change choices through pure functions and end with tables for rounding and for
 * the balance. The fixtures are built anew on each call, so tests share no state.
 */
import {
  balanceDeduct,
  choicesFromPreview,
  couponMapOf,
  formatPayAmount,
  hasAppliedCoupon,
  paidByBalanceAlone,
  previewBody,
  settlementQuery,
  settlementRecord,
  settlementSource,
  shopCouponRecord,
  togglePlatformCoupon,
  toggleShopCoupon,
  withBuyerMessage,
  withDelivery,
  type SettlementChoiceState,
  type SettlementChoices,
} from './settlement';

/**
 * Leaves out validity_type, fixed_term and end_time, so the record reader has to fill them. money
 * goes in as a number or a text, which lets a test see that an amount keeps the type it came with.
 */
const coupon = (coupon_id: number, site_id: number, money: string | number) => ({
  coupon_id,
  site_id,
  money,
  at_least: '0.00',
  coupon_name: `券${coupon_id}`,
  site_name: '',
  discount_limit: '0.00',
});

const platformCoupon = (platformcoupon_id: number, money: string) => ({
  platformcoupon_id,
  money,
  at_least: '0.00',
  platformcoupon_name: `平台券${platformcoupon_id}`,
});

const store = (store_id: number) => ({ store_id, store_name: `门店${store_id}`, open_date: '9:00-21:00', full_address: '上海', address: '路1号' });

/** A preview as the backend writes it: shop 15 first in the text, shop 12 picked up at store 7. */
const wirePreview = () =>
  JSON.parse(
    JSON.stringify({
      shop_goods_list: {
        '15': {
          site_id: 15,
          site_name: 'Selvana 旗舰店',
          goods_list: [{ sku_id: 1003, sku_name: '积雪草精华', sku_image: 'a.png', discount_price: '333.00', num: 1 }],
          goods_num: 1,
          order_money: '343.00',
          coupon_money: 0,
          delivery: { delivery_type: 'express' },
          express_type: [{ name: '物流配送' }],
          is_free_delivery: 0,
        },
        '12': {
          site_id: 12,
          site_name: 'Koravi 官方店',
          goods_list: [{ sku_id: 1001, sku_name: '玻尿酸洁面', sku_image: 'b.png', discount_price: '266.40', num: '2' }],
          goods_num: 2,
          order_money: '512.80',
          coupon_money: '20.00',
          delivery: { delivery_type: 'store' },
          express_type: { '0': {}, '1': { store_id: 7, store_list: [store(7), store(8)] } },
          coupon_list: [coupon(301, 12, '20.00'), coupon(302, 12, 5)],
          is_free_delivery: 1,
        },
      },
      member_address: [],
      member_account: { balance_money: '56.20' },
      platform_coupon_list: [platformCoupon(401, '30.00'), platformCoupon(402, '10.00')],
      goods_money: '865.80',
      delivery_money: '10.00',
      fenxiao_money: '0.00',
      coupon_money: '20.00',
      platform_coupon_money: '30.00',
      order_money: '825.80',
      pay_money: '825.80',
    }),
  ) as unknown;

const choices = (): SettlementChoices => choicesFromPreview(settlementRecord(wirePreview()));

/**
 * Starts from what the preview proposes. `more` is spread last, so a key given as undefined also
 * replaces the proposed value; that is how a test removes the platform coupon.
 */
const stateOf = (from: SettlementChoices, more: Partial<SettlementChoiceState> = {}): SettlementChoiceState => ({
  source: { sku_id: 1001, num: 2, team_id: 0 },
  delivery: from.delivery,
  coupon: from.coupon,
  buyerMessages: {},
  isBalance: false,
  platformCoupon: from.platformCoupon,
  ...more,
});

describe('the preview record', () => {
  it('lists the shops in rising id order and reads each field with its default', () => {
    const record = settlementRecord(wirePreview());
    // Whole-number keys are enumerated in rising order, so shop 12 precedes 15 although the
    // fixture names 15 first.
    expect(record.shop_goods_list.map((shop) => shop.site_id)).toEqual([12, 15]);
    const [first, second] = record.shop_goods_list;
    expect(first).toMatchObject({ goods_num: 2, is_free_delivery: true, delivery: { delivery_type: 'store' } });
    // The wire value is the text '2'; the line reader turns it into a number.
    expect(first?.goods_list[0]?.num).toBe(2);
    expect(second).toMatchObject({ coupon_list: [], is_free_delivery: false, coupon_money: 0 });
    // The fixture sends an empty list for the address, which stands for a member without one.
    expect(record.member_address).toBeUndefined();
    expect(record.coupon).toEqual({});
    expect(record.member_account.balance_money).toBe('56.20');
  });

  it('survives a reply of wrong types and reads an applied coupon per shop', () => {
    // Each wrong type falls back by itself: a text has no shops to list, an object is not a coupon
    // list, and null is not an amount, so it becomes '0.00'.
    const broken = settlementRecord({ shop_goods_list: 'none', member_account: 3, platform_coupon_list: {}, pay_money: null });
    expect(broken).toMatchObject({ shop_goods_list: [], platform_coupon_list: [], pay_money: '0.00', member_account: { balance_money: '0.00' } });
    const applied = settlementRecord({ coupon: { '12': { coupon_id: 301 }, '15': { coupon_id: 0 } } });
    // Shop 12 has coupon 301, shop 15 has id 0, which the reader turns into undefined, and shop 3
    // has no entry at all.
    expect([hasAppliedCoupon(applied, 12), hasAppliedCoupon(applied, 15), hasAppliedCoupon(applied, 3)]).toEqual([true, false, false]);
  });
});

describe('the choice maps of a preview', () => {
  it('send delivery keyed by site id in rising order, with the proposed store for pickup', () => {
    const query = settlementQuery(stateOf(choices()));
    // Compared as text, not parsed, so the key order inside each entry is checked too. Store 7
    // comes from the second option of shop 12; shop 15 is sent by carrier and so gets store 0.
    expect(query.delivery).toBe(
      '{"12":{"delivery_type":"store","delivery_type_name":"门店自提","store_id":7,"showTimeBar":false,"deliveryWeek":"店铺未开启配送时间"},' +
        '"15":{"delivery_type":"express","delivery_type_name":"物流配送","store_id":0,"showTimeBar":false,"deliveryWeek":"店铺未开启配送时间"}}',
    );
    // The lists follow the shops by position, so shop 15 needs its empty list even though it has
    // just one delivery option.
    expect(choices().pickupStores.map((stores) => stores.map((s) => s.store_id))).toEqual([[7, 8], []]);
  });

  it('choose the first coupon of each shop that has one, its money as received, and the first platform coupon', () => {
    const query = settlementQuery(stateOf(choices()));
    // The first coupon in a shop's list is marked as chosen, here 301 rather than 302. Shop 15
    // keeps an empty object instead of dropping out of the map.
    expect(JSON.parse(query.coupon)).toEqual({ '12': { coupon_id: 301, coupon_money: '20.00' }, '15': {} });
    expect(query).toMatchObject({ platform_coupon_id: 401, platform_coupon_money: '30.00' });
  });

  it('build the whole body in its order, without a platform coupon when none is chosen', () => {
    const query = settlementQuery(stateOf(choices(), { platformCoupon: undefined, isBalance: true }));
    // Comparing the key list checks the order, which an object comparison would ignore. With no
    // platform coupon its two keys are absent, and the source fields close the body.
    expect(Object.keys(query)).toEqual([
      'app_type',
      'app_type_name',
      'delivery',
      'invoice',
      'coupon',
      'is_balance',
      'pay_password',
      'member_address',
      'random_money',
      'buyer_message',
      'sku_id',
      'num',
      'team_id',
    ]);
    // member_address is the literal text 'undefined', and buyer_message is the JSON of an empty
    // text because nothing has been typed.
    expect(query).toMatchObject({
      app_type: 'weapp',
      app_type_name: '微信小程序',
      invoice: {},
      is_balance: 1,
      pay_password: '',
      member_address: 'undefined',
      random_money: 0,
      buyer_message: '""',
    });
  });

  // The cart row carries a sku_id of 9 to show that it is ignored there. The last row keeps its
  // sku_id as text and gets team 0 by default.
  it.each([
    ['the cart', { routeName: 'shopCar', cart_ids: '10010,10011', sku_id: 9 }, { cart_ids: '10010,10011' }],
    ['a goods detail', { routeName: 'goodsDetail', sku_id: 1001, num: 2, team_id: 7 }, { sku_id: 1001, num: 2, team_id: 7 }],
    ['a shop goods detail without a team', { routeName: 'goodsDetail', sku_id: '1001', num: 1 }, { sku_id: '1001', num: 1, team_id: 0 }],
  ])('take the source fields from %s', (_from, params, expected) => {
    expect(previewBody(settlementSource(params))).toEqual({ app_type: 'weapp', app_type_name: '微信小程序', ...expected });
  });
});

describe('changing the choices', () => {
  it('toggles one shop coupon as a single choice that can be switched off, leaving other shops alone', () => {
    const start = choices().couponShops;
    const [shopCoupons] = start;
    const first = shopCoupons!.coupon_list[0]!;
    const second = shopCoupons!.coupon_list[1]!;
    // Shop 15 has no coupons in the preview, so a chosen one is built by hand to show that a press
    // in shop 12 does not disturb it.
    const other = { site_id: 15, coupon_list: [{ ...shopCouponRecord(coupon(501, 15, '8.00')), chosen: true }] };
    const withOther = [start[0]!, other];

    // Position 0 is already chosen, so no coupon of shop 12 stays marked and its map entry becomes
    // the empty object.
    const switchedOff = toggleShopCoupon(withOther, first, 0);
    expect(couponMapOf(switchedOff)).toEqual({ '12': {}, '15': { coupon_id: 501, coupon_money: '8.00' } });
    // Position 1 was not chosen, so the mark moves there from position 0. The money of 302 stays
    // the number 5 and is not formatted.
    const replaced = toggleShopCoupon(withOther, second, 1);
    expect(couponMapOf(replaced)).toEqual({ '12': { coupon_id: 302, coupon_money: 5 }, '15': { coupon_id: 501, coupon_money: '8.00' } });
    expect(couponMapOf(toggleShopCoupon(switchedOff, first, 0))['12']).toEqual({ coupon_id: 301, coupon_money: '20.00' });
    // A shop that was not pressed is returned as the same object, not as a copy.
    expect(replaced[1]).toBe(other);
  });

  it('toggles the platform coupon off and onto another', () => {
    const { platformCoupons, platformCoupon } = choices();
    const [first, second] = platformCoupons;
    // The chosen coupon is recognised by its id; pressing another one returns the pressed record
    // itself.
    expect(togglePlatformCoupon(platformCoupon, first!)).toBeUndefined();
    expect(togglePlatformCoupon(platformCoupon, second!)).toBe(second);
    expect(togglePlatformCoupon(undefined, first!)).toBe(first);
  });

  it('writes one shop delivery change, with no store when none is marked', () => {
    const start = choices().delivery;
    // Store 8 is passed but dropped, because carrier delivery is written with store 0.
    const toExpress = withDelivery(start, 12, 'express', 8);
    expect(toExpress['12']).toMatchObject({ delivery_type: 'express', delivery_type_name: '物流配送', store_id: 0 });
    // Without a marked store the entry leaves store_id out instead of sending 0, which would read
    // as carrier delivery.
    const toStore = withDelivery(start, 15, 'store', undefined);
    expect(toStore['15']).toEqual({ delivery_type: 'store', delivery_type_name: '门店自提', showTimeBar: false, deliveryWeek: '店铺未开启配送时间' });
    expect(toStore['12']).toBe(start['12']);
    expect(Object.keys(JSON.parse(settlementQuery(stateOf(choices(), { delivery: toStore })).delivery) as object)).toEqual(['12', '15']);
  });

  it('sends the latest message typed per shop, an emptied one as an empty text', () => {
    const typed = withBuyerMessage(withBuyerMessage({}, 12, '请'), 12, '请周末送达');
    expect(settlementQuery(stateOf(choices(), { buyerMessages: typed })).buyer_message).toBe('{"12":"请周末送达"}');
    // Once a message exists the map is sent as an object, and shop 15 keeps its key with an empty
    // text.
    const emptied = withBuyerMessage(typed, 15, '');
    expect(settlementQuery(stateOf(choices(), { buyerMessages: emptied })).buyer_message).toBe('{"12":"请周末送达","15":""}');
  });
});

describe('amounts', () => {
  // Fractions of a cent go up towards positive infinity: 12.341 shows 12.35, while -1.109 shows
  // -1.10. The short decimals guard against floating point: 1.1 * 100 is 110.00000000000001, and a
  // bare ceiling would show 1.11. Values that are not amounts show 0.00.
  it.each([
    [0.07, '0.07'],
    [1.1, '1.10'],
    ['1.10', '1.10'],
    [2.2, '2.20'],
    [12.341, '12.35'],
    ['12.341', '12.35'],
    [1.101, '1.11'],
    [7, '7.00'],
    ['0', '0.00'],
    [-1.109, '-1.10'],
    [-0.004, '0.00'],
    [0.29, '0.29'],
    [4.35, '4.35'],
    [1e-7, '0.01'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('formatPayAmount(%p) shows %p', (value, shown) => {
    expect(formatPayAmount(value)).toBe(shown);
  });

  // The smaller of the two numbers wins, whether it came as text or number: 100 against 80 gives
  // 80.00. A missing balance counts as 0.
  it.each([
    [50, 80, '50.00'],
    [100, 80, '80.00'],
    ['80.00', 80, '80.00'],
    ['56.20', '825.80', '56.20'],
    [12.349, 100, '12.35'],
    [undefined, 80, '0.00'],
  ])('the balance deduction of %p against %p is %p', (balance, order, shown) => {
    expect(balanceDeduct(balance, order)).toBe(shown);
  });

  // The limit is zero or less, so one cent left to pay already needs another payment, and with the
  // balance switched off even 0.00 does not count.
  it.each([
    [true, '0.00', true],
    [true, -3, true],
    [true, '0.01', false],
    [false, '0.00', false],
  ])('with the balance %p and %p left to pay, the balance alone pays: %p', (isBalance, payMoney, expected) => {
    expect(paidByBalanceAlone(isBalance, { ...choices().totals, pay_money: payMoney })).toBe(expected);
  });
});
