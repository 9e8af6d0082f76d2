/**
 * The dividends and the team from the drawer's "权益中心": the dividend centre's figures, the
 * dividend orders searched by number within the settled tab and one of them in "订单明细"; the
 * distribution centre's dealers, titled with their count and paged on past the first page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { heading, onScreen, openDrawerTile, until } from './steps';

/**
 * Waits for a tile of the centre, so both tests can press its tiles as soon as this returns.
 */
async function openRightsCentre(page: Page): Promise<void> {
  await openDrawerTile(page, 'quanyiCenter');
  await onScreen(page, 'the rights centre', page.getByTestId('hub-tile-divvyCenter'));
}

test('the dividend centre, and a settled dividend order found by its number', async () => {
  const page = await openSignedIn();
  await openRightsCentre(page);
  await page.getByTestId('hub-tile-divvyCenter').click();
  await onScreen(page, 'the dividend centre', page.getByText('分红明细', { exact: true }));
  await heading(page, '分红中心').waitFor();
  await page.getByText('推荐人: 无').waitFor();
  assert.equal(await page.getByTestId('figure-累计分红佣金').textContent(), '88.8');

  await page.getByText('分红明细', { exact: true }).click();
  await onScreen(page, 'the dividend orders', page.getByTestId('fenxiao-order-7201'));
  await heading(page, '分红订单').waitFor();

  await page.getByRole('tab', { name: '已结算' }).click();
  // The tab's own request is awaited before the search is typed, so that the search starts with
  // the settled tab already in force.
  await until(async () => (await recordedRequests('agent/api/order/page')).some((request) => request.body.is_settlement === 2), 'the settled tab asked');
  await page.getByLabel('订单编号').fill('A100');
  await page.getByLabel('订单编号').press('Enter');
  // Both conditions must hold for one and the same request: a search that dropped the tab, or a
  // tab request without the number, does not count.
  await until(
    async () => (await recordedRequests('agent/api/order/page')).some((request) => request.body.order_no === 'A100' && request.body.is_settlement === 2),
    'the search within the settled tab',
  );
  const rows = page.getByTestId('divvy-order-list').getByRole('button');
  // The wait lasts until the list has shrunk to the single match; only then is the first row sure
  // to be the one searched for.
  await until(async () => (await rows.count()) === 1, 'the one settled "A100" order');
  const row = rows.first();
  const text = (await row.textContent()) ?? '';
  // The row's text starts with the order number, and the pattern fixes only its beginning, so a
  // longer number such as A1001 would match as well.
  assert.match(text, /^A100/);
  assert.match(text, /已结算/);
  // Keeps the amount with its currency sign, for example "￥3.20" from "分红佣金￥3.20", to look for the
  // same text in the detail.
  const dividend = /分红佣金(￥[\d.]+)/.exec(text)?.[1];
  assert.ok(dividend, 'the row shows its dividend');

  await row.click();
  await onScreen(page, 'the dividend order detail', heading(page, '订单已结算'));
  await heading(page, '订单明细').waitFor();
  await page.getByText('分红佣金:', { exact: true }).waitFor();
  await page.getByText(dividend, { exact: true }).waitFor();
  const infos = await recordedRequests('agent/api/order/info');
  // One press on the row must lead to exactly one detail request.
  assert.equal(infos.length, 1);
});

test('the dealers, titled with their count, page on past the first page', async () => {
  const page = await openSignedIn();
  await openRightsCentre(page);
  await page.getByTestId('hub-tile-fenxiaoCenter').click();
  await onScreen(page, 'the distribution centre', page.getByText('推荐人: 无'));
  // The centre counts two dealers; the list's title counts the team's own total.
  await page.getByText('2人').waitFor();
  await page.getByText('我的经销商', { exact: true }).click();
  await onScreen(page, 'the dealer list', page.getByText('会员信息', { exact: true }));
  await heading(page, '我的经销商(12)').waitFor();
  await page.getByText('今日消费订单/金额').waitFor();

  const rows = page.getByTestId('person-log-row');
  // At least ten rather than exactly ten, so that a second page arriving early does not fail the
  // wait.
  await until(async () => (await rows.count()) >= 10, 'the first page of dealers');
  await page.getByTestId('person-log-list').hover();
  // The wheel turns again on each try, because a single turn may come before the list can scroll
  // further. It ends at twelve rows, the total given in the title.
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await rows.count()) === 12;
  }, 'the second page of dealers');
  const asked = await recordedRequests('fenxiao/api/fenxiao/team');
  assert.deepEqual(
    asked.slice(0, 2).map((request) => [request.body.page, request.body.level]),
    [
      [1, 1],
      [2, 1],
    ],
  );
  await page.getByText('冯晴', { exact: true }).waitFor();
});
