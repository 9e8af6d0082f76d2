/**
 * A points-only exchange from the goods detail, pressed twice, makes one order; the exchange orders
 * then close an unpaid order. An exchange with cash is paid through the WeChat stand-in, and paid
 * again after a cancel without a second order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { followLink, onScreen, see, until, wechatAnswers, wechatPays } from './steps';

/** The mall's 200-point goods without cash, its 300 points with 9.9 yuan, and the member's seeded unpaid exchange order. */
const POINTS_ONLY = 3012;
const WITH_CASH = 3001;
const UNPAID_ORDER = 103;

test('a points-only goods exchanged with two quick presses makes one order, and an unpaid order is closed', async () => {
  const page = await openSignedIn();
  await followLink(page, `exp+koravi://integralGoodsDetail?id=${POINTS_ONLY}`);
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  const exchange = page.getByRole('button', { name: '200积分兑换' });
  await onScreen(page, 'the exchange checkout', exchange);
  await exchange.dblclick();
  await see(page, '兑换成功');
  assert.equal((await recordedRequests('pointexchange/api/ordercreate/create')).length, 1);
  assert.equal((await recordedRequests('apps/Prizes/config')).length, 0);

  await page.getByText('兑换列表', { exact: true }).click();
  const unpaid = page.getByTestId(`exchange-order-${UNPAID_ORDER}`);
  await onScreen(page, 'the exchange orders', unpaid);
  await unpaid.getByRole('button', { name: '关闭' }).click();
  await onScreen(page, 'the close dialog', page.getByText('您确定要关闭该订单吗?', { exact: true }));
  await page.getByTestId('close-order-dialog').getByText('确定', { exact: true }).click();
  await see(page, '关闭成功');
  await until(async () => (await recordedRequests('pointexchange/api/order/close')).length === 1, 'one close');
});

/** Signed in, WeChat answering as `wechat` says, on the exchange checkout of the goods with cash. */
async function cashCheckout(wechat: 'paid' | 'cancelled'): Promise<Page> {
  const page = await openApp('/', { wechat }, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await followLink(page, `exp+koravi://integralGoodsDetail?id=${WITH_CASH}`);
  await page.getByRole('button', { name: '兑换', exact: true }).click();
  await onScreen(page, 'the exchange checkout', page.getByTestId('exchange-button'));
  return page;
}

async function payTheCash(page: Page): Promise<void> {
  await page.getByTestId('exchange-button').click();
  await onScreen(page, 'the points pay dialog', page.getByText('支付金额9.90元', { exact: true }));
  await page.getByText('确认支付', { exact: true }).click();
}

test('an exchange with cash is paid through WeChat and ends on the exchange result', async () => {
  const page = await cashCheckout('paid');
  await payTheCash(page);
  await see(page, '兑换成功');
  assert.equal(await wechatPays(page), 1);
  assert.equal((await recordedRequests('pointexchange/api/ordercreate/create')).length, 1);
});

test('a cancelled cash payment, paid again, pays the exchange order already made', async () => {
  const page = await cashCheckout('cancelled');
  await payTheCash(page);
  await until(async () => (await wechatPays(page)) === 1, 'the first WeChat payment');
  await wechatAnswers(page, 'paid');
  await payTheCash(page);
  await see(page, '兑换成功');
  assert.equal((await recordedRequests('pointexchange/api/ordercreate/create')).length, 1);
  const prepaid = (await recordedRequests('api/pay/pay')).map((request) => request.body.out_trade_no);
  assert.deepEqual(prepaid, [prepaid[0], prepaid[0]]);
});
