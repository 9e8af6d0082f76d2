/**
 * The distributor's goods from the distribution centre: the market sorted by price both ways and
 * filtered to free shipping, each cell with its commission, a cell opening the goods detail; and
 * the collected goods with their commission, paged on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedDemoData, type DemoGoods } from '../devserver/seed';
import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { detailLoaded, heading, onScreen, openDistributionCentre, until } from './steps';

/**
 * The two grids ask different endpoints, and name their page size differently too: pageSize for
 * the market, page_size for the collected goods.
 */
const MARKET = 'fenxiao/api/goods/page';
const COLLECTED = 'fenxiao/api/goodscollect/page';

/** The goods devserver starts with: the same seed. */
const seeded = seedDemoData();

/**
 * The price is a number so that it can be ordered, while the commission stays text, so "6.80" and
 * "6.8" count as different.
 */
interface Cell {
  name: string;
  price: number;
  commission: string;
}

/** The cells the grid shows, in order. */
async function gridCells(page: Page): Promise<Cell[]> {
  // Reads the grid as lines of text: a name, a price and a commission make one cell. "Cream 50ml",
  // "￥68.00" and "佣金:￥6.80" on three lines give { name: 'Cream 50ml', price: 68, commission:
  // '6.80' }. A cell that lacks one of the three gives no match and is left out, so a half-drawn
  // grid comes back shorter.
  const text = await page.getByTestId('goods-grid').innerText();
  return [...text.matchAll(/([^\n]+)\n+￥([\d.]+)\n+佣金:￥([\d.]+)/g)].map(([, name, price, commission]) => ({
    name: name!.trim(),
    price: Number(price),
    commission: commission!,
  }));
}

/**
 * Builds the expected cell with its keys in the same order as gridCells, because the tests compare
 * the two through JSON.stringify, where key order counts.
 */
const cellOf = (goods: DemoGoods): Cell => ({ name: goods.sku_name, price: Number(goods.discount_price), commission: goods.commission_money });

/** The market's last request body, without the token the client adds. */
async function lastMarketBody(): Promise<Record<string, unknown>> {
  // Needs at least one recorded market request: with none, at(-1) is undefined and reading its
  // body throws. The test therefore waits for the first page before it calls this.
  const { token: _token, ...body } = (await recordedRequests(MARKET)).at(-1)!.body;
  return body;
}

/**
 * Equal neighbours are allowed, but at least two different prices are needed, since a list of one
 * price would pass in both directions. [10, 10, 20] passes with 1 (steps 0 and 10) and fails with
 * -1, where the last step becomes -10.
 */
const inOrder = (prices: number[], direction: 1 | -1) =>
  prices.length > 1 && new Set(prices).size > 1 && prices.every((price, i) => i === 0 || direction * (price - prices[i - 1]!) >= 0);

test('the distribution market: sorted by price both ways, filtered to free shipping, a cell opens its goods', async () => {
  const page = await openSignedIn();
  await openDistributionCentre(page);
  await page.getByRole('button', { name: '分销市场', exact: true }).click();
  await onScreen(page, 'the distribution market', page.getByTestId('goods-grid'));
  await heading(page, '分销市场').waitFor();
  await until(async () => (await gridCells(page)).length === 10, 'the first page');
  // With no order chosen, sort is already 'desc', so the first press on the price has to turn it
  // to 'asc'.
  assert.deepEqual(await lastMarketBody(), { page: 1, pageSize: 10, is_free_shipping: '', order: '', sort: 'desc', is_own: '' });

  await page.getByText('价格', { exact: true }).click();
  // The request and the grid are awaited separately, since the new order is asked for before its
  // goods are drawn.
  await until(async () => (await lastMarketBody()).sort === 'asc', 'the rising price order asked');
  await until(async () => inOrder((await gridCells(page)).map((cell) => cell.price), 1), 'prices rising');

  await page.getByText('价格', { exact: true }).click();
  // The last body said 'asc' just before, so 'desc' here comes from the second press and not from
  // the opening request.
  await until(async () => (await lastMarketBody()).sort === 'desc', 'the falling price order asked');
  await until(async () => inOrder((await gridCells(page)).map((cell) => cell.price), -1), 'prices falling');

  await page.getByText('筛选', { exact: true }).click();
  await onScreen(page, 'the market filter', page.getByTestId('filter-panel'));
  assert.equal(await page.getByText('全部分类', { exact: true }).count(), 0);
  await page.getByRole('checkbox', { name: '包邮' }).click();
  await page.getByText('确定', { exact: true }).click();
  await until(async () => Number((await lastMarketBody()).is_free_shipping) === 1, 'the free-shipping filter asked');
  // The filter starts again from page 1 and keeps the price order chosen before it.
  assert.deepEqual(await lastMarketBody(), { page: 1, pageSize: 10, is_free_shipping: 1, order: 'discount_price', sort: 'desc', is_own: '' });
  // The filter returns a new array, so sorting in place leaves the shared seed alone. Equal prices
  // keep their seed order, as the sort is stable, and the grid has to show them in that order too.
  const wanted = seeded.goods
    .filter((goods) => goods.is_free_shipping === 1)
    .sort((a, b) => Number(b.discount_price) - Number(a.discount_price))
    .slice(0, 10);
  const wantedCells = wanted.map(cellOf);
  await until(async () => JSON.stringify(await gridCells(page)) === JSON.stringify(wantedCells), 'the free-shipping goods by falling price');

  await page.getByTestId('goods-grid').getByText(wanted[0]!.sku_name, { exact: true }).click();
  await detailLoaded(page);
  await heading(page, '产品详情').waitFor();
  const details = await recordedRequests('api/goodssku/detail');
  // The detail must be asked for by the sku_id of the dearest free-shipping goods, the first cell
  // of the grid.
  assert.deepEqual(details.map((request) => request.body.sku_id), [wanted[0]!.sku_id]);
});

test('the collected goods with their commission, paged on', async () => {
  const page = await openSignedIn();
  await openDistributionCentre(page);
  await page.getByRole('button', { name: '分销商品', exact: true }).click();
  await onScreen(page, 'the collected goods', page.getByTestId('goods-grid'));
  await heading(page, '分销商品').waitFor();
  const bySku = new Map(seeded.goods.map((goods) => [goods.sku_id, goods]));
  // The expected order is that of the collected list, not of the seed's goods; the map only turns
  // each id into its goods.
  const collected = seeded.fenxiaoGoods.collected.get(1001)!.map((skuId) => bySku.get(skuId)!);
  const wanted = collected.map(cellOf);
  await until(async () => JSON.stringify(await gridCells(page)) === JSON.stringify(wanted.slice(0, 10)), 'the first ten collected goods');

  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the grid
  // first.
  await page.getByTestId('goods-grid').hover();
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 1500);
  // Comparing the full list shows that the second page was added after the first ten, with none
  // replaced or repeated.
  await until(async () => JSON.stringify(await gridCells(page)) === JSON.stringify(wanted), 'the eleventh appended');
  const asked = (await recordedRequests(COLLECTED)).map((request) => [request.body.page, request.body.page_size]);
  // Eleven goods are more than eight: the end of the grid asks again, and gets an empty page 3.
  assert.deepEqual(asked.slice(0, 2), [
    [1, 10],
    [2, 10],
  ]);
  // The number of further requests is left open, since it depends on the scrolling; this also
  // holds when there are none.
  assert.ok(asked.slice(2).every(([page]) => page === 3));
});
