/*
 * Checks the shop endpoints: the record, follows, page configuration, stores, poster, categories
 * and shop lists. Each test starts from a reset backend with a signed-in member, which the follow
 * tests rely on when they count. The list tests share a pattern: a small helper fills in the usual
 * fields, the test overrides some of them, and order is checked by comparing with a sorted copy.
 */
import { parseJsonText } from '../../core/decode';
import { carouselPictures, shopRecord } from '../../shops/shopRecords';
import { metresBetween } from './shops';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

/**
 * The position most list tests send; the distances and the nearest ids expected below hold for
 * this point.
 */
const DEFAULT_POSITION = { lat: 39.9042, lng: 116.4074 };
type StoreRow = { store_id: number; distance: number };
/**
 * The position is spread last, so a test can send its coordinates as numbers or as text.
 */
const storePage = (page: number, site_id = 1, position: Record<string, unknown> = DEFAULT_POSITION) =>
  (call('/api/store/page', { token, page, page_size: 10, site_id, ...position }).data as { list: StoreRow[] }).list;

describe('the shop record', () => {
  it('joins the goods detail block with the shop fields, and refuses an unknown shop', () => {
    const reply = call('/api/shop/info', { site_id: 1 });
    expect(reply.code).toBe(0);
    // Goes through `shopRecord`, so the values are checked as the shop pages would receive them:
    // ratings and follower count as strings, the flags as numbers.
    expect(shopRecord(reply.data)).toMatchObject({
      site_id: 1,
      site_name: 'Koravi 官方店',
      avatar: 'upload/shop/logo-1.png',
      shop_desccredit: '4.9',
      sub_num: '1286',
      shop_zhping: 1,
      shop_tuihuo: 0,
      telephone: '400-820-1688',
      work_week: '1,2,3,4,5',
    });
    // A shop without contact details has empty strings in these fields, not missing ones.
    expect(call('/api/shop/info', { site_id: 3 }).data).toMatchObject({ telephone: '', qq: '', ww: '', work_week: '', shop_shiti: 0 });
    expect(call('/api/shop/info', { site_id: 99 })).toMatchObject({ code: -1, message: '店铺不存在' });
  });
});

describe('subscriptions', () => {
  // The reply's `data` is the bare number 1 or 0.
  const subscribed = (site_id: number) => call('/api/shopmember/issubscribe', { token, site_id }).data;

  it('are for members only', () => {
    for (const path of ['/api/shopmember/issubscribe', '/api/shopmember/add', '/api/shopmember/delete']) {
      expect(call(path, { site_id: 1 })).toMatchObject({ code: -1, message: '请先登录' });
    }
  });

  it('keep each member\'s follows per shop, and count them among the followers', () => {
    // The seeded member follows shop 2 and not shop 1, so both directions can be tested.
    expect([subscribed(1), subscribed(2)]).toEqual([0, 1]);
    call('/api/shopmember/add', { token, site_id: 1 });
    // Following twice on purpose: the count below must rise by one, from 1286 to 1287, and not by
    // two.
    call('/api/shopmember/add', { token, site_id: 1 });
    expect(subscribed(1)).toBe(1);
    expect((call('/api/shop/info', { site_id: 1 }).data as { sub_num: string }).sub_num).toBe('1287');
    call('/api/shopmember/delete', { token, site_id: 2 });
    expect(subscribed(2)).toBe(0);
    // Read after the unfollow, so this count no longer includes the member.
    expect((call('/api/shop/info', { site_id: 2 }).data as { sub_num: string }).sub_num).toBe('342');
  });
});

