/**
 * The points mall from the drawer's "积分礼品": the hub, the member's points, the rules, the goods
 * page by page, and one goods with its pictures, viewer and description; the hub's gift orders.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { drawnAtTheirBox, heading, onScreen, openDrawerTile, until } from './steps';

const GOODS_PAGE = 'pointexchange/api/goods/page';

/**
 * One tile is awaited before the count, because count() reads the page at once and does not wait
 * for tiles to appear.
 */
async function openHub(page: Page): Promise<void> {
  await openDrawerTile(page, 'integralTotal');
  await onScreen(page, 'the points hub', page.getByTestId('hub-tile-teamGiftList'));
  assert.equal(await page.getByTestId('tile-hub').getByRole('button').count(), 4);
}

async function openMall(page: Page): Promise<void> {
  await openHub(page);
  await page.getByTestId('hub-tile-integralShop').click();
  await onScreen(page, 'the points mall', page.getByText('积分换好物'));
}

test('the points mall: points, rules, more goods on scrolling, and a goods in full', async () => {
  const page = await openSignedIn();
  await openMall(page);
  await heading(page, '积分商城').waitFor();
  // The text must equal the bare number, so a unit or separator inside this element would fail the
  // comparison.
  await until(async () => (await page.getByTestId('mall-points').textContent()) === '2380', "the member's points");
  await drawnAtTheirBox(page.getByTestId('mall-band-picture'));

  await page.getByRole('button', { name: /兑换规则/ }).click();
  await onScreen(page, 'the points rules', heading(page, '积分说明'));
  await page.getByText('3、积分不得转让，出售，不设有效期。').waitFor();
  // The sheet covers the mask's lower two thirds.
  await page.getByTestId('points-rules-mask').click({ position: { x: 40, y: 40 } });
  await until(async () => (await page.getByTestId('points-rules-mask').count()) === 0, 'the rules closed');

  // The pointer must be over the goods for the wheel to scroll them. Scrolling repeats within the
  // poll, as one turn may not reach the end of the list.
  await page.getByTestId('points-goods').hover();
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await recordedRequests(GOODS_PAGE)).some((request) => request.body.page === 2);
  }, 'page 2 of the goods');
  // Seeing a goods by name shows that rows are drawn, beyond the request for page 2 being sent.
  await page.getByText('香氛护手霜').waitFor();
  // The scroll back up returns to the start of the list before the 300-point goods is pressed.
  await page.mouse.wheel(0, -6000);

  await page.getByText('300积分 + ￥9.9').click();
  // The detail writes "300 积分" with a space where the list has none, so this text cannot be
  // matched by the row just pressed.
  await onScreen(page, 'the points goods detail', page.getByText('300 积分 + ￥9.9'));
  await heading(page, '玻尿酸补水面膜礼盒').waitFor();
  await page.getByText('库存 50件').waitFor();
  await page.getByText('商品详情').waitFor();
  await page.getByText('每周使用两到三次，每次十五分钟。').waitFor();
  // Checked after the description is on screen, so that any script in it would have had its chance
  // to set the flag. The cast is needed because window has no such declared field.
  assert.equal(await page.evaluate(() => (window as { pointsContentScriptRan?: boolean }).pointsContentScriptRan), undefined);

  await page.getByTestId('carousel-slide').first().click();
  await onScreen(page, 'the picture viewer', page.getByTestId('image-viewer-label'));
  // The label reads as position/total. Only the total of 2 is fixed, since the position depends on
  // the slide that was pressed.
  assert.match((await page.getByTestId('image-viewer-label').textContent()) ?? '', /^\d\/2$/);
  await page.getByTestId('image-viewer-content').click();
  await until(async () => (await page.getByTestId('image-viewer-label').count()) === 0, 'the viewer closed');

  // Closing the viewer must land on the goods detail, with its exchange button still there.
  await page.getByRole('button', { name: '兑换', exact: true }).waitFor();
});

test("the hub's gifts: the list, and a gift not yet shipped", async () => {
  const page = await openSignedIn();
  await openHub(page);
  await page.getByTestId('hub-tile-myGift').click();
  await onScreen(page, 'the gift orders', heading(page, '我的礼品'));
  await page.getByText('香氛护手霜').waitFor();
  await page.getByTestId('gift-order-82001').click();
  await onScreen(page, 'the gift order', heading(page, '礼品订单'));
  await page.getByText('配送状态：未配送').waitFor();
  // A gift that has not been shipped has no carrier line. The status is awaited first, because a
  // count of 0 would also pass on a screen that is still empty.
  assert.equal(await page.getByText(/^物流公司/).count(), 0);
});
