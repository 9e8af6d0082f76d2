/**
 * The payout accounts from the drawer's "账户列表": a bank card added through every picker shows in
 * the list, a tap on another account makes it the default, and an account is deleted from its form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { onScreen, openDrawerTile, see, until } from './steps';

async function openAccountList(): Promise<Page> {
  const page = await openSignedIn();
  await openDrawerTile(page, 'accountList');
  await onScreen(page, 'the account list', page.getByTestId('account-801'));
  return page;
}

/** Opens a select field's sheet and taps one of its rows. */
async function pickFromSheet(page: Page, selectId: string, row: string): Promise<void> {
  await page.getByTestId(selectId).click();
  const sheet = page.getByTestId('list-picker');
  await onScreen(page, `the list picker (${selectId})`, sheet.getByText(row, { exact: true }));
  await sheet.getByText(row, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('a bank card added through every picker shows in the list, and another tapped account becomes the default', async () => {
  const page = await openAccountList();
  await page.getByRole('button', { name: '新增账户' }).click();
  await onScreen(page, 'the new account form', page.getByPlaceholder('姓名*'));
  await page.getByPlaceholder('姓名*').fill('林安');
  await page.getByPlaceholder('手机*').fill('13912345678');
  await pickFromSheet(page, 'select-type', '银行卡');
  await page.getByPlaceholder('银行名称*').fill('工商');
  await pickFromSheet(page, 'select-bank', '中国工商银行');

  await page.getByTestId('select-region').click();
  const regions = page.getByTestId('region-list');
  for (const name of ['广东省', '深圳市', '南山区']) {
    await regions.getByText(name, { exact: true }).click();
  }
  await page.getByTestId('address-popup').waitFor({ state: 'detached' });
  await see(page, '广东省深圳市南山区');

  await pickFromSheet(page, 'select-branch', '中国工商银行深圳南山支行');
  await page.getByPlaceholder('提现账号*').fill('6222000011112222');
  await page.getByRole('button', { name: '保存' }).click();

  await onScreen(page, 'the account list with the new card', page.getByText('林安', { exact: true }));
  const [added] = await recordedRequests('api/memberbankaccount/add');
  assert.equal(added?.body.kh_code, '102584000123');
  assert.equal(added?.body.area_id, 440305);

  await page.getByTestId('account-802').getByText('提现账号:kemei@example.com', { exact: true }).click();
  await see(page, '修改成功');
  await until(async () => (await page.getByTestId('account-802').getByRole('checkbox').getAttribute('aria-checked')) === 'true', 'the new default');

  // An account that is not the default is deleted from its form.
  await page.getByTestId('account-803').getByRole('button', { name: /^修改/ }).click();
  await onScreen(page, 'the account form of a stored account', page.getByRole('button', { name: '删除账户' }));
  await page.getByRole('button', { name: '删除账户' }).click();
  await page.getByTestId('account-803').waitFor({ state: 'detached' });
  await page.getByTestId('account-802').waitFor();
});
