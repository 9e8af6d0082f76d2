/**
 * The three checkouts (goods, wholesale and bargain): the settlement preview, its calculation under
 * the member's choices and the creation of the order. Money is added in whole cents over the seeded
 * prices (the wholesale price for wholesale goods, the price the cuts reached for a bargain), the
 * members' coupons (goods checkout only), the shops' freight and the member's balance.
 */
import type { PlatformCouponRecord, ShopCouponRecord, StoreRecord } from '../../checkout/kit/settlement';
import { parseJsonText } from '../../core/decode';
import { formatCents, toCents } from '../../core/numbers';
import { fieldsOf } from '../../core/replies';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoOrder, DemoOrderShop } from '../seedCheckout';
import { DEFAULT_STOCK, type DemoCartLine } from '../seedGoodsDetail';
import type { DemoMember } from '../seedMembers';
import type { Reply } from '../types';
import { skuNamed, wholesalePriceOf } from './goodsDetail';
import { forMember, text } from './members';
import { openPayment } from './pay';
import type { HandlerTable } from './types';

/**
 * The common shape that cart lines, a buy-now and a bargain are brought to before pricing.
 * `discount_price` is the price of one piece; `cart_id` is set only for lines from a cart, so that
 * createOrder can remove exactly those.
 */
interface OrderLine {
  site_id: number;
  sku_id: number;
  sku_name: string;
  sku_image: string;
  discount_price: string;
  num: number;
  cart_id: number | undefined;
}

type Fields = Record<string, unknown>;

/**
 * Selects the cart, the unit price and whether coupons apply. The bargain kind also changes the
 * shape of the reply and uses up the launch.
 */
export type CheckoutKind = 'goods' | 'wholesale' | 'bargain';

/**
 * Both maps are keyed by member id. A bargain never gets here: orderLines returns before reading a
 * cart, and its line has no cart id to remove.
 */
const cartOf = (data: DemoData, kind: CheckoutKind) => (kind === 'wholesale' ? data.goodsDetails.wholesaleCarts : data.goodsDetails.carts);

/** The member's running bargain of the body's `launch_id`. */
const launchOf = (data: DemoData, member: DemoMember, body: Fields) =>
  data.goodsDetails.launches.find((launch) => launch.launch_id === Number(body.launch_id) && launch.member_id === member.member_id);

/** The one line of a bargain order: its goods once, at the price the cuts reached. */
function bargainLine(data: DemoData, member: DemoMember, body: Fields): OrderLine[] | string {
  // Matched by id and member together, so the id of another member's launch is refused just like
  // an unknown one.
  const launch = launchOf(data, member, body);
  const bargain = launch && data.goodsDetails.bargains.find((candidate) => candidate.bargain_id === launch.bargain_id);
  const found = bargain && skuNamed(data, bargain.sku_id);
  // A string result is a refusal message, which the endpoints tell from the lines by its type.
  // `found` is also undefined when the launch's bargain is gone, since the `&&` chain passes that
  // on.
  if (!launch || !found) return '砍价活动不存在';
  const { sku } = found;
  // The price comes from the launch, not the sku, and the quantity stays 1 whatever `num` the body
  // holds.
  return [{ site_id: found.goods.site_id, sku_id: sku.sku_id, sku_name: sku.sku_name, sku_image: sku.sku_image, discount_price: launch.curr_price, num: 1, cart_id: undefined }];
}

