/**
 * The distribution orders from the drawer's "权益中心": the distribution centre's "分销订单", the
 * settlement tabs, and one settled order in "订单明细" with the member's commission.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { heading, onScreen, openDistributionCentre, until } from './steps';

/**
 * The test finds its requests by this path. The settled tab's request is told apart by
 * is_settlement in its body.
 */
const PAGE = 'fenxiao/api/order/page';

/**
 * Ends on the order list with row 7101 visible, so the test can read rows without a further wait
 * for loading.
 */
async function openOrders(page: Page): Promise<void> {
  await openDistributionCentre(page);
  await page.getByRole('button', { name: '分销订单', exact: true }).click();
  await onScreen(page, 'the distribution orders', page.getByTestId('fenxiao-order-7101'));
  await heading(page, '分销订单').waitFor();
}

test('the distribution orders: all, then the settled ones, and a settled order with its commission', async () => {
  const page = await openSignedIn();
  await openOrders(page);
  await page.getByText('已退款', { exact: true }).first().waitFor();
  await page.getByText('待结算', { exact: true }).first().waitFor();

  await page.getByRole('tab', { name: '已结算' }).click();
  // The request is awaited before the rows are counted, which ties the count below to the settled
  // list.
  await until(async () => (await recordedRequests(PAGE)).some((request) => request.body.is_settlement === 2), 'the settled tab asked');
  const rows = page.getByTestId('fenxiao-order-list').getByRole('button');
  // The rows need a wait of their own, because rows.all() takes whatever is drawn at that moment.
  await until(async () => (await rows.count()) === 3, 'the three settled orders');
  for (const row of await rows.all()) assert.match((await row.textContent()) ?? '', /已结算/);

  const first = page.getByTestId('fenxiao-order-7101');
  // The amount is captured before the row is opened, with its currency sign: "返佣金￥6.80" gives
  // "￥6.80", which the detail must then show as an exact text.
  const commission = /返佣金(￥[\d.]+)/.exec((await first.textContent()) ?? '')?.[1];
  assert.ok(commission, 'the row shows its commission');
  await first.click();
  await onScreen(page, 'the distribution order detail', heading(page, '订单已结算'));
  await heading(page, '订单明细').waitFor();
  await page.getByText('佣金:', { exact: true }).waitFor();
  await page.getByText(commission, { exact: true }).waitFor();
  const infos = await recordedRequests('fenxiao/api/order/info');
  // Comparing the whole list also proves that the detail was asked for once, with the id as a
  // number.
  assert.deepEqual(infos.map((request) => request.body.fenxiao_order_id), [7101]);
});
