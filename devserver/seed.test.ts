/*
 * Checks which goods the seed puts in which category, both in the seeded data and through the
 * goods list endpoint. Each test seeds its data, hands it to a backend in memory and asks for
 * pages of 10, so no HTTP server runs. The bulk goods and the blend zone both use categories that
 * the tree leaves out, and the tests hold the two sides together: the lists answer, the tree stays
 * as it was.
 */
import { Backend } from './backend';
import { BLEND_CATEGORY_ID, BULK_CATEGORY_ID, seedDemoData, type DemoData } from './seed';
import type { Envelope } from './types';

/**
 * Replaces the backend's data before any request, so that its replies come from the seed the test
 * holds.
 */
function backendWith(data: DemoData): Backend {
  const backend = new Backend();
  backend.data = data;
  return backend;
}

function goodsPage(backend: Backend, category_id: number, page: number): { sku_id: number }[] {
  const body = JSON.stringify({ category_id, page, pageSize: 10 });
  const reply = backend.handle({ method: 'POST', path: '/api/goodssku/page', bodyText: body, query: {}, origin: 'http://localhost' });
  // The reply is a JSON text that itself holds the envelope's JSON, so one parse would give only a
  // string.
  const envelope = JSON.parse(JSON.parse(reply.body) as string) as Envelope;
  return (envelope.data as { list: { sku_id: number }[] }).list;
}

/**
 * Goes two levels deep, which is the whole tree: seeded children have no children of their own.
 */
const categoryIds = (data: DemoData) =>
  data.categories.flatMap((category) => [category.category_id, ...category.child_list.map((child) => child.category_id)]);

describe('the bulk goods seed', () => {
  // Two seeds must agree on the times they derive from the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00.500Z'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps the seeded data and adds goods that no seeded category lists', () => {
    const plain = seedDemoData();
    const bulk = seedDemoData({ bulkGoods: 1000 });
    expect(bulk.categories).toEqual(plain.categories);
    expect(categoryIds(plain)).not.toContain(BULK_CATEGORY_ID);
    expect(bulk.goods.slice(0, plain.goods.length)).toEqual(plain.goods);
    // Holds because the details are seeded before the bulk goods are appended to the same array.
    expect(bulk.goodsDetails).toEqual(plain.goodsDetails);
    expect(bulk.goods.slice(plain.goods.length)).toHaveLength(1000);
    // Lists key their rows by goods_id, details by sku_id.
    expect(new Set(bulk.goods.map((goods) => goods.goods_id)).size).toBe(bulk.goods.length);
    // The catalogue's sku ids run from 1001 to 1039 and the bulk ones from 100001; each goods_id
    // is 500 less, so neither range overlaps.
    expect(new Set(bulk.goods.map((goods) => goods.sku_id)).size).toBe(bulk.goods.length);

    const [plainServer, bulkServer] = [backendWith(plain), backendWith(bulk)];
    for (const id of categoryIds(plain)) expect(goodsPage(bulkServer, id, 1)).toEqual(goodsPage(plainServer, id, 1));
  });

  it('serves its goods in pages of 10 to the end, then an empty page', () => {
    const backend = backendWith(seedDemoData({ bulkGoods: 1000 }));
    // 1000 goods fill 100 pages, and page 101 is the first one past the end.
    const pages = Array.from({ length: 101 }, (_, index) => goodsPage(backend, BULK_CATEGORY_ID, index + 1));
    expect(pages.slice(0, 100).every((page) => page.length === 10)).toBe(true);
    expect(new Set(pages.flat().map((goods) => goods.sku_id)).size).toBe(1000);
    expect(pages[100]).toEqual([]);
  });
});

describe('the blend zone (the drawer\'s "混拼")', () => {
  it('lists goods of the catalogue in category 20, over two pages, while the tree leaves it out', () => {
    const data = seedDemoData();
    const backend = backendWith(data);
    const [first, second, third] = [1, 2, 3].map((page) => goodsPage(backend, BLEND_CATEGORY_ID, page));
    // Of the 39 catalogue goods, the 13 whose sku id divides by 3 (1002 to 1038) are listed: 10,
    // then 3, then none.
    expect([first!.length, second!.length, third]).toEqual([10, 3, []]);
    const catalogue = new Set(data.goods.map((goods) => goods.sku_id));
    expect([...first!, ...second!].every((goods) => catalogue.has(goods.sku_id))).toBe(true);
    expect(categoryIds(data)).not.toContain(BLEND_CATEGORY_ID);
  });
});