/** The goods of the order: the member's chosen cart lines, the one sku of a buy-now, or the bargain. */
function orderLines(data: DemoData, member: DemoMember, body: Fields, kind: CheckoutKind): OrderLine[] | string {
  if (kind === 'bargain') return bargainLine(data, member, body);
  const cartIds = text(body.cart_ids);
  const sources: (Pick<DemoCartLine, 'sku_id' | 'num' | 'site_id'> & { cart_id?: number })[] = [];
  if (cartIds !== '') {
    const cart = cartOf(data, kind).get(member.member_id) ?? [];
    for (const id of cartIds.split(',')) {
      // Each id is looked up in this member's cart only: '3,5' finds 3, then 5. One unknown id
      // refuses the whole order instead of dropping that line.
      const line = cart.find((candidate) => candidate.cart_id === Number(id));
      if (!line) return '购物车商品不存在';
      sources.push(line);
    }
  } else {
    // Shop 0 means not known yet; the `||` below replaces it with the shop of the goods.
    sources.push({ sku_id: Number(body.sku_id), num: Number(body.num), site_id: 0 });
  }
  const lines: OrderLine[] = [];
  for (const source of sources) {
    // Name, image and price are read from the goods on each request, so a cart line is charged at
    // the present price.
    const found = skuNamed(data, source.sku_id);
    if (!found) return '商品不存在';
    // A buy-now's quantity comes straight from the body: 0, -1, 1.5 and NaN (a missing `num`) all
    // stop here, so the later sums work on whole positive counts.
    if (!Number.isInteger(source.num) || source.num < 1) return '购买数量有误';
    lines.push({
      site_id: source.site_id || found.goods.site_id,
      sku_id: found.sku.sku_id,
      sku_name: found.sku.sku_name,
      sku_image: found.sku.sku_image,
      discount_price: kind === 'wholesale' ? wholesalePriceOf(found) : found.sku.discount_price,
      num: source.num,
      cart_id: source.cart_id,
    });
  }
  // Never empty: without cart ids there is the buy-now source, and splitting a non-empty text
  // gives at least one id.
  return lines;
}

/** What the member chose; a preview chooses for them (carrier delivery, the best usable coupons). */
interface Choices {
  /**
   * Keyed by shop id as text; each value is read for `delivery_type` and `store_id`.
   */
  delivery: Fields;
  /**
   * Keyed by shop id too, each value naming a `coupon_id`.
   */
  coupon: Fields;
  /**
   * Undefined means the member wants none, which price keeps apart from a preview's automatic
   * pick.
   */
  platformCouponId: number | undefined;
  messages: Fields;
  isBalance: boolean;
}

/**
 * Takes ids, options and notes from the body but no amounts, so price works out every sum itself.
 * Calculate and create both use it and reach the same total from the same body and data.
 */
function choicesOf(body: Fields): Choices {
  // A missing id gives NaN and an empty one 0; both count as no coupon.
  const platformCouponId = Number(body.platform_coupon_id);
  return {
    delivery: fieldsOf(parseJsonText(body.delivery)),
    coupon: fieldsOf(parseJsonText(body.coupon)),
    platformCouponId: Number.isFinite(platformCouponId) && platformCouponId !== 0 ? platformCouponId : undefined,
    // The wholesale checkout sends its messages as an object, the others as JSON text.
    messages: fieldsOf(typeof body.buyer_message === 'string' ? parseJsonText(body.buyer_message) : body.buyer_message),
    isBalance: Number(body.is_balance) === 1,
  };
}

/** Usable coupons come best first: the app takes the first one as its default. */
const bestFirst = <Coupon extends { money: string | number }>(coupons: Coupon[]) =>
  [...coupons].sort((a, b) => toCents(b.money) - toCents(a.money));

/**
 * The threshold itself is enough: with `at_least` '100.00', 10000 cents pass and 9999 do not.
 */
const reaches = (coupon: { at_least: string }, cents: number) => toCents(coupon.at_least) <= cents;

/**
 * What a coupon takes off, capped by its own limit (0 means no limit) and then by the amount it
 * applies to, so that amount cannot fall below zero. Money '20.00' with limit '15.00' on 1200
 * cents gives min(2000, 1500) = 1500, then min(1500, 1200) = 1200.
 */
function discountCents(coupon: { money: string | number; discount_limit: string }, cents: number): number {
  const limit = toCents(coupon.discount_limit);
  const money = toCents(coupon.money);
  return Math.min(limit > 0 ? Math.min(money, limit) : money, cents);
}

/**
 * One shop's part of the order, with amounts kept in cents until a reply or an order formats them.
 * It holds what the shop offers (`stores`, `usableCoupons`) beside what was picked from it.
 */
interface PricedShop {
  site_id: number;
  site_name: string;
  lines: OrderLine[];
  goodsCents: number;
  freightCents: number;
  couponCents: number;
  deliveryType: 'express' | 'store';
  /** The chosen pickup store; undefined when the choice names none of the shop's stores. */
  store: StoreRecord | undefined;
  stores: StoreRecord[];
  /**
   * Those whose threshold the shop's goods reach, best first.
   */
  usableCoupons: ShopCouponRecord[];
  coupon: ShopCouponRecord | undefined;
  /**
   * Tells whether the shop has a free-freight amount at all, not whether this order reached it:
   * with an amount of 9900, goods of 5000 give true here while `freightCents` is still charged.
   */
  freeFreight: boolean;
  messages: string;
}

