/*
 * Drives the account forms through login, a rejected password, registration and password recovery.
 * Each case starts from an app link in a signed-out browser that has already agreed to the privacy
 * terms, fills the fields as a user would, then checks local storage or the recorded backend
 * requests. Registration and recovery both end by going through `logIn` and `expectSignedIn` with
 * the new password, so they prove that the password works and not only that a success message
 * appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { MEMBER } from './signIn';
import { onScreen } from './steps';

/**
 * Typed in both registration and recovery, and expected again in the body of the reset request.
 */
const SMS_CODE = '1234';
const CAPTCHA = '8888';

/** Opens an app link as a member who has agreed to the privacy terms and is not signed in. */
const openLink = (link: string, query: Record<string, string> = {}) =>
  openApp('/', { link, ...query }, { firstLogin: '1' });

/**
 * The callback runs inside the browser and cannot see the test's variables, so the key is passed
 * as an argument.
 */
const storedItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const storedToken = (page: Page) => storedItem(page, 'koravi.secure.token');

async function logIn(page: Page, account: string, password: string): Promise<void> {
  await onScreen(page, 'the login', page.getByLabel('账号'));
  await page.getByLabel('账号').fill(account);
  // Label matching accepts partial text by default; `exact` keeps longer labels that contain "密码"
  // from matching too.
  await page.getByLabel('密码', { exact: true }).fill(password);
  // The registration screen may still stand below with its own agreement check.
  await page.getByTestId('agreement-check').last().click();
  await page.getByRole('button', { name: '登录' }).click();
}

async function expectSignedIn(page: Page): Promise<void> {
  await onScreen(page, 'the tabs, signed in', page.getByTestId('tab-bar'));
  // The tabs can show before the account is stored, so callers may read `member_account` only
  // after this wait.
  await page.waitForFunction(() => window.localStorage.getItem('member_account') !== null);
  // A missing token becomes the empty text, which fails the pattern.
  assert.match((await storedToken(page)) ?? '', /^tk-/);
  assert.equal(await page.getByLabel('账号').count(), 0, 'the login screen is gone from the stack');
}

test('a member logs in with phone and password and lands on the tabs, signed in', async () => {
  const page = await openLink('exp+koravi://logins');
  await logIn(page, MEMBER.mobile, MEMBER.password);
  await expectSignedIn(page);
  // The non-null mark relies on `expectSignedIn` having waited for this item.
  assert.equal(JSON.parse((await storedItem(page, 'member_account'))!).member_id, 1001);
  assert.equal(await storedItem(page, 'shopBagLength'), '2');
  const cart = await recordedRequests('/api/cart/goodslists');
  assert.equal(cart[0]?.token, await storedToken(page), 'the cart is read with the new token');
  // Searches the whole markup for the password, not only the visible text.
  assert.equal((await page.content()).includes(MEMBER.password), false);
});

test('a wrong password shows the backend\'s message and stores nothing', async () => {
  const page = await openLink('exp+koravi://logins');
  await logIn(page, MEMBER.mobile, 'not-the-password');
  // Waiting for the message means the reply has been handled before storage is checked for
  // leftovers.
  await page.getByText('账号或密码错误').waitFor();
  assert.equal(await storedToken(page), null);
  assert.equal(await storedItem(page, 'member_account'), null);
});

test('a visitor registers with the SMS code and logs in with the new account', async () => {
  const page = await openLink('exp+koravi://registers');
  await onScreen(page, 'the registration', page.getByPlaceholder('中国大陆手机号'));
  await page.getByPlaceholder('中国大陆手机号').fill('13700137000');
  await page.getByText('获取验证码').click();
  await page.getByText('发送成功').waitFor();
  await page.getByText('后重新发送').waitFor();
  await page.getByPlaceholder('验证码').fill(SMS_CODE);
  await page.getByPlaceholder('输入密码').fill('newpass1');
  await page.getByPlaceholder('确认密码').fill('newpass1');
  await page.getByTestId('agreement-check').click();
  await page.getByRole('button', { name: '注册' }).click();
  await page.getByText('注册成功').waitFor();

  // Registering does not sign the visitor in; it leads to the login form.
  await page.getByLabel('账号').waitFor();
  await logIn(page, '13700137000', 'newpass1');
  await expectSignedIn(page);
});

test('a member recovers the password and logs in with the new one', async () => {
  const page = await openLink('exp+koravi://logins');
  await page.getByText('忘记密码 ?').click();
  await onScreen(page, 'the password recovery', page.getByPlaceholder('手机号'));
  await page.getByPlaceholder('手机号').fill(MEMBER.mobile);
  await page.getByPlaceholder('验证码').fill(CAPTCHA);
  await page.getByRole('button', { name: '下一步' }).click();

  await onScreen(page, 'the recovery code entry', `以将验证码发送至手机号:${MEMBER.mobile}`);
  // No button is pressed after this: filling in the complete code is enough to reach the new
  // password screen.
  await page.getByTestId('code-boxes').fill(SMS_CODE);
  await onScreen(page, 'the new password', page.getByRole('button', { name: '确认修改' }));

  await page.getByPlaceholder('输入密码').fill('fresh-pass');
  await page.getByPlaceholder('确认密码').fill('fresh-pass');
  await page.getByRole('button', { name: '确认修改' }).click();

  await page.getByText('密码重置成功').waitFor();
  const reset = await recordedRequests('/api/findpassword/mobile');
  // The whole body is compared, so an extra field such as the repeated password would fail. The
  // token is empty because nobody is signed in.
  assert.deepEqual(reset[0]?.body, { mobile: MEMBER.mobile, password: 'fresh-pass', code: SMS_CODE, token: '' });
  await logIn(page, MEMBER.mobile, 'fresh-pass');
  await expectSignedIn(page);
});