describe('the page configuration', () => {
  it('holds its components as JSON text, two of them carousels around another one', () => {
    const reply = call('/api/diyview/info', { name: 'DIY_VIEW_SHOP_INDEX', site_id: 1 });
    const value = (reply.data as { value: string }).value;
    // `value` is JSON text inside the JSON reply and needs a parse of its own.
    const templates = parseJsonText<{ value: { selectedTemplate: string }[] }>(value)?.value.map((component) => component.selectedTemplate);
    expect(templates).toEqual(['carousel-posters', 'rubik-cube', 'carousel-posters']);
    // Everything up to `upload/` is cut off, so the check does not depend on the prefix put before
    // the path.
    expect(carouselPictures(value).map((picture) => picture.url.replace(/^.*upload\//, ''))).toEqual([
      'shop/banner-1-1.png',
      'shop/banner-1-2.png',
      'shop/banner-1-3.png',
    ]);
    expect(call('/api/diyview/info', { name: 'DIY_VIEW_INDEX', site_id: 1 }).code).toBe(-1);
  });
});

describe('the store list', () => {
  it('measures in metres from the position sent, nearest first, in pages', () => {
    const pages = [1, 2, 3].map((page) => storePage(page));
    // Thirteen stores in pages of ten.
    expect(pages.map((page) => page.length)).toEqual([10, 3, 0]);
    const all = pages.flat();
    expect(all.map((store) => store.store_id).slice(0, 3)).toEqual([101, 102, 105]);
    expect(all[0]!.distance).toBeLessThan(1000);
    // Sorted numerically on a copy, because sorting in place would make both sides the same array.
    expect(all.map((store) => store.distance)).toEqual([...all.map((store) => store.distance)].sort((a, b) => a - b));
    // Checkout's pickup stores are listed too, unchanged but for the distance.
    expect(all.filter((store) => store.store_id === 71 || store.store_id === 72)).toHaveLength(2);
    // Standing at store 71 gives distance 0 and brings it to the front. The coordinates are
    // strings here, so the handler has to accept text too.
    expect(storePage(1, 1, { lat: '31.2304', lng: '121.4554' })[0]).toMatchObject({ store_id: 71, distance: 0 });
  });

  it('lists nothing for a shop without stores and refuses a missing position', () => {
    // No stores is a successful empty page; no position is a failure, as there is nothing to
    // measure from.
    expect(storePage(1, 3)).toEqual([]);
    expect(call('/api/store/page', { page: 1, page_size: 10, site_id: 1, lat: '', lng: '' }).code).toBe(-1);
  });

  // Two cases: a point against itself, which must be 0, and two points about 1067 km apart.
  it.each([
    [[39.9042, 116.4074, 39.9042, 116.4074], 0],
    [[39.9042, 116.4074, 31.2304, 121.4554], 1_067_000],
  ])('measures great-circle distances (%j)', (points, metres) => {
    // The table's rows are typed as plain number arrays, so the cast restores the four places.
    const [lat1, lng1, lat2, lng2] = points as [number, number, number, number];
    // The tolerance of 2000 metres leaves room for the rounded expected value, under 0.2 percent
    // of the longer distance.
    expect(Math.abs(metresBetween(lat1, lng1, lat2, lng2) - metres)).toBeLessThan(2000);
  });
});

describe('the poster', () => {
  it('is a picture for this shop and member', () => {
    // Sent without a token: shop 2 and member 1001 in the path match `site_id` and `suid` in
    // `qrcode_param`, which is JSON text.
    const reply = call('/api/shop/poster', {
      app_type: 'h5',
      app_type_name: 'H5',
      page: '/otherpages/shop/introduce/introduce',
      qrcode_param: JSON.stringify({ site_id: 2, suid: 1001 }),
    });
    expect(reply.data).toEqual({ path: 'upload/shop/poster-2-1001.png' });
    // Text that cannot be parsed must end in a failure reply, not in an exception.
    expect(call('/api/shop/poster', { qrcode_param: 'not json' })).toMatchObject({ code: -1, data: null });
  });
});

describe('shop categories and their goods', () => {
  type Node = { category_id: number; child_list: Node[] };
  const tree = (site_id: number) => call('/api/shopgoodscategory/tree', { level: 2, template: 2, site_id }).data as Node[];
  // This endpoint is sent `pageSize`, not `page_size`. With 50 to a page, the check for more than
  // ten goods below can be met.
  const goods = (body: Record<string, unknown>) =>
    (call('/api/goodssku/page', { page: 1, pageSize: 50, category_level: 0, ...body }).data as { list: { sku_id: number }[] }).list;

  it('gives each shop its own two-level tree, one first-level node without children', () => {
    expect(tree(1).map((node) => [node.category_id, node.child_list.map((child) => child.category_id)])).toEqual([
      [1010, [1011, 1012]],
      [1020, [1021, 1022, 1023]],
      [1030, [1031, 1032]],
      [1040, []],
    ]);
    expect(tree(2)[0]!.category_id).toBe(2010);
  });

  it('filters the goods page by shop and by a first- or second-level shop category', () => {
    // An empty category means no category filter, which gives the whole shop as the base for
    // comparison.
    const shopGoods = goods({ site_id: 1, shop_category_id: '' });
    expect(shopGoods.length).toBeGreaterThan(10);
    const inLeaf = goods({ site_id: 1, shop_category_id: 1011 });
    const inParent = goods({ site_id: 1, shop_category_id: 1010 });
    expect(inLeaf.length).toBeGreaterThan(0);
    // A first-level category takes in its children: 1010 covers 1011 and 1012, so it must hold
    // more than 1011 alone.
    expect(inParent.length).toBeGreaterThan(inLeaf.length);
    // Guards the shop filter: a category may not bring in goods that the shop's full list lacks.
    expect(inParent.every((item) => shopGoods.some((other) => other.sku_id === item.sku_id))).toBe(true);
    expect(goods({ site_id: 1, shop_category_id: 1040 })).toEqual([]);
  });
});

describe('the shop lists', () => {
  // `distance` is an empty string, not 0, when no position was sent, so an unknown distance is not
  // read as being at the shop.
  type ShopRow = { site_id: number; distance: number | ''; avatar: string; category_name: string };
  // 'desc' is sent by default, also with lists ordered by distance.
  const rows = (path: string, body: Record<string, unknown>) => (call(path, { page: 1, page_size: 10, sort: 'desc', ...body }).data as { list: ShopRow[] }).list;
  const ids = (list: ShopRow[]) => list.map((row) => row.site_id);

  it('list the shops nearest first from the position, in pages, and by id without one', () => {
    const first = rows('/api/shop/page', { ...DEFAULT_POSITION, order: '' });
    expect(first[0]).toMatchObject({ site_id: 1, distance: 643, category_name: '美妆护肤' });
    // Distances rise although `sort` says 'desc': the direction does not turn the nearest-first
    // order around.
    expect(first.map((row) => row.distance)).toEqual([...first.map((row) => row.distance)].sort((a, b) => Number(a) - Number(b)));
    // Ten on the first page and three here make thirteen shops.
    expect(rows('/api/shop/page', { ...DEFAULT_POSITION, page: 2 })).toHaveLength(3);
    const unplaced = rows('/api/shop/page', { lat: '', lng: '' });
    // With nothing to measure from, the order falls back to the shop id.
    expect(ids(unplaced).slice(0, 3)).toEqual([1, 2, 3]);
    expect(unplaced.every((row) => row.distance === '')).toBe(true);
  });

  it('sort by sales or rating, descending unless asked "asc"', () => {
    expect(ids(rows('/api/shop/page', { ...DEFAULT_POSITION, order: 'shop_sales' })).slice(0, 3)).toEqual([1, 2, 13]);
    // Ascending puts shop 7 first, where descending began with shop 1.
    expect(ids(rows('/api/shop/page', { ...DEFAULT_POSITION, order: 'shop_sales', sort: 'asc' }))[0]).toBe(7);
    expect(ids(rows('/api/shop/page', { ...DEFAULT_POSITION, order: 'shop_desccredit' }))[0]).toBe(6);
  });

  it('keep to one province on the path with the trailing "/", and lead to shops that open', () => {
    const guangxi = rows('/api/shop/page/', { ...DEFAULT_POSITION, province: 450000 });
    // The ids are sorted so that the check is about which shops match, not their distances. A bare
    // `sort()` compares as text, which is right for one-digit ids but would put 10 before 4.
    expect(ids(guangxi).sort()).toEqual([4, 5, 6, 7]);
    // A shop without a picture stays in the list with an empty `avatar`.
    expect(guangxi.find((row) => row.site_id === 5)?.avatar).toBe('');
    expect(rows('/api/shop/page/', { ...DEFAULT_POSITION, province: 540000 })).toEqual([]);
    // Shop 6 comes from the province list above, so a listed shop can be opened by its id.
    expect(call('/api/shop/info', { site_id: 6 })).toMatchObject({ code: 0, data: { site_name: '柳州螺蛳小馆' } });
  });
});
