/*
 * Drives three journeys that start on the signed-in member tab: removing a wish, clearing the
 * browsing history, and renaming the member before logging out. Each opens its own page through
 * openMemberTab, works the screens by their texts and test ids, and then reads devserver's
 * recorded requests to check what the app sent. The harness empties that record before every test,
 * so the first entry for an endpoint comes from the journey under way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { onScreen } from './steps';

/** Signs the seeded member in from the member tab's popup and comes back to the member tab. */
async function openMemberTab(): Promise<Page> {
  const page = await openSignedIn();
  await page.getByTestId('tab-PersonIndex').click();
  // The greeting holds the seeded nickname, so this wait relies on the reset before each test to
  // undo the rename made by the last journey.
  await onScreen(page, 'the member tab, signed in', '尊敬的柯小美，您好');
  return page;
}

test('a member removes a wish from the wish list', async () => {
  const page = await openMemberTab();
  await page.getByText('我的心愿单').click();
  await onScreen(page, 'the wish list', page.getByTestId('goods-grid'));
  const wishes = page.getByTestId('goods-grid-wish');
  await wishes.first().waitFor();
  await wishes.first().click();
  await page.getByText('商品已移除').waitFor();
  const removed = await recordedRequests('/api/goodscollect/delete');
  // One press must send exactly one deletion; this check also makes the non-null index below
  // sound.
  assert.equal(removed.length, 1);
  assert.ok((removed[0]!.body as { goods_id?: unknown }).goods_id, 'the goods is removed by its goods_id');
});

test('a member clears the browsing history', async () => {
  const page = await openMemberTab();
  await page.getByText('我的足迹').click();
  await onScreen(page, 'the browsing history', '管理');
  await page.getByText('管理').click();
  await onScreen(page, 'the browsing history, managed', page.getByTestId('foot-print-check-all'));
  await page.getByTestId('foot-print-check-all').click();
  // Without exact, the text would match as a substring and also find "删除成功".
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('删除成功').waitFor();
  const deleted = await recordedRequests('/api/goodsbrowse/delete');
  // The ids travel as one comma-joined string: "12" and "12,15" pass, while an empty string or
  // "12," fails.
  assert.match((deleted[0]!.body as { id: string }).id, /^\d+(,\d+)*$/);
});

test('a member changes the nickname, sees it on the member tab, and logs out', async () => {
  const page = await openMemberTab();
  await page.getByText('个人信息', { exact: true }).last().click();
  await onScreen(page, 'the profile', page.getByTestId('profile-value-昵称').getByText('柯小美'));
  await page.getByText('用户协议与隐私政策', { exact: true }).click();
  await onScreen(page, 'the agreements sheet', page.getByRole('tablist').getByRole('tab', { name: '隐私政策', selected: true }));
  await page.getByTestId('agreements-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('agreements-backdrop').waitFor({ state: 'hidden' });
  await page.getByTestId('profile-row-昵称').click();
  const input = page.getByPlaceholder('请输入昵称');
  await onScreen(page, 'the nickname editor', input);
  await input.fill('美美');
  await page.getByText('保存', { exact: true }).click();
  await page.getByTestId('profile-value-昵称').getByText('美美').waitFor();
  const modify = await recordedRequests('/api/member/modifynickname');
  assert.equal((modify[0]?.body as { nickname?: string } | undefined)?.nickname, '美美');

  // The header's back arrow is a link named after the screen below it.
  await page.getByRole('link', { name: /back$/ }).last().click();
  // No page load lies between the save and this greeting, so the running app itself must have
  // taken over the new name.
  await page.getByText('尊敬的美美，您好').waitFor();
  await page.getByText('个人信息', { exact: true }).last().click();

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tab-PersonIndex').click();
  await onScreen(page, 'the member tab, signed out', page.getByText('请先登录').first());
  // getItem answers null only for an absent key, so logging out has to remove both entries; one
  // emptied to "" would fail.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('koravi.secure.token')), null);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('member_account')), null);
});
