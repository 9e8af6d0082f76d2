/**
 * Wholesale buying from the drawer's "批发" through the "进货单" to "支付详情", paid partly by the
 * balance and the rest through WeChat; and a launched bargain checked out at the price its cuts
 * reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { detailLoaded, followLink, onScreen, openDrawerTile, see, until } from './steps';

const wechatPays = (page: Page) =>
  page.evaluate(() => (window.__koraviWechatCalls ?? []).filter((call) => call.kind === 'pay').length);

async function confirmInDialog(page: Page, label: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '支付方式' });
  await onScreen(page, 'the pay dialog', dialog);
  await dialog.getByText(label, { exact: true }).click();
}

test('wholesale goods through the 进货单: the balance takes its part and WeChat pays the rest', async () => {
  const page = await openApp('/', { wechat: 'paid' }, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await openDrawerTile(page, 'wholeSafeList');
  await onScreen(page, 'the wholesale zone', page.getByRole('heading', { name: '批发专区' }));
  // The third goods (sku 1007) sells wholesale at 94.40; with 10.00 freight the order is 104.40.
  await page.getByTestId('goods-grid-image').nth(2).click();
  await detailLoaded(page, 'the wholesale goods detail');
  await page.getByText('加入进货单', { exact: true }).click();
  await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  await page.getByTestId('spec-sheet-mask').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '进货单 1' }).click();

  await onScreen(page, 'the wholesale cart', page.getByTestId('cart-bar'));
  await until(async () => (await page.getByTestId('cart-summary').innerText()) === '1件商品：￥94.4', 'the wholesale line');
  assert.equal((await recordedRequests('wholesale/api/cart/lists')).length > 0, true);
  await page.getByText('结算', { exact: true }).click();

  await onScreen(page, 'the wholesale checkout', page.getByRole('heading', { name: '支付详情' }));
  await page.getByTestId('pay-button').getByText('￥104.40 去支付', { exact: true }).waitFor();
  await page.getByTestId('pay-button').click();
  await page.getByRole('switch', { name: '余额抵扣' }).click();
  // The balance of 56.20 covers only part of the order: 48.20 is left for WeChat.
  await page.getByText('支付金额48.20元', { exact: true }).waitFor();
  await page.getByText('微信支付', { exact: true }).waitFor();
  await confirmInDialog(page, '￥确认支付');
  await see(page, '支付成功');
  assert.equal(await wechatPays(page), 1);
  const [created] = await recordedRequests('wholesale/api/ordercreate/create');
  assert.equal(Number(created!.body.is_balance), 1);
});

test('a launched bargain opened from its link pays at the price its cuts reached', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
  // The demo member's bargain 39 was cut from 303.00 to 89.90; with 10.00 freight it costs 99.90.
  await followLink(page, 'exp+koravi://bargainPayDetail?launch_id=39');
  await onScreen(page, 'the bargain checkout', page.getByRole('heading', { name: '订单信息' }));
  await page.getByText('活动优惠', { exact: true }).waitFor();
  await page.getByTestId('pay-button').getByText('￥99.90 去支付', { exact: true }).waitFor();
  await page.getByTestId('bargain-2').click();
  await onScreen(page, 'the bargain sheet', page.getByTestId('delivery-sheet').getByText('已砍价213.10元', { exact: true }));
  await page.getByTestId('delivery-sheet').getByText('确定', { exact: true }).click();
  await page.getByTestId('delivery-sheet').waitFor({ state: 'detached' });
  // WeChat answers with success from here on, as the page address now says.
  await page.evaluate(() => {
    window.history.replaceState(null, '', '/?wechat=paid');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('pay-button').click();
  await confirmInDialog(page, '￥确认支付');
  await see(page, '支付成功');
  assert.equal(await wechatPays(page), 1);
  const [created] = await recordedRequests('bargain/api/ordercreate/create');
  assert.equal(String(created!.body.launch_id), '39');
  assert.equal(created!.body.coupon, undefined);
});
