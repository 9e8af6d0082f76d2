/**
 * The demo coupons: the phone member's coupons of all four kinds in all three states, a few for the
 * second member, and the coupon types on offer with real counts.
 */
import type {
  PlatformCouponRecord,
  PlatformCouponType,
  ShopCouponRecord,
  ShopCouponType,
} from '../promotions/couponRecords';
import type { DemoGoods } from './seed';

export type DemoShopCoupon = ShopCouponRecord & { member_id: number };
export type DemoPlatformCoupon = PlatformCouponRecord & { member_id: number };
/** A shop's type also knows its shop, for the coupons received from it. */
export type DemoShopCouponType = ShopCouponType & { site_id: number };

export interface DemoCoupons {
  shopCoupons: DemoShopCoupon[];
  platformCoupons: DemoPlatformCoupon[];
  shopTypes: DemoShopCouponType[];
  platformTypes: PlatformCouponType[];
  nextShopCouponId: number;
  nextPlatformCouponId: number;
}

/** 2027-01-01, far enough ahead for every demo run. */
const VALID_UNTIL = 1_798_732_800;
/** 2025-01-01: the expired coupons' end. */
const ENDED = 1_735_660_800;

const SHOPS = ['Koravi 官方店', 'Selvana 旗舰店', 'Ardentis 专营店'] as const;

const until = (end_time: number) => ({ validity_type: 0, fixed_term: 0, end_time });
const forDays = (fixed_term: number) => ({ validity_type: 1, fixed_term, end_time: 0 });

const reward = (money: string, at_least: string) => ({ type: 'reward', money, discount: '0.00', at_least });
const rate = (discount: string, at_least: string, discount_limit: string) => ({ type: 'discount', money: '0.00', discount, at_least, discount_limit });

type ShopTerms = Omit<ShopCouponRecord, 'coupon_id' | 'state'>;

const SHOP_TERMS: readonly ShopTerms[] = [
  { coupon_name: '新客立减券', site_id: 1, site_name: SHOPS[0], ...reward('12.80', '100.00'), discount_limit: '', goods_type: 1, is_shop_team: 0, ...until(VALID_UNTIL) },
  { coupon_name: '护肤满减券', site_id: 2, site_name: SHOPS[1], ...reward('30.00', '199.00'), discount_limit: '', goods_type: 2, is_shop_team: 0, ...forDays(30) },
  { coupon_name: '彩妆折扣券', site_id: 3, site_name: SHOPS[2], ...rate('8.50', '0.00', '50.00'), goods_type: 1, is_shop_team: 0, ...until(VALID_UNTIL) },
  { coupon_name: '无门槛券', site_id: 1, site_name: SHOPS[0], ...reward('5.00', '0.00'), discount_limit: '', goods_type: 1, is_shop_team: 0, ...forDays(7) },
  { coupon_name: '面膜专享券', site_id: 2, site_name: SHOPS[1], ...reward('20.00', '150.00'), discount_limit: '', goods_type: 2, is_shop_team: 0, ...until(VALID_UNTIL) },
  { coupon_name: '精华九折券', site_id: 3, site_name: SHOPS[2], ...rate('9.00', '300.00', '0.00'), goods_type: 2, is_shop_team: 0, ...forDays(15) },
  { coupon_name: '周末立减券', site_id: 1, site_name: SHOPS[0], ...reward('8.00', '60.00'), discount_limit: '', goods_type: 1, is_shop_team: 0, ...until(VALID_UNTIL) },
  { coupon_name: '会员日券', site_id: 2, site_name: SHOPS[1], ...reward('15.00', '120.00'), discount_limit: '', goods_type: 1, is_shop_team: 0, ...until(VALID_UNTIL) },
];

function seedShopCoupons(): DemoShopCoupon[] {
  // Eight unused (a second page from the sixth on), two used and one expired.
  const states = [1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 3];
  return states.map((state, index) => {
    const terms = SHOP_TERMS[index % SHOP_TERMS.length]!;
    return { ...terms, ...(state === 3 ? until(ENDED) : {}), coupon_id: 3001 + index, state, member_id: 1001 };
  });
}

type PlatformTerms = Pick<PlatformCouponRecord, 'platformcoupon_name' | 'site_name' | 'type' | 'money' | 'discount' | 'discount_limit' | 'at_least' | 'use_scenario'>;

