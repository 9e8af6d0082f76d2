/*
 * Checks the distribution market's sorting, filtering and paging, and the member's collected
 * goods, by comparing the replies with the backend's own catalogue. Expected results are computed
 * from that catalogue, not written out, so most checks hold if the seeded goods change. The fixed
 * numbers are the page lengths and the eleven collected goods.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

type Goods = { sku_id: number; discount_price: string; sale_num: number; commission_money: string };

const list = (path: string, body: Record<string, unknown>) => (call(path, body).data as { list: Goods[] }).list;
/**
 * Sends the full set of query fields with neutral values, and `query` comes last so that a case
 * overrides just what it tests. The page size of 100 is meant to hold the whole catalogue at once.
 */
const market = (token: string, query: Record<string, unknown>) =>
  list('fenxiao/api/goods/page', { token, page: 1, pageSize: 100, is_free_shipping: '', is_own: '', order: '', sort: 'desc', ...query });
const goodsOf = (skuIds: number[]) => backend.data.goods.filter((goods) => skuIds.includes(goods.sku_id));

describe('the distribution market', () => {
  // The last column is the direction: 1 for rising, -1 for falling.
  it.each<[string, Record<string, unknown>, (goods: Goods) => number, 1 | -1]>([
    ['price rising', { order: 'discount_price', sort: 'asc' }, (goods) => Number(goods.discount_price), 1],
    ['price falling', { order: 'discount_price', sort: 'desc' }, (goods) => Number(goods.discount_price), -1],
    ['sales rising', { order: 'sale_num', sort: 'asc' }, (goods) => goods.sale_num, 1],
    ['sales falling', { order: 'sale_num', sort: 'desc' }, (goods) => goods.sale_num, -1],
  ])('lists every goods by %s', (_case, query, field, direction) => {
    const values = market(signIn(), query).map(field);
    expect(values).toHaveLength(backend.data.goods.length);
    // With one distinct value every order would count as sorted.
    expect(new Set(values).size).toBeGreaterThan(1);
    // Compares the values with a sorted copy of themselves, so goods with equal values may stand
    // in either order.
    expect(values).toEqual([...values].sort((a, b) => direction * (a - b)));
  });

  // `kept` states the expected rule on the raw goods. The two flags differ at 0:
  // `is_free_shipping` 0 filters nothing, while `is_own` 0 selects the franchised shops.
  it.each<[string, Record<string, unknown>, (goods: { is_free_shipping: number; is_own: number }) => boolean]>([
    ['free shipping', { is_free_shipping: 1 }, (goods) => goods.is_free_shipping === 1],
    ['an unticked box, which narrows nothing', { is_free_shipping: 0 }, () => true],
    ['own shops', { is_own: 1 }, (goods) => goods.is_own === 1],
    ['franchised shops, free shipping', { is_own: 0, is_free_shipping: 1 }, (goods) => goods.is_own === 0 && goods.is_free_shipping === 1],
  ])('filters by %s', (_case, query, kept) => {
    const shown = market(signIn(), query).map((goods) => goods.sku_id);
    const wanted = backend.data.goods.filter(kept).map((goods) => goods.sku_id);
    expect(shown.length).toBeGreaterThan(0);
    // Both lists are sorted first because this case is about which goods are shown, not their
    // order.
    expect(shown.sort()).toEqual(wanted.sort());
  });

  it('pages by `pageSize` and carries each goods\' commission', () => {
    const token = signIn();
    const pages = [1, 2].map((page) => market(token, { page, pageSize: 10 }));
    expect(pages.map((page) => page.length)).toEqual([10, 10]);
    // Page two starts at index (2 - 1) * 10 = 10 of the catalogue, as no sort order is asked for.
    expect(pages[1]![0]!.sku_id).toBe(backend.data.goods[10]!.sku_id);
    expect(pages[0]!.every((goods) => Number(goods.commission_money) > 0)).toBe(true);
  });
});

describe('the collected goods', () => {
  it('pages the member\'s eleven collected goods by `page_size`, for a signed-in member only', () => {
    const token = signIn();
    const page = (n: number) => list('fenxiao/api/goodscollect/page', { token, page: n, page_size: 10 });
    const [first, second] = [page(1), page(2)];
    expect([first.length, second.length]).toEqual([10, 1]);
    const skuIds = [...first, ...second].map((goods) => goods.sku_id);
    // Eleven distinct ids over pages of ten and one show that the pages do not overlap.
    expect(new Set(skuIds).size).toBe(11);
    // Each collected id also has to exist in the catalogue.
    expect(goodsOf(skuIds)).toHaveLength(11);
    expect(call('fenxiao/api/goodscollect/page', { page: 1, page_size: 10 })).toMatchObject({ code: -1 });
  });
});
