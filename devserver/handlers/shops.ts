/** The shops: their records, subscriptions, page configurations, stores, categories and posters. */
import type { StoreRecord } from '../../checkout/kit/settlement';
import type { ShopRecord } from '../../shops/shopRecords';
import { fail, ok } from '../replies';
import type { DemoData, DemoGoods } from '../seed';
import type { Reply } from '../types';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const NO_SHOP = '店铺不存在';

function shopOf(data: DemoData, siteId: unknown): ShopRecord | undefined {
  // The id may arrive as a number or as text, since Number() turns both into the numeric key of
  // the maps. A missing id becomes NaN, which equals no shop's id, so the caller gets undefined.
  const site_id = Number(siteId);
  const base = data.goodsDetails.shops.get(site_id) ?? data.shops.listedOnly.get(site_id);
  const extras = data.shops.extras.get(site_id);
  // Both halves are required: a shop with a base record but no extras, or the reverse, counts as
  // absent.
  if (!base || !extras) return undefined;
  // `logo` and `baseFollowers` are taken out here so that they don't reach the reply under those
  // names. The first goes out as `avatar`; the second is added to the live followers, so a base of
  // 100 with 2 members following gives `sub_num` "102". Where both halves hold the same field, the
  // extras win, because they are spread later.
  const { logo, ...shared } = base;
  const { baseFollowers, ...fields } = extras;
  return {
    ...shared,
    ...fields,
    avatar: logo,
    sub_num: String(baseFollowers + (data.shops.followers.get(site_id)?.size ?? 0)),
  };
}

/** The stores a shop lists: checkout's pickup stores first, then the ones only the shop home shows. */
const storesOf = (data: DemoData, site_id: number): StoreRecord[] => [
  ...(data.checkout.stores.get(site_id) ?? []),
  ...(data.shops.moreStores.get(site_id) ?? []),
];

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  // The haversine formula: `h` is the squared sine of half the angle between the two points, so
  // the arcsine below has to be doubled. One degree of latitude along a meridian comes out at
  // 111195 metres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

