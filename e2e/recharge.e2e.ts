/**
 * The wallet home and the recharge: the total of the two balances, a package paid through the web
 * build's WeChat stand-in and the balance grown by its face value, the keypad's amount, and WeChat
 * missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { onScreen, see, until, wechatPays } from './steps';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const total = (page: Page) => page.getByTestId('balance-total').filter({ visible: true }).first();

/** Signed in, WeChat answering as `wechat` says (not installed without it), on the wallet home. */
async function walletHome(wechat?: 'paid'): Promise<Page> {
  const page = await openApp('/', wechat ? { wechat } : {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByRole('button', { name: /^[\d.]+\s*余额$/ }).click();
  await onScreen(page, 'the wallet home', '账户余额（元）');
  return page;
}

async function openRecharge(page: Page): Promise<void> {
  await page.getByRole('button', { name: '充值', exact: true }).click();
  await onScreen(page, 'the recharge', page.getByRole('heading', { name: '选择充值金额' }));
}

test('the wallet sums both balances, and a paid package grows the shopping balance', async () => {
  const page = await walletHome('paid');
  // 56.20 withdrawable and 128.50 for shopping.
  await until(async () => (await total(page).textContent()) === '184.70', 'the total');
  await visible(page, '128.50(元)').waitFor();

  await openRecharge(page);
  await visible(page, '100.00元').click();
  await onScreen(page, 'the recharge pay dialog', page.getByRole('dialog', { name: '支付方式' }));
  await visible(page, '支付金额98.00元').waitFor();
  await visible(page, '确认支付').click();
  await onScreen(page, 'the recharge result', '兑换成功');
  assert.equal(await wechatPays(page), 1);
  const [created] = await recordedRequests('memberrecharge/api/ordercreate/create');
  assert.deepEqual({ ...created!.body, token: undefined }, { app_type: 'weapp', app_type_name: 'weapp', recharge_id: 12, token: undefined });

  // The result has no header: home, then the member tab and the wallet again, both grown by 100.
  await visible(page, '回到首页').click();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByRole('button', { name: /^284\.70\s*余额$/ }).click();
  await until(async () => (await total(page).textContent()) === '284.70', 'the grown total');
  await visible(page, '228.50(元)').waitFor();

  await visible(page, '充值记录').click();
  await onScreen(page, 'the recharge records', visible(page, '充值成功'));
  await visible(page, '￥98.00').waitFor();
});

test('the keypad types a whole amount, and WeChat missing is told', async () => {
  const page = await walletHome();
  await openRecharge(page);
  await visible(page, '其他金额').click();
  const keypad = page.getByTestId('recharge-keypad');
  await onScreen(page, 'the recharge keypad', keypad.getByRole('heading', { name: '充值  元' }));
  for (const key of ['0', '1', '0', '0']) await keypad.getByTestId(`keypad-${key}`).click();
  await keypad.getByRole('heading', { name: '充值 100 元' }).waitFor();
  await keypad.getByRole('button', { name: '确定' }).click();

  await visible(page, '支付金额100元').waitFor();
  await visible(page, '确认支付').click();
  await see(page, '请先登录微信');
  const [created] = await recordedRequests('memberrecharge/api/ordercreate/create');
  assert.equal(created!.body.recharge_id, 0);
  assert.equal(created!.body.face_value, '100');
  assert.equal((await recordedRequests('api/pay/pay')).length, 0);
  await page.getByRole('heading', { name: '选择充值金额' }).waitFor();
});
