/*
 * Drives the goods list from two ways in, a showcase and a search, and checks both what the app
 * asked the server for and what the grid then shows. After a sort, filter or keyword is chosen,
 * the latest recorded page request is polled for it, and then the grid is read until its goods
 * agree. The longer test stays on one page, so its sort order, loaded pages and filter build up
 * from step to step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { onScreen, until } from './steps';

const openConsented = () => openApp('/', {}, { firstLogin: '1' });

/** The prices the goods grid shows, in order. */
async function gridPrices(page: Page): Promise<number[]> {
  // Takes the number after a currency sign, with or without space between: '￥ 128.00' becomes 128.
  const text = await page.getByTestId('goods-grid').innerText();
  return [...text.matchAll(/￥\s*([\d.]+)/g)].map((match) => Number(match[1]));
}

async function lastGoodsPage(): Promise<Record<string, unknown>> {
  // Needs at least one request on record; with none, at(-1) is undefined and reading its body
  // throws.
  return (await recordedRequests('/api/goodssku/page')).at(-1)!.body as Record<string, unknown>;
}

test('from a showcase to its goods list: sort by price, filter free shipping, page on', async () => {
  const page = await openConsented();
  await page.getByText('探索更多面部护理产品').click();
  await onScreen(page, 'the goods list', page.getByTestId('goods-grid'));
  await until(async () => (await gridPrices(page)).length >= 9, 'the first page');

  await page.getByText('价格', { exact: true }).click();
  await until(async () => (await lastGoodsPage()).order === 'discount_price', 'the price order');
  assert.equal((await lastGoodsPage()).sort, 'asc');
  // every() is true for an empty or one-item list, so more than one price is required before the
  // order counts as shown. Equal neighbours are accepted.
  await until(async () => {
    const prices = await gridPrices(page);
    return prices.length > 1 && prices.every((price, i) => i === 0 || prices[i - 1]! <= price);
  }, 'prices rising');

  // The second click on the same heading turns the order round, from asc to desc.
  await page.getByText('价格', { exact: true }).click();
  await until(async () => (await lastGoodsPage()).sort === 'desc', 'the falling price order');
  await until(async () => {
    const prices = await gridPrices(page);
    return prices.length > 1 && prices.every((price, i) => i === 0 || prices[i - 1]! >= price);
  }, 'prices falling');

  const grid = page.getByTestId('goods-grid');
  await grid.hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
  await until(
    async () => (await recordedRequests('/api/goodssku/page')).some((r) => (r.body as { page?: number; sort?: string }).page === 2),
    'the second page',
  );
  await until(async () => (await gridPrices(page)).length === 12, 'the second page appended');

  await page.getByText('筛选', { exact: true }).click();
  await onScreen(page, 'the goods filter', page.getByTestId('filter-panel'));
  await page.getByRole('checkbox', { name: '包邮' }).click();
  await page.getByText('确定', { exact: true }).click();
  await until(async () => Number((await lastGoodsPage()).is_free_shipping) === 1, 'the free-shipping filter');
  // Filtering starts again from page 1, although page 2 had been loaded.
  assert.equal((await lastGoodsPage()).page, 1);
  // Twelve is the unfiltered count from above, so fewer shows that the filter worked, while more
  // than zero rules out an emptied grid.
  await until(async () => {
    const shown = (await gridPrices(page)).length;
    return shown > 0 && shown < 12;
  }, 'only the free-shipping goods');
});

test('a search opens the goods list of the keyword', async () => {
  const page = await openConsented();
  await page.getByText('搜索', { exact: true }).click();
  await onScreen(page, 'the search', '热门搜索');
  const box = page.getByPlaceholder('请输入');
  await box.fill('面膜');
  await box.press('Enter');
  await page.getByTestId('goods-grid').waitFor();
  // The request is checked before the grid, which shows the keyword reached the server and the
  // goods are its answer.
  await until(async () => (await lastGoodsPage()).keyword === '面膜', 'the keyword request');
  await until(async () => (await page.getByTestId('goods-grid').innerText()).includes('面膜'), 'matching goods');
});
