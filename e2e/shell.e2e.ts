/*
 * Drives the app's outer frame in a browser: the consent on a first start, the push connection
 * with its message banner, and a link taken from the page address. The stored values handed to
 * openApp decide the starting state, so a test that is not about consent starts with "firstLogin"
 * already set. Results are read from the page, from local storage and from the requests and
 * connections the devserver recorded. In the push test the order matters: the socket must be open
 * and bound before a message is sent to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pushConnections, recordedRequests, sendPush } from './harness';
import { onScreen } from './steps';

/** Opens the app as a member who has already agreed to the privacy terms. */
async function openConsented(query: Record<string, string> = {}, token?: string): Promise<Page> {
  return openApp('/', query, token ? { firstLogin: '1', 'koravi.secure.token': token } : { firstLogin: '1' });
}

/**
 * Polls up to 50 times with 100 ms between reads, so about five seconds plus the reads themselves.
 * Only undefined means "not yet": a 0, false or null would be returned as the result.
 */
async function waitFor<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('a first start asks for privacy consent, and agreeing opens the tabs for good', async () => {
  const page = await openApp('/');
  await page.getByText('同意', { exact: true }).waitFor();
  // The terms are drawn inside an iframe, which a plain page locator does not search.
  await onScreen(page, 'the privacy consent', page.frameLocator('iframe').getByText('Koravi 隐私政策'));
  assert.equal((await recordedRequests('/api/register/privacy')).length, 1);

  await page.getByText('同意', { exact: true }).click();
  await onScreen(page, 'the tabs', page.getByTestId('tab-bar'));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstLogin')), '1');

  // A reload keeps local storage, so this is a second start of the same member. The request count
  // staying at 1 shows that the consent was not loaded again.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal((await recordedRequests('/api/register/privacy')).length, 1, 'a second start asks no privacy request');
  assert.equal(await page.getByText('不同意').count(), 0);
});

test('with a stored token the push server\'s greeting binds the connection, and a message raises the banner', async () => {
  const page = await openConsented({}, 'member-token-1');
  await page.getByTestId('tab-bar').waitFor();
  const connection = await waitFor(async () => (await pushConnections()).find((c) => c.open), 'the push socket');
  const binding = await waitFor(
    async () => (await recordedRequests('customerservice/Chat/GlobalLinks'))[0],
    'the connection binding',
  );
  // The client id in the binding must be that of the open socket, which ties the stored token to
  // this very connection.
  assert.deepEqual(binding.body, { client_id: connection.clientId, token: 'member-token-1' });

  // Addressed by connection id, so only this page's socket gets the message. Its sender_id 12 is
  // later found in local storage as the string "12".
  await sendPush({ type: 'msg', sender_id: 12, message: '您的咨询已受理', time: 1709600645, chat_type: 'text' }, connection.id);
  await onScreen(page, 'the message banner', '你有一条新的信息');
  await page.getByText('您的咨询已受理').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('teacher_id')), '12');
});

test('an app link in the page address opens its route above the tabs', async () => {
  // "startUp" is already on the stack under the tabs: following the link returns to it.
  const page = await openConsented({ link: 'exp+koravi://startUp?from=link' });
  // The start picture alone does not prove that the tabs are covered, hence the visibility wait
  // after it, which also accepts a tab bar that has left the document.
  await onScreen(page, 'the start-up screen', page.getByTestId('start-picture'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="tab-bar"]')?.checkVisibility());
});
