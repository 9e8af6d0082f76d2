/**
 * Bargains from the drawer's "砍价": the zone (banner, running bargains, offers page by page), the
 * member's bargains by status with their actions, and the bargain records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { back, detailLoaded, heading, onScreen, openDrawerTile, tab, until } from './steps';

const GOODS_PAGE = 'bargain/api/goods/page';
const LAUNCH_PAGE = 'bargain/api/bargain/launchPage';

/** The drawer (open to members only) to the bargain hub. */
async function openBargainHub(page: Page): Promise<void> {
  await openDrawerTile(page, 'bargainTotal');
  await onScreen(page, 'the bargain hub', page.getByTestId('hub-tile-bargainList'));
}

test('the bargain zone: its banner, a running bargain, an offer and the next page', async () => {
  const page = await openSignedIn();
  await openBargainHub(page);
  // The hub tile was awaited in openBargainHub, so this unwaited count reads a drawn hub.
  assert.equal(await page.getByTestId('tile-hub').getByRole('button').count(), 3);

  await page.getByTestId('hub-tile-bargain').click();
  await onScreen(page, 'the bargain zone', page.getByTestId('running-38'));
  await heading(page, '砍价专区').waitFor();
  // Of the two ads on the zone's position the later one is the banner.
  await until(async () => (await page.getByTestId('bargain-banner').innerHTML()).includes('bargain-summer.png'), 'the later ad as the banner');
  const block = page.getByTestId('running-38');
  await block.getByText('已砍30.00 还剩70.00元').waitFor();
  await block.getByTestId('running-countdown-38-second').waitFor();

  await block.getByRole('button', { name: '继续砍价' }).click();
  await onScreen(page, 'the running bargain', heading(page, '砍价进行中'));
  await back(page);

  await page.getByTestId('offer-1').getByText('去砍价').click();
  await detailLoaded(page, 'the bargain offer');
  // The pattern allows for an optional space after the currency sign, and its escaped dot matches
  // a real one.
  await page.getByRole('button', { name: /去砍价 最低￥ ?9\.90/ }).waitFor();
  await back(page);

  // Wheel events go to whatever lies under the pointer, so it is placed over the zone first.
  await page.getByTestId('bargain-zone').hover();
  // Scrolling happens inside the polled check, so it is repeated until the next page is asked for,
  // however many rows one turn of 1500 pixels passes. The page is compared as a number: a request
  // carrying the text '2' would not count.
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await recordedRequests(GOODS_PAGE)).some((request) => request.body.page === 2);
  }, 'page 2 of the offers');
  await page.getByTestId('offer-12').waitFor();
});

test("the member's bargains by status, and the bargain records", async () => {
  const page = await openSignedIn();
  await openBargainHub(page);

  await page.getByTestId('hub-tile-myBargain').click();
  await onScreen(page, 'my bargains', page.getByTestId('launch-35'));
  await tab(page, '正在砍价').click();
  await until(async () => (await recordedRequests(LAUNCH_PAGE)).some((request) => request.body.status === '0'), 'the running tab asked');
  await until(async () => (await page.getByText('后结束').count()) === 2, 'two running rows');
  // launch-35 was on the list before the tab changed. Its absence is read once without waiting, so
  // the two running rows have to be in place first.
  assert.equal(await page.getByTestId('launch-35').count(), 0);

  // The 全部 tab is needed again because launch-35, used further down, is not listed among the
  // running bargains.
  await tab(page, '全部').click();
  await page.getByTestId('launch-36').getByRole('button', { name: '购买商品' }).click();
  await onScreen(page, 'the bargain checkout', heading(page, '订单信息'));
  await back(page);
  await page.getByTestId('launch-35').getByRole('button', { name: '重新砍价' }).click();
  await onScreen(page, 'the bargain zone, again', page.getByTestId('bargain-zone'));
  // Two steps back: from the zone to the member's bargains, then on to the hub, whose tile is
  // clicked next.
  await back(page);
  await back(page);

  await page.getByTestId('hub-tile-bargainList').click();
  await onScreen(page, 'the bargain records', page.getByText('发起人 Koravi成员'));
  assert.equal(await page.getByText(/^发起人 /).count(), 4);
  await page.getByText('砍价获得12.50元').waitFor();
});
