/*
 * Walks through checkout as the app would: ask for a preview, turn it into choices with the
 * settlement kit, then send those choices to be calculated or made into an order. Using the app's
 * own kit on both sides of the call checks that the replies can be parsed and that the request
 * bodies are understood. Orders use up balance, coupons and cart lines, so the backend is reset
 * before each test.
 */
import {
  choicesFromPreview,
  couponMapOf,
  settlementQuery,
  settlementRecord,
  toggleShopCoupon,
  withDelivery,
  type SettlementChoiceState,
  type SettlementSource,
} from '../../checkout/kit/settlement';
import type { Envelope } from '../types';
import { orderByTradeNo } from './checkout';
import { payableOrders } from './pay';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/**
 * A function rather than a constant, so each use looks the member up in the backend's current
 * data.
 */
const member = () => backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;

/** The demo cart's two lines of shop 1 and a third line, sku 1003 of shop 2. */
function twoShopCart(token: string): SettlementSource {
  // The add replies with the new line's cart id, which joins the two seeded ids in the
  // comma-separated list.
  const added = call('/api/cart/add', { token, sku_id: 1003, num: 1, site_id: 2, team_up_id: 0 });
  return { cart_ids: `10010,10011,${String(added.data)}` };
}

/** The preview, and the body the app would send from it. */
function preview(token: string, source: SettlementSource) {
  const reply = call('/api/ordercreate/payment', { token, app_type: 'weapp', app_type_name: '微信小程序', ...source });
  expect(reply.code).toBe(0);
  const choices = choicesFromPreview(settlementRecord(reply.data));
  // The state starts from the delivery and coupons the preview proposed, with no balance used and
  // no messages. Tests spread it and override just what they change.
  const state: SettlementChoiceState = {
    source,
    delivery: choices.delivery,
    coupon: choices.coupon,
    buyerMessages: {},
    isBalance: false,
    platformCoupon: choices.platformCoupon,
  };
  return { reply, choices, state };
}

const send = (path: string, token: string, state: SettlementChoiceState) => call(path, { token, ...settlementQuery(state) });
const totalsOf = (reply: Envelope) => settlementRecord(reply.data);

beforeEach(() => backend.reset());