/**
 * The one calculation behind both the settlement reply and the stored order.
 */
interface Priced {
  shops: PricedShop[];
  usablePlatformCoupons: PlatformCouponRecord[];
  platformCoupon: PlatformCouponRecord | undefined;
  /**
   * Taken off the order as a whole; the totals of the single shops do not show it.
   */
  platformCents: number;
  /**
   * All shops' totals less the platform coupon, before the balance is used.
   */
  orderCents: number;
  balanceCents: number;
  payCents: number;
}

/** Prices the order; without choices (a preview) the backend makes its own. */
function price(data: DemoData, member: DemoMember, lines: OrderLine[], choices: Choices | undefined, kind: CheckoutKind): Priced {
  // Each shop once, in ascending order whatever the order of the lines. Without the comparison
  // function the ids would sort as text, 10 before 9.
  const siteIds = [...new Set(lines.map((line) => line.site_id))].sort((a, b) => a - b);
  // For the other kinds the coupon lists stay empty, so the coupon steps below find nothing and
  // take off 0.
  const takesCoupons = kind === 'goods';
  const shopCoupons = takesCoupons ? (data.checkout.shopCoupons.get(member.member_id) ?? []) : [];
  const shops = siteIds.map((siteId): PricedShop => {
    const shopLines = lines.filter((line) => line.site_id === siteId);
    // Whole cents keep this exact: '19.90' three times is 1990 * 3 = 5970, where 19.9 * 3 in
    // floating point falls just short of 59.7.
    const goodsCents = shopLines.reduce((sum, line) => sum + toCents(line.discount_price) * line.num, 0);
    const stores = data.checkout.stores.get(siteId) ?? [];
    const terms = data.checkout.shopTerms.get(siteId);
    const delivery = fieldsOf(choices?.delivery[String(siteId)]);
    const deliveryType = delivery.delivery_type === 'store' ? 'store' : 'express';
    // The threshold is tested against the shop's goods alone, before discounts and without
    // freight.
    const usableCoupons = bestFirst(shopCoupons.filter((c) => c.site_id === siteId && reaches(c, goodsCents)));
    // With choices, a shop without a coupon id gives NaN, which equals no id, so no coupon is
    // used. Only a preview falls back to the best one.
    const chosenId = choices ? Number(fieldsOf(choices.coupon[String(siteId)]).coupon_id) : usableCoupons[0]?.coupon_id;
    // Searching the usable list ignores a chosen coupon that the member does not hold, that
    // belongs to another shop or whose threshold is not reached; the order is then priced without
    // it.
    const coupon = usableCoupons.find((candidate) => candidate.coupon_id === chosenId);
    const freeFrom = terms?.freeFreightFromCents;
    // Compared with the goods before the coupon, so using a coupon does not cost the member the
    // free freight.
    const freeFreight = freeFrom !== undefined && goodsCents >= freeFrom;
    return {
      site_id: siteId,
      site_name: data.goodsDetails.shops.get(siteId)?.site_name ?? `店铺${siteId}`,
      lines: shopLines,
      goodsCents,
      freightCents: deliveryType === 'store' || freeFreight ? 0 : (terms?.freightCents ?? 0),
      couponCents: coupon ? discountCents(coupon, goodsCents) : 0,
      deliveryType,
      store: deliveryType === 'store' ? stores.find((candidate) => candidate.store_id === Number(delivery.store_id)) : undefined,
      stores,
      usableCoupons,
      coupon,
      freeFreight: freeFrom !== undefined,
      messages: text(choices?.messages[String(siteId)]),
    };
  });
  // The platform coupon's threshold and cap both use this sum, which leaves freight out: goods of
  // 10000 with a shop coupon of 2000 leave 8000.
  const afterShopCoupons = shops.reduce((sum, shop) => sum + shop.goodsCents - shop.couponCents, 0);
  const platformCoupons = takesCoupons ? (data.checkout.platformCoupons.get(member.member_id) ?? []) : [];
  const usablePlatformCoupons = bestFirst(platformCoupons.filter((c) => reaches(c, afterShopCoupons)));
  // Tests `choices` rather than using `??`, so that a member who chose no platform coupon is not
  // given the best one.
  const platformId = choices ? choices.platformCouponId : usablePlatformCoupons[0]?.platformcoupon_id;
  const platformCoupon = usablePlatformCoupons.find((candidate) => candidate.platformcoupon_id === platformId);
  const platformCents = platformCoupon ? discountCents(platformCoupon, afterShopCoupons) : 0;
  // Freight comes back in here, so a platform coupon can cover the goods but not the freight:
  // goods 3000, freight 800 and a usable coupon of 5000 give 3800 - 3000 = 800.
  const orderCents = shops.reduce((sum, shop) => sum + shopTotalCents(shop), 0) - platformCents;
  // Uses no more than the member has or the order costs: a balance of 5620 covers an order of 3800
  // completely, while on one of 8000 it leaves 2380 to pay. A preview uses none.
  const balanceCents = choices?.isBalance ? Math.max(0, Math.min(toCents(member.balance_money), orderCents)) : 0;
  return { shops, usablePlatformCoupons, platformCoupon, platformCents, orderCents, balanceCents, payCents: orderCents - balanceCents };
}

