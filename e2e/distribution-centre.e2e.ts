/**
 * The distribution centre from the drawer's "权益中心": the rights centre's three tiles, the centre
 * with the seeded distributor (no recommender), its level screen with the next level's conditions,
 * and the member's own orders from "累计消费(元)"; the level screen at the highest level by link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { back, drawnAtTheirBox, followLink, heading, onScreen, openDrawerTile } from './steps';

/**
 * Goes from the drawer through the rights centre to the distribution centre, checking both screens
 * on the way, and expects a signed-in page. It returns with the centre's heading shown, so callers
 * can read the figures next.
 */
async function openCentre(page: Page): Promise<void> {
  await openDrawerTile(page, 'quanyiCenter');
  await onScreen(page, 'the rights centre', page.getByTestId('hub-tile-authHome'));
  await heading(page, '权益中心').waitFor();
  const tiles = page.getByTestId('tile-hub').getByRole('button');
  // `allTextContents` takes what is there without waiting, so the screen and its heading are
  // awaited first. The comparison covers the order of the tiles as well as their names.
  assert.deepEqual(await tiles.allTextContents(), ['分销中心', '分红中心', '授权升级']);
  await page.getByTestId('hub-tile-fenxiaoCenter').click();
  await onScreen(page, 'the distribution centre', page.getByText('推荐人: 无'));
  await heading(page, '分销中心').waitFor();
}

test('the distribution centre: the distributor, its level and conditions, and its own orders', async () => {
  const page = await openSignedIn();
  await openCentre(page);
  await page.getByText('银牌分销商').first().waitFor();
  assert.equal(await page.getByTestId('figure-佣金（元）').textContent(), '25.50');
  // The texts are compared as drawn: this total shows one decimal, `128.8`, while the commission
  // above shows two.
  assert.equal(await page.getByTestId('figure-累计佣金（元）').textContent(), '128.8');
  await page.getByText('2人').waitFor();
  const asked = (await recordedRequests()).map((request) => request.key).filter((key) => key.startsWith('fenxiao/'));
  // The whole list is compared, so a repeated or additional `fenxiao/` request fails the test, and
  // so does another order.
  assert.deepEqual(asked, ['fenxiao/api/fenxiao/teamnum', 'fenxiao/api/fenxiao/detail']);

  await page.getByRole('button', { name: '头像' }).click();
  await onScreen(page, 'the distributor levels', page.getByText('服务团队'));
  await heading(page, '分销商等级').waitFor();
  await page.getByText('满足以下任意条件').waitFor();
  await drawnAtTheirBox(page.getByTestId('badge-picture'));
  // Turns each row into the texts of its child elements, giving pairs such as `一级分销订单总数` and `3 /
  // 10`: the condition, then the progress against what is required.
  const rows = await page
    .getByTestId('condition-row')
    .evaluateAll((elements) => elements.map((row) => Array.from(row.children, (cell) => cell.textContent)));
  assert.deepEqual(rows, [
    ['一级分销订单总数', '3 / 10'],
    ['自购订单总额', '320.00 / 500.00'],
    ['一级下线人数', '2 / 5'],
  ]);
  await back(page);
  await heading(page, '分销中心').waitFor();

  await page.getByText('累计消费(元)', { exact: true }).click();
  await onScreen(page, 'the order list', page.getByRole('tab', { name: '全部', selected: true }));
});

test('the level screen at the highest level, opened by link', async () => {
  // Set before the app is opened, so the member's data already stands at the highest level when
  // the screen first reads it.
  await setDevserverState({ fenxiaoTopLevel: true });
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://fenxiaoLevel');
  await onScreen(page, 'the distributor levels at the top', page.getByText('你已到最高等级'));
  // With no next level there are no conditions to list, yet the level nodes are all still drawn.
  assert.equal(await page.getByTestId('condition-row').count(), 0);
  assert.equal(await page.getByTestId('level-node').count(), 4);
});
