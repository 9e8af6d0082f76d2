/**
 * The prizes: from the lottery, a won prize claimed to the default address, its delivery and its
 * order; the draw records page by page; a catalogue prize taken for points, and one the points do
 * not reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { back, followLink, onScreen, see, until } from './steps';

/**
 * Each test starts here with a fresh sign-in. The text of two remaining draws shows that the
 * member's own lottery state has loaded, not just the screen.
 */
async function openLottery(): Promise<Page> {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://prizePage');
  await onScreen(page, 'the lottery', page.getByText('剩余2次机会', { exact: true }));
  return page;
}

test('a won prize is claimed to the default address, then shows its delivery and its order', async () => {
  const page = await openLottery();
  await page.getByRole('button', { name: '我的奖品' }).click();
  await onScreen(page, 'my prizes', '订单编号： KV2026120100010');

  // More than one prize can carry this button name, so the first is taken; the claim below shows
  // it to be prize 608.
  await page.getByRole('button', { name: '领取 精华面霜' }).first().click();
  await onScreen(page, 'the prize claim', page.getByRole('heading', { name: '收货信息' }));
  // No address is picked in this test: the name and the address line must already be filled in
  // from the default one.
  await see(page, '柯美');
  await see(page, '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼');
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await see(page, '领取成功');

  const claimed = page.getByTestId('prize-block-608');
  await claimed.getByText('已领取', { exact: true }).waitFor();
  const [claim] = await recordedRequests('apps/Prizes/prize_recevie');
  // The token is blanked, as its value is not what is tested. The strict comparison tells a
  // missing key from an undefined one, so the expected object has to name token too. Order 50010
  // is the one whose number heads the prize list.
  assert.deepEqual(
    { ...claim!.body, token: undefined },
    { token: undefined, address_id: 5001, prizes_receive_id: 608, order_id: 50010 },
  );
  // Once claimed, the same block opens the delivery and no longer the claim form.
  await claimed.click();
  await onScreen(page, 'the prize delivery', '配送状态：已领取');
  await see(page, '收货人：柯美');
  await back(page);

  // This prize is already on its way, so its delivery also names the carrier and the tracking
  // number.
  await page.getByTestId('prize-block-605').click();
  await see(page, '物流公司：顺丰速运');
  await see(page, '物流编号：SF1402938475');
  await back(page);

  await page.getByText('订单编号： KV2026120100010', { exact: true }).click();
  await onScreen(page, 'the order of the prize', page.getByLabel('复制订单编号'));
  // The prize list shows the same number and may still be in the page behind, so hidden matches
  // are filtered out before the first is taken.
  await page.getByText(/KV2026120100010/).filter({ visible: true }).first().waitFor();
});

test('the draw records show the six earlier draws and ask the next page at their end', async () => {
  const page = await openLottery();
  await page.getByRole('button', { name: '记录' }).click();
  await onScreen(page, 'the draw records', page.getByText(/^创建时间: /).first());
  assert.equal(await page.getByText(/^创建时间: /).count(), 6);
  // Hovering sends the wheel to the list. Page 2 is asked for on reaching the end, even though the
  // first page holds only six draws.
  await page.getByTestId('draw-list').hover();
  await page.mouse.wheel(0, 2000);
  await until(async () => (await recordedRequests('apps/Prizes/prize_log')).some((request) => request.body.page === 2), 'page 2 of the draws');
});

test('a catalogue prize spends points, shown on return; one dearer than the points left is refused', async () => {
  const page = await openLottery();
  await page.getByRole('button', { name: '兑换奖品' }).click();
  await onScreen(page, 'the points prizes', '拥有积分：2380');

  await page.getByRole('button', { name: '兑换 香氛蜡烛' }).click();
  await onScreen(page, 'the points prize claim', page.getByRole('heading', { name: '订单详情' }));
  await see(page, '香氛蜡烛');
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await see(page, '领取成功');
  // The total falls from 2380 to 1880, so the prize cost 500 points, and the catalogue must show
  // the new total without being opened again.
  await see(page, '拥有积分：1880');

  await page.getByRole('button', { name: '兑换 美容仪' }).click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await see(page, '积分不足');
  // Both claims were sent, so the refusal follows a request and is not made by the screen
  // beforehand.
  assert.equal((await recordedRequests('apps/Prizes/points_recevie')).length, 2);
});
