/**
 * The member's orders from the member tab: the tabs by status, the search by order number, receipt
 * confirmed from the list, an unpaid order paid through WeChat, and the detail's copy of the number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests, setDevserverState } from './harness';
import { signInFromMemberTab } from './signIn';
import { onScreen, see, until } from './steps';

/**
 * Locators are resolved again at each use, so the same call can find the row in one list, see it
 * leave and find it in the next.
 */
const rowOf = (page: Page, orderId: number) => page.getByTestId(`order-${orderId}`);

/**
 * Waiting for row 50014 proves the list has loaded, since the heading alone says nothing about
 * rows. The payment test calls this a second time after going home, so it must work from any
 * screen that shows the tabs.
 */
async function openOrders(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('我的订单', { exact: true }).click();
  await onScreen(page, 'the order list', page.getByRole('heading', { name: '订单列表' }));
  await rowOf(page, 50014).waitFor();
}

/**
 * The query reaches openApp unchanged. The payment tests pass wechat: 'paid', and the test of tabs
 * and search passes nothing.
 */
async function ordersOfMemberTab(query: Record<string, string> = {}): Promise<Page> {
  const page = await openApp('/', query, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await openOrders(page);
  return page;
}

test('tabs by status, the search, and a receipt confirmed from the list', async () => {
  const page = await ordersOfMemberTab();
  await page.getByRole('tab', { name: '待收货' }).click();
  await rowOf(page, 50010).waitFor();
  // Order 50014 was in the unfiltered list, so its leaving shows that the tab really narrowed the
  // rows.
  await rowOf(page, 50014).waitFor({ state: 'detached' });

  await page.getByLabel('搜索').click();
  await see(page, '请输入订单编号');
  // This is the number of order 50009. The search must drop 50010 and keep 50009, and clearing it
  // must bring 50010 back under the same tab.
  await page.getByLabel('订单编号').fill('KV2026120100009');
  await page.getByLabel('订单编号').press('Enter');
  await rowOf(page, 50010).waitFor({ state: 'detached' });
  await rowOf(page, 50009).waitFor();
  await page.getByLabel('清除').click();
  await rowOf(page, 50010).waitFor();

  await rowOf(page, 50010).getByText('确认收货', { exact: true }).click();
  await onScreen(page, 'the action dialog', page.getByRole('dialog', { name: '提示' }).getByText('您确定已经收到货物了吗?'));
  // The exact match matters because the dialog's question also contains "确定" and a loose match
  // would find both.
  await page.getByRole('dialog', { name: '提示' }).getByText('确定', { exact: true }).click();
  await see(page, '确认成功');
  // Received now, the order has left the tab.
  await rowOf(page, 50010).waitFor({ state: 'detached' });
  // Confirming receipt moves the order on to this tab, so it must turn up here and not just vanish
  // from the other one.
  await page.getByRole('tab', { name: '待完成' }).click();
  await rowOf(page, 50010).waitFor();
});

test('a payment the backend refuses shows "支付失败", and the phone\'s back returns to the list', async () => {
  const page = await ordersOfMemberTab({ wechat: 'paid' });
  // WeChat is set to answer "paid", so the failure can only come from the refused order call. The
  // state is set before the payment dialog is opened.
  await setDevserverState({ failingOrderActions: ['api/order/pay'] });
  await rowOf(page, 50013).getByText('立即支付', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '支付方式' });
  await onScreen(page, 'the order pay dialog', dialog.getByText('支付金额405.90元', { exact: true }));
  await dialog.getByText('确认支付', { exact: true }).click();
  await onScreen(page, 'the failed payment', '支付失败');

  // The result has no header and no button: only the phone's back leaves it.
  assert.equal(await page.evaluate(() => window.__koraviPressBack?.()), true);
  await page.getByText('支付失败', { exact: true }).waitFor({ state: 'detached' });
  // The order is still unpaid and can be paid again from the list.
  await rowOf(page, 50013).getByText('立即支付', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('paying-overlay').count(), 0);
  // The back press was handled inside the app, as the true above says, and did not also leave it.
  assert.equal(await page.evaluate(() => window.__koraviExited), undefined);
});

test('an unpaid order paid from the list through WeChat, and its number copied in the detail', async () => {
  const page = await ordersOfMemberTab({ wechat: 'paid' });
  await rowOf(page, 50013).getByText('立即支付', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '支付方式' });
  await onScreen(page, 'the order pay dialog', dialog.getByText('支付金额405.90元', { exact: true }));
  await dialog.getByText('确认支付', { exact: true }).click();
  await see(page, '支付成功');
  const [paid] = await recordedRequests('api/order/pay');
  // Number() lets the id match whether it was sent as text or as a number.
  assert.equal(Number(paid!.body.order_ids), 50013);
  assert.equal((await recordedRequests('api/pay/info')).length, 1);

  // The result screen leads home, so the list has to be opened afresh before the new status can be
  // read.
  await page.getByText('回到首页', { exact: true }).click();
  await openOrders(page);
  await rowOf(page, 50013).getByText('待发货', { exact: true }).waitFor();
  await rowOf(page, 50013).getByText('Selvana 旗舰店', { exact: true }).click();
  await onScreen(page, 'the order detail', page.getByText('订单待发货', { exact: true }));
  await page.getByLabel('复制订单编号').click();
  await see(page, '复制成功');
  // The copied text is read from a window field, and polled because the message may show before it
  // is written.
  await until(
    async () => (await page.evaluate(() => window.__koraviClipboard)) === 'KV2026120100013',
    'the order number on the clipboard',
  );
});
