/**
 * A points-only exchange from the goods detail, pressed twice, makes one order; the exchange orders
 * then close an unpaid order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { followLink, onScreen, see, until } from './steps';

/** The mall's 200-point goods without cash, and the member's seeded unpaid exchange order. */
const POINTS_ONLY = 3012;
const UNPAID_ORDER = 103;

test('a points-only goods exchanged with two quick presses makes one order, and an unpaid order is closed', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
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