const coordinate = (value: unknown): number | undefined => {
  // Blank text is turned away before Number() sees it, because Number('') is 0 and would pass for
  // a real position. "30.5" gives 30.5 and "abc" gives undefined; the range of degrees is not
  // checked.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The shop lists' sort fields; any other `order` keeps the nearest first. */
const SORT_FIELDS: Record<string, (shop: ShopRecord, sales: number) => number> = {
  shop_sales: (_shop, sales) => sales,
  shop_desccredit: (shop) => Number(shop.shop_desccredit),
};

/**
 * The shops by distance from the body's position (by id without one; `distance` is then ""), in
 * the province asked for if any, sorted by `order` and `sort` ("asc", else descending).
 */
function shopPage(body: Record<string, unknown>, data: DemoData): Reply {
  const lat = coordinate(body.lat);
  const lng = coordinate(body.lng);
  // One coordinate alone is no position: both must be readable, or the list falls back to id
  // order.
  const located = lat !== undefined && lng !== undefined;
  const province = body.province;
  // Text such as "11" matches the numeric province 11. Text that is no number becomes NaN, which
  // equals no province, so the list is then empty rather than unfiltered.
  const wanted = province === undefined || province === '' ? undefined : Number(province);
  const rows = data.shops.places
    .filter((place) => wanted === undefined || place.province === wanted)
    .flatMap((place) => {
      const shop = shopOf(data, place.site_id);
      // A place without a full shop record is dropped here, before paging, so it is missing from
      // `count` as well.
      if (!shop) return [];
      const distance = located ? metresBetween(lat, lng, place.latitude, place.longitude) : '';
      return [{ shop, sales: place.shop_sales, row: { ...shop, category_name: place.category_name, shop_sales: place.shop_sales, distance } }];
    })
    .sort((a, b) => (located ? Number(a.row.distance) - Number(b.row.distance) : Number(a.shop.site_id) - Number(b.shop.site_id)));
  // The second sort runs on rows already in distance or id order. Array sorting is stable, so
  // shops with equal sales or credit keep that earlier order among themselves.
  const key = typeof body.order === 'string' ? SORT_FIELDS[body.order] : undefined;
  if (key) {
    // With sales of 5 and 9 and no "asc", the comparison gives -1 * (5 - 9) = 4, which puts the 9
    // first.
    const direction = body.sort === 'asc' ? 1 : -1;
    rows.sort((a, b) => direction * (key(a.shop, a.sales) - key(b.shop, b.sales)));
  }
  const list = rows.map((entry) => entry.row);
  // `count` is the length of the whole filtered list, not of the page, so a client can tell
  // whether more pages follow.
  return ok({ list: pageOf(list, body), count: list.length });
}

/** Whether a goods lies in the shop category asked for: the category itself or one of its children. */
export function inShopCategory(goods: DemoGoods, body: Record<string, unknown>, data: DemoData): boolean {
  const wanted = body.shop_category_id;
  // No category, or 0 in either form, means no filter, so even goods without a recorded category
  // pass.
  if (wanted === undefined || wanted === '' || wanted === 0 || wanted === '0') return true;
  const leaf = data.shops.goodsCategory.get(goods.sku_id);
  if (leaf === undefined) return false;
  const id = Number(wanted);
  if (leaf === id) return true;
  const tree = data.shops.categories.get(goods.site_id) ?? [];
  // The search goes two levels deep, in the tree of the goods' own shop. For goods filed under 12,
  // a request for 10 passes when node 10 lists 12 among its children.
  return tree.some((node) => node.category_id === id && node.child_list.some((child) => child.category_id === leaf));
}

/**
 * Looks the shop up before `handle` runs, so a wrapped handler can count on an existing shop and
 * on a numeric `site_id` that fits the map keys. An unknown shop is answered here with code -1.
 */
function withShop(handle: (shop: ShopRecord, site_id: number, body: Record<string, unknown>, data: DemoData) => Reply) {
  return ({ body }: { body: Record<string, unknown> }, data: DemoData): Reply => {
    const shop = shopOf(data, body.site_id);
    return shop ? handle(shop, Number(body.site_id), body, data) : fail(NO_SHOP, -1);
  };
}

export const shopHandlers: HandlerTable = {
  'api/shop/info': withShop((shop) => ok(shop)),

  'api/shopmember/issubscribe': forMember((member, { body }, data) => {
    if (!shopOf(data, body.site_id)) return fail(NO_SHOP, -1);
    return ok(data.shops.followers.get(Number(body.site_id))?.has(member.member_id) ? 1 : 0);
  }),
  'api/shopmember/add': forMember((member, { body }, data) => {
    if (!shopOf(data, body.site_id)) return fail(NO_SHOP, -1);
    // The followers form a set, so subscribing twice counts the member once in `sub_num`.
    data.shops.followers.get(Number(body.site_id))?.add(member.member_id);
    return ok(1);
  }),
  'api/shopmember/delete': forMember((member, { body }, data) => {
    if (!shopOf(data, body.site_id)) return fail(NO_SHOP, -1);
    // Removing a member who doesn't follow the shop changes nothing and is still answered with 1.
    data.shops.followers.get(Number(body.site_id))?.delete(member.member_id);
    return ok(1);
  }),

  'api/diyview/info': withShop((shop, site_id, body, data) => {
    if (body.name !== 'DIY_VIEW_SHOP_INDEX') return fail('页面不存在', -1);
    const value = data.shops.pageConfigs.get(site_id) ?? [];
    // `value` goes out as JSON text inside the reply, so its reader has to parse it a second time.
    // A shop without a page configuration gets an empty list beside its title.
    return ok({ name: body.name, site_id, value: JSON.stringify({ global: { title: shop.site_name }, value }) });
  }),

  'api/store/page': withShop((_shop, site_id, body, data) => {
    const lat = coordinate(body.lat);
    const lng = coordinate(body.lng);
    // A position is required here, unlike in shopPage, so each row has a numeric distance and the
    // sort needs no fallback.
    if (lat === undefined || lng === undefined) return fail('缺少位置信息', -1);
    const rows = storesOf(data, site_id)
      .map((store) => ({ ...store, distance: metresBetween(lat, lng, store.latitude, store.longitude) }))
      .sort((a, b) => a.distance - b.distance);
    return ok({ list: pageOf(rows, body), count: rows.length });
  }),

  /** The shop count of each province with shops, keyed by province as the backend sends it. */
  'api/shop/getprovincelist': (_request, data) => {
    const counts: Record<string, { province: number; province_name: string; count: number }> = {};
    for (const { province, province_name } of data.shops.places) {
      // The first place of a province creates its entry, and later ones only raise the count:
      // three places in one province give a count of 3.
      const entry = (counts[String(province)] ??= { province, province_name, count: 0 });
      entry.count += 1;
    }
    return ok(counts);
  },

  'api/shop/page': ({ body }, data) => shopPage(body, data),
  // The store map and the province list write the path with a trailing "/".
  'api/shop/page/': ({ body }, data) => shopPage(body, data),

  /** The poster's picture is any path under upload/: devserver draws a tile for it. */
  'api/shop/poster': ({ body }, data) => {
    let param: unknown;
    try {
      // `qrcode_param` is JSON text. Missing or broken text ends up as an empty object, so the
      // request is answered with the missing-shop reply instead of throwing.
      param = typeof body.qrcode_param === 'string' ? JSON.parse(body.qrcode_param) : undefined;
    } catch {
      param = undefined;
    }
    const fields = typeof param === 'object' && param !== null ? (param as Record<string, unknown>) : {};
    if (!shopOf(data, fields.site_id)) return fail(NO_SHOP, -1);
    // A missing or unreadable `suid` becomes 0, so shop 5 without one gets "poster-5-0.png".
    const suid = Number(fields.suid) || 0;
    return ok({ path: `upload/shop/poster-${Number(fields.site_id)}-${suid}.png` });
  },

  'api/shopgoodscategory/tree': withShop((_shop, site_id, _body, data) => ok(data.shops.categories.get(site_id) ?? [])),
};