describe('the settlement endpoints', () => {
  it('price a two-shop preview over the seeded prices, with the best coupons, freight and the balance', () => {
    const token = signIn();
    const { reply, state } = preview(token, twoShopCart(token));
    const record = settlementRecord(reply.data);
    // Shop 1: 266.40 + 299.70, coupon 301 (20.00), freight 10.00; shop 2: 333.00, coupon 311 (15.00), freight 10.00.
    expect(record.shop_goods_list.map((shop) => [shop.site_id, shop.order_money, shop.coupon_list.map((c) => c.coupon_id)])).toEqual([
      [1, '556.10', [301, 302]],
      [2, '328.00', [311]],
    ]);
    // 899.10 goods + 20.00 freight - 35.00 shop coupons - 30.00 platform coupon = 854.10. The shop
    // totals, 556.10 and 328.00, add up to 884.10, so the platform coupon is taken off the whole
    // order and not off a shop. The balance is shown but not yet used, which is why `pay_money`
    // equals `order_money`.
    expect(record).toMatchObject({
      goods_money: '899.10',
      delivery_money: '20.00',
      coupon_money: '35.00',
      platform_coupon_money: '30.00',
      order_money: '854.10',
      pay_money: '854.10',
      member_account: { balance_money: '56.20' },
      member_address: { id: 5001, is_default: 1 },
    });
    expect(record.platform_coupon_list.map((coupon) => coupon.platformcoupon_id)).toEqual([401, 402]);
    expect(record.shop_goods_list[1]?.express_type[1]?.store_list?.map((store) => store.store_id)).toEqual([73]);
    // The app's first calculation agrees with the preview it was built from.
    expect(totalsOf(send('/api/ordercreate/calculate', token, state))).toMatchObject({ order_money: '854.10', pay_money: '854.10' });
  });

  it('price a calculation under changed coupons and delivery, and take the balance off what is left', () => {
    const token = signIn();
    const { choices, state } = preview(token, twoShopCart(token));
    // The first coupon of shop 1 is the one the preview had chosen, so toggling it takes it off
    // and leaves that shop without a coupon.
    const couponShops = toggleShopCoupon(choices.couponShops, choices.couponShops[0]!.coupon_list[0]!, 0);
    const changed = {
      ...state,
      coupon: couponMapOf(couponShops),
      delivery: withDelivery(state.delivery, 2, 'store', 73),
      platformCoupon: undefined,
    };
    const reply = send('/api/ordercreate/calculate', token, changed);
    // Store pickup removes shop 2's freight and only its coupon remains: 899.10 + 10.00 - 15.00 =
    // 894.10.
    expect(totalsOf(reply)).toMatchObject({ coupon_money: '15.00', delivery_money: '10.00', platform_coupon_money: '0.00', order_money: '894.10' });
    // The coupon map is keyed by shop id, and a shop without a coupon has no entry.
    expect(totalsOf(reply).coupon).toEqual({ '2': { coupon_id: 311 } });
    // The balance lowers only what is left to pay, 894.10 - 56.20 = 837.90; the order total stays
    // the same.
    expect(totalsOf(send('/api/ordercreate/calculate', token, { ...changed, isBalance: true }))).toMatchObject({
      order_money: '894.10',
      pay_money: '837.90',
    });
  });

  it('create the order once: the balance, coupons and cart lines it used are gone, and payment can find it', () => {
    const token = signIn();
    const { state } = preview(token, twoShopCart(token));
    const created = send('/api/ordercreate/create', token, { ...state, isBalance: true, buyerMessages: { '2': '周末送达' } });
    expect(created.code).toBe(0);
    const outTradeNo = created.data as string;
    // The total matches the preview's, and the whole balance goes into it: 854.10 - 56.20 =
    // 797.90. The message was given for shop 2 alone.
    expect(orderByTradeNo(backend.data, outTradeNo)).toMatchObject({
      order_money: '854.10',
      balance_money: '56.20',
      pay_money: '797.90',
      platform_coupon_id: 401,
      shops: [{ site_id: 1, coupon_id: 301 }, { site_id: 2, coupon_id: 311, buyer_message: '周末送达' }],
    });
    expect(payableOrders(backend.data).get(outTradeNo)).toMatchObject({ member_id: 1001, pay_money: '797.90', paid: false });
    expect(member().balance_money).toBe('0.00');
    expect(call('/api/cart/goodslists', { token }).data).toEqual([]);
    // 301 and 311 were spent on this order. 302 was offered but not chosen, and 321 is for shop 3,
    // so both stay.
    expect(backend.data.checkout.shopCoupons.get(1001)?.map((coupon) => coupon.coupon_id)).toEqual([302, 321]);
    // The same body again names cart lines that were bought.
    expect(send('/api/ordercreate/create', token, state).code).not.toBe(0);
  });

  it('pay a buy-now order by the balance alone when it covers the total', () => {
    const token = signIn();
    // The balance is raised before the preview so that it exceeds the order total; the seeded
    // 56.20 would leave a rest to pay.
    member().balance_money = '1000.00';
    // sku 1001 of shop 3: 2 x 266.40, coupon 321 (50.00), freight 10.00, platform coupon 401 (30.00).
    const { reply, state } = preview(token, { sku_id: 1001, num: 2, team_id: 0 });
    // 532.80 goods + 10.00 freight - 50.00 - 30.00 = 462.80.
    expect(totalsOf(reply)).toMatchObject({ order_money: '462.80' });
    expect(totalsOf(send('/api/ordercreate/calculate', token, { ...state, isBalance: true }))).toMatchObject({ pay_money: '0.00' });
    const created = send('/api/ordercreate/create', token, { ...state, isBalance: true });
    // With nothing left to pay, the order counts as paid as soon as it is created.
    expect(payableOrders(backend.data).get(created.data as string)).toMatchObject({ pay_money: '0.00', paid: true });
    // Only the order total is taken, not the whole balance: 1000.00 - 462.80 = 537.20.
    expect(member().balance_money).toBe('537.20');
  });

  it('refuse what cannot be ordered, with the words the app shows', () => {
    expect(call('/api/ordercreate/payment', { sku_id: 1001, num: 1 })).toMatchObject({ code: -1, message: '请先登录' });
    const token = signIn();
    const { state } = preview(token, { sku_id: 1001, num: 1, team_id: 0 });
    // Pickup is chosen for shop 3 but no store is named, which is the one thing wrong with this
    // body.
    const pickup = { ...state, delivery: withDelivery(state.delivery, 3, 'store', undefined) };
    expect(send('/api/ordercreate/create', token, pickup)).toMatchObject({ code: -1, message: '请选择自提门店' });
    // Only the end of the message is matched, so other words may come before it.
    expect(send('/api/ordercreate/create', token, { ...state, source: { sku_id: 1001, num: 99, team_id: 0 } }).message).toMatch(/库存不足$/);
    // The addresses are cleared after the store and stock cases, so a missing address cannot be
    // the reason for those refusals.
    backend.data.checkout.addresses.clear();
    expect(send('/api/ordercreate/create', token, state)).toMatchObject({ code: -1, message: '请先设置收货地址' });
    expect(call('/api/ordercreate/payment', { token, sku_id: 424242, num: 1 }).code).not.toBe(0);
    // None of the refused requests may leave an order behind.
    expect(backend.data.checkout.orders).toEqual([]);
  });
});