const PLATFORM_TERMS: readonly PlatformTerms[] = [
  { platformcoupon_name: '平台满减券', site_name: '', ...reward('50.00', '299.00'), discount_limit: '', use_scenario: 1 },
  { platformcoupon_name: '平台折扣券', site_name: SHOPS[0], ...rate('8.80', '0.00', '80.00'), use_scenario: 2 },
  { platformcoupon_name: '平台无门槛券', site_name: '', ...reward('10.00', '0.00'), discount_limit: '30.00', use_scenario: 1 },
];

function seedPlatformCoupons(goods: readonly DemoGoods[]): DemoPlatformCoupon[] {
  let id = 4001;
  const coupons: DemoPlatformCoupon[] = [];
  const add = (member_id: number, is_shop_team: number, state: number, terms: PlatformTerms, goodsIndex = 0, orderId = 0) => {
    const item = goods[goodsIndex % goods.length]!;
    coupons.push({
      ...terms,
      ...(state === 3 ? until(ENDED) : is_shop_team === 0 ? forDays(30) : until(VALID_UNTIL)),
      platformcoupon_id: id,
      is_shop_team,
      state,
      sku_id: is_shop_team === 0 ? 0 : item.sku_id,
      sku_name: is_shop_team === 0 ? '' : item.sku_name,
      sku_image: is_shop_team === 0 ? '' : item.sku_image,
      order_id: orderId,
      member_id,
    });
    id += 1;
  };
  const groupBuy: PlatformTerms = { platformcoupon_name: '拼团券', site_name: '', ...reward('99.00', '0.00'), discount_limit: '', use_scenario: 1 };
  const claim: PlatformTerms = { platformcoupon_name: '领取商品券', site_name: '', ...reward('129.00', '0.00'), discount_limit: '', use_scenario: 2 };
  // Ordinary platform coupons: three unused, one used, one expired.
  [1, 1, 1, 2, 3].forEach((state, index) => add(1001, 0, state, PLATFORM_TERMS[index % PLATFORM_TERMS.length]!));
  // Group-buy coupons, each with the order a release names.
  [1, 1, 2, 3].forEach((state, index) => add(1001, 1, state, { ...groupBuy, platformcoupon_name: `拼团券${index + 1}` }, index * 5, 61001 + index));
  // Goods-claim coupons.
  [1, 1, 2, 3].forEach((state, index) => add(1001, 2, state, { ...claim, platformcoupon_name: `领取商品券${index + 1}` }, index * 7 + 2));
  // The second member holds one of each, so that a transfer has someone to come from too.
  add(1002, 1, 1, groupBuy, 3, 61101);
  add(1002, 2, 1, claim, 9);
  return coupons;
}

const typeCounts = (count: number, lead_count: number, is_limitcount = 0) => ({ count, lead_count, is_limitcount });

function seedShopTypes(): DemoShopCouponType[] {
  return [
    { ...SHOP_TERMS[0]!, coupon_type_id: 301, ...typeCounts(200, 58) },
    { ...SHOP_TERMS[1]!, coupon_type_id: 302, ...typeCounts(100, 100) },
    { ...SHOP_TERMS[2]!, coupon_type_id: 303, ...typeCounts(50, 50, 1) },
    { ...SHOP_TERMS[3]!, coupon_type_id: 304, ...typeCounts(5, 4) },
  ];
}

function seedPlatformTypes(): PlatformCouponType[] {
  const face = (terms: PlatformTerms, validity: ReturnType<typeof until>) => ({ ...terms, is_shop_team: 0, ...validity });
  return [
    { ...face(PLATFORM_TERMS[0]!, forDays(30)), platformcoupon_type_id: 401, ...typeCounts(100, 37) },
    { ...face({ ...PLATFORM_TERMS[0]!, platformcoupon_name: '限量满减券' }, until(VALID_UNTIL)), platformcoupon_type_id: 402, ...typeCounts(100, 100) },
    { ...face(PLATFORM_TERMS[1]!, until(VALID_UNTIL)), platformcoupon_type_id: 403, ...typeCounts(20, 20, 1) },
    { ...face({ ...PLATFORM_TERMS[2]!, platformcoupon_name: '最后一张券' }, forDays(7)), platformcoupon_type_id: 404, ...typeCounts(10, 9) },
  ];
}

export function seedCoupons(goods: readonly DemoGoods[]): DemoCoupons {
  const platformCoupons = seedPlatformCoupons(goods);
  return {
    shopCoupons: seedShopCoupons(),
    platformCoupons,
    shopTypes: seedShopTypes(),
    platformTypes: seedPlatformTypes(),
    nextShopCouponId: 3101,
    nextPlatformCouponId: 4101,
  };
}
