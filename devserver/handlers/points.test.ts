/*
 * Checks the points mall's goods list and detail endpoints on freshly reset data. The list gives
 * short entries for the grid, so tests that need stock or the description take an id from it, or a
 * known one, and read the detail through `pointsGoods`. No call here signs in.
 */
import { pointsGoods } from '../../points/pointsRecords';
import { testBackend } from './testBackend';

const { backend, call } = testBackend();

beforeEach(() => backend.reset());

const page = (body: Record<string, unknown>) => (call('/pointexchange/api/goods/page', { page_size: 10, type: 1, ...body }).data as { list: Record<string, unknown>[] }).list;

it('pages the twelve goods by ten, each with only what the grid shows', () => {
  expect(page({ page: 1 })).toHaveLength(10);
  // With twelve goods, page 2 slices from 10 to 20 and finds two; page 3 starts at 20 and is
  // empty.
  expect(page({ page: 2 })).toHaveLength(2);
  expect(page({ page: 3 })).toEqual([]);
  expect(Object.keys(page({ page: 1 })[0]!).sort()).toEqual(['id', 'image', 'name', 'point', 'price']);
});

it('holds a goods with 9.9 cash, one below a cent, ones for points alone and one out of stock', () => {
  // Stock is not among the list's fields, so each id is read in full.
  const details = [...page({ page: 1 }), ...page({ page: 2 })].map(({ id }) => pointsGoods(call('/pointexchange/api/goods/detail', { id }).data));
  expect(details.find(({ price }) => price === '9.9')).toMatchObject({ point: '300' });
  expect(details.some(({ price }) => price === '0.011')).toBe(true);
  expect(details.some(({ price }) => price === '0')).toBe(true);
  expect(details.some(({ stock }) => stock === '0')).toBe(true);
});

it('sends the description with its pictures under its own address, its script kept for the app to ignore', () => {
  // The id is sent as text here; the lookup compares both sides as strings.
  const goods = pointsGoods(call('/pointexchange/api/goods/detail', { id: '3001' }).data);
  expect(goods.image.split(',')).toHaveLength(2);
  expect(goods.content.match(/<img src="http:\/\/localhost\/upload\/points\/content-\d\.png">/g)).toHaveLength(2);
  expect(goods.content).toContain('<script>');
});

it('refuses a goods it does not hold', () => {
  expect(call('/pointexchange/api/goods/detail', { id: 99 })).toMatchObject({ code: -1, message: '商品不存在' });
});
