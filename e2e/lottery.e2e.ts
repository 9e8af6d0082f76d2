/**
 * The lottery: after a paid checkout the prize poster, the draw with its run and result, the chance
 * it spent and the way out to the tabs; and from the drawer's "幸运抽奖", no leaving during a run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests, setDevserverState } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { back, detailLoaded, followLink, onScreen, openDrawerTile, see } from './steps';

const DRAW = 'apps/Prizes/parzes';
// A run takes up to about 21 s from its first step to its result.
const RUN_TIMEOUT_MS = 40_000;

const startButton = (page: Page) => page.getByRole('button', { name: /^开始抽奖/ });

/** Draws once, pressing "开始抽奖" three times in quick succession, and waits for the result. */
async function drawWithQuickPresses(page: Page): Promise<void> {
  await startButton(page).click({ clickCount: 3, delay: 0 });
  await see(page, '抽奖中...');
}

async function confirmResult(page: Page): Promise<void> {
  const result = page.getByRole('dialog', { name: '恭喜你' });
  await result.waitFor({ timeout: RUN_TIMEOUT_MS });
  await onScreen(page, 'the lottery result', result);
  await result.getByText('获得 美容仪', { exact: true }).waitFor();
  await result.getByRole('button', { name: '确定' }).click();
  await result.waitFor({ state: 'hidden' });
}

test('a paid checkout opens the poster; one draw spends one chance; back lands on the tabs', async () => {
  await setDevserverState({ lotteryOn: true });
  const page = await openApp('/', { wechat: 'paid' }, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await followLink(page, 'exp+koravi://goodsDetail?sku_id=1011');
  await detailLoaded(page);
  await page.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).click();
  await onScreen(page, 'the checkout', page.getByRole('heading', { name: '订单信息' }));
  await page.getByText('收货信息', { exact: true }).waitFor();
  await page.getByTestId('pay-button').click();
  await page.getByRole('dialog', { name: '支付方式' }).getByText('确认支付', { exact: true }).click();
  await see(page, '支付成功');

  await onScreen(page, 'the prize poster', page.getByRole('button', { name: '立即抽奖' }));
  await page.getByRole('button', { name: '立即抽奖' }).click();
  // Two chances of the demo member and the one the payment earned.
  await onScreen(page, 'the lottery', page.getByText('剩余3次机会', { exact: true }));

  await drawWithQuickPresses(page);
  await confirmResult(page);
  assert.equal((await recordedRequests(DRAW)).length, 1);
  await see(page, '剩余2次机会');

  await back(page);
  await page.getByTestId('tab-PersonIndex').waitFor();
  await page.getByRole('button', { name: '立即抽奖' }).waitFor({ state: 'detached' });
});

test('opened from the drawer, back does nothing during a run and leaves after it', async () => {
  await setDevserverState({ lotteryOn: true });
  const page = await openSignedIn();
  await openDrawerTile(page, 'prizePage');
  await onScreen(page, 'the lottery from the drawer', page.getByText('剩余2次机会', { exact: true }));

  await drawWithQuickPresses(page);
  await back(page);
  await page.waitForTimeout(500);
  await see(page, '抽奖中...');

  await confirmResult(page);
  assert.equal((await recordedRequests(DRAW)).length, 1);
  await back(page);
  await startButton(page).waitFor({ state: 'detached' });
});