/**
 * Leaves out the platform coupon and the balance, which belong to the whole order. The function
 * price can use it from further up because it runs only on a request, after the module has loaded.
 */
const shopTotalCents = (shop: PricedShop) => shop.goodsCents - shop.couponCents + shop.freightCents;
const sum = (shops: PricedShop[], cents: (shop: PricedShop) => number) => shops.reduce((total, shop) => total + cents(shop), 0);

/**
 * Only a bargain passes a real `balanceCents`, as its single shop carries the whole balance; the
 * others pass 0. Store pickup is offered only when the shop has stores, with the first one's id
 * filled in.
 */
function shopRecord(shop: PricedShop, balanceCents: number) {
  return {
    site_id: shop.site_id,
    site_name: shop.site_name,
    goods_list: shop.lines.map(({ sku_id, sku_name, sku_image, discount_price, num }) => ({
      sku_id,
      sku_name,
      sku_image,
      discount_price,
      goods_money: formatCents(toCents(discount_price) * num),
      num,
    })),
    goods_num: shop.lines.reduce((total, line) => total + line.num, 0),
    order_money: formatCents(shopTotalCents(shop)),
    coupon_money: formatCents(shop.couponCents),
    delivery: { delivery_type: shop.deliveryType },
    express_type: [
      { name: 'express', title: '物流配送' },
      ...(shop.stores.length > 0 ? [{ name: 'store', title: '门店自提', store_id: shop.stores[0]!.store_id, store_list: shop.stores }] : []),
    ],
    coupon_list: shop.usableCoupons,
    is_free_delivery: shop.freeFreight ? 1 : 0,
    // What is left to pay for the shop after the balance (a bargain's single shop reads it).
    pay_money: formatCents(shopTotalCents(shop) - balanceCents),
  };
}

/** The bargain's own record: the price before any cut and the price the cuts reached. */
function bargainInfo(data: DemoData, member: DemoMember, body: Fields) {
  // Looks the launch up again because an order line keeps only the cut price, not the sku's own
  // `price`.
  const launch = launchOf(data, member, body);
  const bargain = launch && data.goodsDetails.bargains.find((candidate) => candidate.bargain_id === launch.bargain_id);
  const found = bargain && skuNamed(data, bargain.sku_id);
  return launch && found ? { price: found.sku.price, curr_price: launch.curr_price } : undefined;
}

/**
 * Answers both the preview and the calculation, so the two replies share one shape; it only reads
 * the data.
 */
