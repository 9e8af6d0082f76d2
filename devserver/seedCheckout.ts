/**
 * What checkout needs beyond the goods: the members' received shop and platform coupons, their
 * addresses, the shops' pickup stores and freight, and the orders created so far.
 *
 * Demo checkout worth knowing (member 1001, balance 56.20):
 * - shop 1: coupons 301 (20.00 off from 200.00) and 302 (5.00 off, no threshold); free freight from 1388.00;
 *   two pickup stores, 71 and 72.
 * - shop 2: coupon 311 (15.00 off from 100.00); one pickup store, 73.
 * - shop 3: coupon 321 (50.00 off from 500.00); no pickup stores.
 * - platform coupons 401 (30.00 off from 300.00) and 402 (10.00 off, no threshold).
 * - freight is 10.00 per shop delivered by carrier, none for pickup.
 */
import type { AddressRecord, PlatformCouponRecord, ShopCouponRecord, StoreRecord } from '../checkout/kit/settlement';

export interface DemoShopTerms {
  /** Carrier freight of one shop, in cents. */
  freightCents: number;
  /** Goods of at least this many cents ship free; undefined: the shop never grants it. */
  freeFreightFromCents: number | undefined;
}

export interface DemoOrderShop {
  site_id: number;
  site_name: string;
  goods: { sku_id: number; sku_name: string; sku_image: string; discount_price: string; num: number }[];
  delivery_type: 'express' | 'store';
  store_id: number;
  coupon_id: number | undefined;
  buyer_message: string;
  order_money: string;
}

/** A created order; the payment side reads it by `out_trade_no`. */
export interface DemoOrder {
  order_id: number;
  order_no: string;
  out_trade_no: string;
  member_id: number;
  create_time: number;
  shops: DemoOrderShop[];
  platform_coupon_id: number | undefined;
  address: AddressRecord | undefined;
  goods_money: string;
  delivery_money: string;
  coupon_money: string;
  platform_coupon_money: string;
  order_money: string;
  /** Taken from the member's balance when the order was created. */
  balance_money: string;
  /** Left to pay through WeChat; "0.00" when the balance paid it all. Whether it is paid is the payment side's. */
  pay_money: string;
}

export interface DemoCheckout {
  /** Each member's received, unused shop coupons. */
  shopCoupons: Map<number, ShopCouponRecord[]>;
  platformCoupons: Map<number, PlatformCouponRecord[]>;
  /** Each member's addresses; the default one has `is_default` 1. */
  addresses: Map<number, AddressRecord[]>;
  /** Each shop's pickup stores. */
  stores: Map<number, StoreRecord[]>;
  shopTerms: Map<number, DemoShopTerms>;
  orders: DemoOrder[];
  nextOrderId: number;
}

const DAY = 86400;

function shopCoupon(coupon_id: number, site_id: number, site_name: string, money: string, at_least: string, fixedTerm?: number): ShopCouponRecord {
  return {
    coupon_id,
    site_id,
    site_name,
    coupon_name: at_least === '0.00' ? `${site_name}无门槛券` : `满${at_least}减${money}`,
    money,
    at_least,
    discount_limit: '0.00',
    validity_type: fixedTerm !== undefined,
    fixed_term: fixedTerm ?? 0,
    end_time: fixedTerm === undefined ? 1798761600 : 0,
  };
}

function platformCoupon(platformcoupon_id: number, name: string, money: string, at_least: string, endTime: number): PlatformCouponRecord {
  return {
    platformcoupon_id,
    platformcoupon_name: name,
    site_name: '',
    money,
    at_least,
    discount_limit: '0.00',
    validity_type: false,
    fixed_term: 0,
    end_time: endTime,
  };
}

function store(store_id: number, store_name: string, address: string, latitude: number, longitude: number): StoreRecord {
  return {
    store_id,
    store_name,
    store_image: `upload/store/store-${store_id}.png`,
    open_date: '10:00-22:00',
    full_address: '上海市 — 上海市 — 静安区',
    address,
    distance: undefined,
    latitude,
    longitude,
  };
}

export function seedCheckout(now = Math.floor(Date.now() / 1000)): DemoCheckout {
  return {
    shopCoupons: new Map([
      [
        1001,
        [
          shopCoupon(301, 1, 'Koravi 官方店', '20.00', '200.00'),
          shopCoupon(302, 1, 'Koravi 官方店', '5.00', '0.00', 30),
          shopCoupon(311, 2, 'Selvana 旗舰店', '15.00', '100.00'),
          shopCoupon(321, 3, 'Ardentis 专营店', '50.00', '500.00', 15),
        ],
      ],
    ]),
    platformCoupons: new Map([
      [
        1001,
        [
          platformCoupon(401, '平台满300减30', '30.00', '300.00', now + 30 * DAY),
          platformCoupon(402, '平台无门槛10元', '10.00', '0.00', now + 7 * DAY),
        ],
      ],
    ]),
    addresses: new Map([
      [
        1001,
        [
          {
            id: 5001,
            name: '柯美',
            mobile: '13800138000',
            telephone: '',
            province_id: 310000,
            city_id: 310100,
            district_id: 310106,
            full_address: '上海市 — 上海市 — 静安区',
            address: '南京西路 1266 号 18 楼',
            longitude: '121.447',
            latitude: '31.229',
            is_default: 1,
          },
        ],
      ],
    ]),
    stores: new Map([
      [1, [store(71, 'Koravi 静安体验店', '南京西路 1038 号', 31.2304, 121.4554), store(72, 'Koravi 徐汇体验店', '淮海中路 999 号', 31.2165, 121.4543)]],
      [2, [store(73, 'Selvana 陆家嘴店', '世纪大道 8 号', 31.2397, 121.4998)]],
    ]),
    shopTerms: new Map([
      [1, { freightCents: 1000, freeFreightFromCents: 138800 }],
      [2, { freightCents: 1000, freeFreightFromCents: undefined }],
      [3, { freightCents: 1000, freeFreightFromCents: undefined }],
    ]),
    orders: [],
    nextOrderId: 60001,
  };
}
