/** Steps several journeys share: the seeded members signing in from the member tab. */
import type { Page } from 'playwright-core';

import { openApp } from './harness';

export const MEMBER = { mobile: '13800138000', password: 'koravi123' } as const;

/** From the member tab, signed out: the popup's phone login with the seeded member, or another account. */
export async function signInFromMemberTab(page: Page, account: { mobile: string; password: string } = MEMBER): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('请先登录').first().click();
  await page.getByTestId('agreement-check').last().click();
  await page.getByText('手机登录').click();
  await page.getByLabel('账号').fill(account.mobile);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  await page.getByTestId('agreement-check').last().click();
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('tab-bar').waitFor();
}

/**
 * From the member tab, signed out, on a page opened with `?wechat=installed&wechatCode=wechat-member`:
 * the popup's WeChat login of the member bound through WeChat (1002).
 */
export async function signInWithWechatFromMemberTab(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('请先登录').first().click();
  await page.getByTestId('agreement-check').last().click();
  await page.getByText('微信登录').click();
  await page.waitForFunction(() => window.localStorage.getItem('member_account') !== null);
  await page.getByTestId('tab-bar').waitFor();
}

/** Opens the app past the consent and signs the seeded member in. */
export async function openSignedIn(): Promise<Page> {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
  return page;
}