function settlementReply(data: DemoData, member: DemoMember, priced: Priced, kind: CheckoutKind, body: Fields): Reply {
  const { shops } = priced;
  // Without a default address the reply carries an empty array in its place.
  const address = (data.checkout.addresses.get(member.member_id) ?? []).find((candidate) => candidate.is_default === 1);
  // A bargain has one shop, sent as the shop itself rather than an object of shops.
  const shopList =
    kind === 'bargain' && shops[0]
      ? shopRecord(shops[0], priced.balanceCents)
      : Object.fromEntries(shops.map((shop) => [String(shop.site_id), shopRecord(shop, 0)]));
  // `coupon` lists only shops where one applies, with the coupon's nominal money, while
  // `coupon_money` is what was really taken off: '20.00' against '15.00' for a coupon limited to
  // 15.
  return ok({
    shop_goods_list: shopList,
    ...(kind === 'bargain' ? { bargain_info: bargainInfo(data, member, body) } : {}),
    member_address: address ?? [],
    member_account: { balance_money: member.balance_money },
    platform_coupon_list: priced.usablePlatformCoupons,
    coupon: Object.fromEntries(
      shops.flatMap((shop) => (shop.coupon ? [[String(shop.site_id), { coupon_id: shop.coupon.coupon_id, coupon_money: shop.coupon.money }]] : [])),
    ),
    goods_money: formatCents(sum(shops, (shop) => shop.goodsCents)),
    delivery_money: formatCents(sum(shops, (shop) => shop.freightCents)),
    fenxiao_money: '0.00',
    coupon_money: formatCents(sum(shops, (shop) => shop.couponCents)),
    platform_coupon_money: formatCents(priced.platformCents),
    order_money: formatCents(priced.orderCents),
    balance_money: formatCents(priced.balanceCents),
    pay_money: formatCents(priced.payCents),
  });
}

/** Why the backend refuses to make the order, or nothing. */
function refusalOf(data: DemoData, member: DemoMember, priced: Priced): string | undefined {
  const hasAddress = (data.checkout.addresses.get(member.member_id) ?? []).some((candidate) => candidate.is_default === 1);
  // The first reason found is returned, shops in ascending id order and delivery before stock.
  for (const shop of priced.shops) {
    // One shop sending by carrier is enough to need an address; an order collected wholly from
    // stores goes through without.
    if (shop.deliveryType === 'express' && !hasAddress) return '请先设置收货地址';
    if (shop.deliveryType === 'store' && !shop.store) return '请选择自提门店';
    for (const line of shop.lines) {
      // Ordering exactly the stock is allowed. `??` keeps a recorded stock of 0 as 0; only a sku
      // without an entry gets the default.
      if (line.num > (data.goodsDetails.stock.get(line.sku_id) ?? DEFAULT_STOCK)) return `${line.sku_name}库存不足`;
    }
  }
  return undefined;
}

/**
 * Stores the order and takes what it used. It repeats no check, so refusalOf must have passed on
 * the same `priced`. The create endpoint prices, checks and calls this without awaiting anything,
 * so no other request can change the data in between.
 */
function createOrder(data: DemoData, member: DemoMember, priced: Priced, kind: CheckoutKind, body: Fields, now: number): DemoOrder {
  // The id also ends the order and trade numbers, which tells orders made within the same second
  // apart.
  const orderId = data.checkout.nextOrderId++;
  const shops = priced.shops.map(
    (shop): DemoOrderShop => ({
      site_id: shop.site_id,
      site_name: shop.site_name,
      goods: shop.lines.map(({ sku_id, sku_name, sku_image, discount_price, num }) => ({ sku_id, sku_name, sku_image, discount_price, num })),
      delivery_type: shop.deliveryType,
      store_id: shop.store?.store_id ?? 0,
      coupon_id: shop.coupon?.coupon_id,
      buyer_message: shop.messages,
      order_money: formatCents(shopTotalCents(shop)),
    }),
  );
  const order: DemoOrder = {
    order_id: orderId,
    order_no: `KV${now}${orderId}`,
    out_trade_no: `${now}${orderId}`,
    member_id: member.member_id,
    create_time: now,
    shops,
    platform_coupon_id: priced.platformCoupon?.platformcoupon_id,
    address: (data.checkout.addresses.get(member.member_id) ?? []).find((candidate) => candidate.is_default === 1),
    goods_money: formatCents(sum(priced.shops, (shop) => shop.goodsCents)),
    delivery_money: formatCents(sum(priced.shops, (shop) => shop.freightCents)),
    coupon_money: formatCents(sum(priced.shops, (shop) => shop.couponCents)),
    platform_coupon_money: formatCents(priced.platformCents),
    order_money: formatCents(priced.orderCents),
    balance_money: formatCents(priced.balanceCents),
    pay_money: formatCents(Math.max(0, priced.payCents)),
  };
  // From here orderByTradeNo can find it by the number that create returns.
  data.checkout.orders.push(order);

  // What the order used is gone: the balance taken, the coupons and the cart lines bought.
  member.balance_money = formatCents(toCents(member.balance_money) - priced.balanceCents);
  const usedCoupons = new Set(priced.shops.flatMap((shop) => (shop.coupon ? [shop.coupon.coupon_id] : [])));
  const shopCoupons = data.checkout.shopCoupons.get(member.member_id) ?? [];
  data.checkout.shopCoupons.set(member.member_id, shopCoupons.filter((coupon) => !usedCoupons.has(coupon.coupon_id)));
  const platformCoupons = data.checkout.platformCoupons.get(member.member_id) ?? [];
  // Undefined when no platform coupon was used, and the filter then keeps them all.
  const usedPlatform = priced.platformCoupon?.platformcoupon_id;
  data.checkout.platformCoupons.set(member.member_id, platformCoupons.filter((coupon) => coupon.platformcoupon_id !== usedPlatform));
  const boughtLines = new Set(priced.shops.flatMap((shop) => shop.lines.flatMap((line) => (line.cart_id === undefined ? [] : [line.cart_id]))));
  // A buy-now and a bargain have no cart ids and must leave the cart as it is.
  if (boughtLines.size > 0) {
    const carts = cartOf(data, kind);
    carts.set(member.member_id, (carts.get(member.member_id) ?? []).filter((line) => !boughtLines.has(line.cart_id)));
  }
  // A bargain is bought once.
  const launch = kind === 'bargain' ? launchOf(data, member, body) : undefined;
  // Compared by reference, as launchOf returns the very object held in this list.
  if (launch) data.goodsDetails.launches = data.goodsDetails.launches.filter((candidate) => candidate !== launch);

  // When the balance or the coupons leave nothing to pay, the payment is opened as already paid.
  openPayment(data, { out_trade_no: order.out_trade_no, member_id: member.member_id, pay_money: order.pay_money, paid: priced.payCents <= 0 });
  return order;
}

/** The order created with this payment number, for the endpoints that pay or show it. */
export const orderByTradeNo = (data: DemoData, outTradeNo: string): DemoOrder | undefined =>
  data.checkout.orders.find((order) => order.out_trade_no === outTradeNo);

/** The three endpoints of one checkout, under its path prefix. */
function checkoutEndpoints(prefix: string, kind: CheckoutKind): HandlerTable {
  const linesOf = (member: DemoMember, body: Fields, data: DemoData) => orderLines(data, member, body, kind);
  return {
    [`${prefix}payment`]: forMember((member, { body }, data) => {
      const lines = linesOf(member, body, data);
      if (typeof lines === 'string') return fail(lines);
      return settlementReply(data, member, price(data, member, lines, undefined, kind), kind, body);
    }),
    [`${prefix}calculate`]: forMember((member, { body }, data) => {
      const lines = linesOf(member, body, data);
      if (typeof lines === 'string') return fail(lines);
      return settlementReply(data, member, price(data, member, lines, choicesOf(body), kind), kind, body);
    }),
    [`${prefix}create`]: forMember((member, { body }, data) => {
      // Worked out afresh from the body: nothing is kept from an earlier preview, so goods, prices
      // and coupons are those of this moment.
      const lines = linesOf(member, body, data);
      if (typeof lines === 'string') return fail(lines);
      const priced = price(data, member, lines, choicesOf(body), kind);
      // Has to come before createOrder, which changes the data at once; a refused order leaves
      // balance, coupons and cart untouched.
      const refusal = refusalOf(data, member, priced);
      if (refusal !== undefined) return fail(refusal);
      return ok(createOrder(data, member, priced, kind, body, Math.floor(Date.now() / 1000)).out_trade_no);
    }),
  };
}

/**
 * The prefixes differ, so the nine keys stay apart and no spread overwrites another.
 */
export const checkoutHandlers: HandlerTable = {
  ...checkoutEndpoints('api/ordercreate/', 'goods'),
  ...checkoutEndpoints('wholesale/api/ordercreate/', 'wholesale'),
  ...checkoutEndpoints('bargain/api/ordercreate/', 'bargain'),
};
