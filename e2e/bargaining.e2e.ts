/**
 * A launched bargain opened by its link: the launcher shares it to WeChat, a friend cuts its price,
 * and a visitor who is not signed in is asked to log in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab, signInWithWechatFromMemberTab } from './signIn';
import { followLink, onScreen, see, until } from './steps';

const openConsented = (query: Record<string, string> = {}) => openApp('/', query, { firstLogin: '1' });

/** The member bound through WeChat, signed in from the member tab's popup. */
async function openAsFriend(): Promise<Page> {
  const page = await openConsented({ wechat: 'installed', wechatCode: 'wechat-member' });
  await signInWithWechatFromMemberTab(page);
  return page;
}

/**
 * The call list may not exist on the window yet, which counts as no shares. flatMap filters and
 * maps at once: a call of another kind gives an empty array and drops out, a shareWebpage call
 * gives its link.
 */
const sharedLinks = (page: Page) =>
  page.evaluate(() =>
    (window.__koraviWechatCalls ?? []).flatMap((call) => (call.kind === 'shareWebpage' ? [call.share.webpageUrl] : [])),
  );

/**
 * Counts at once without waiting, so callers either poll it or first wait for the screen.
 */
const helperCount = (page: Page) => page.getByTestId('help-slot-helper').count();

// Launcher and friend are two pages signed in as different members. The friend comes after the
// launcher's checks, because the cut raises the helper count of bargain 39 from 3 to 4 and the
// launcher is expected to see 3.
test('a running bargain is shared by its launcher and cut by a friend who opens its link', async () => {
  const launcher = await openConsented({ wechat: 'installed' });
  await signInFromMemberTab(launcher);
  // The phone member's running bargain, three friends' cuts down to 89.90.
  await followLink(launcher, 'exp+koravi://bargaining?id=39');
  await onScreen(launcher, 'the running bargain, to its launcher', launcher.getByRole('heading', { name: '砍价进行中' }));
  await launcher.getByRole('button', { name: '不砍了，直接购买' }).waitFor();
  await launcher.getByTestId('bargain-countdown').waitFor();
  assert.equal(await helperCount(launcher), 3);
  await launcher.getByRole('button', { name: '喊好友来砍一刀' }).click();
  await until(async () => (await sharedLinks(launcher)).length === 1, 'the share reaching WeChat');
  const [link] = await sharedLinks(launcher);
  // The end anchor makes the id exact: launch_id=390 would not match.
  assert.match(link!, /\/share\/\?routeName=shareBargaining&launch_id=39$/);

  const friend = await openAsFriend();
  await followLink(friend, 'exp+koravi://bargaining?id=39');
  await onScreen(friend, 'the running bargain, to a friend', friend.getByRole('button', { name: '帮好友砍一刀' }));
  await friend.getByRole('button', { name: '低价拿更多商品' }).waitFor();
  assert.equal(await helperCount(friend), 3);
  await friend.getByRole('button', { name: '帮好友砍一刀' }).click();
  await see(friend, '砍价成功');
  await until(async () => (await helperCount(friend)) === 4, 'one more helper');
  await friend.getByText('微信会员', { exact: true }).first().waitFor();
  const cuts = await recordedRequests('bargain/api/bargain/bargain');
  // Comparing the whole list checks the number of cuts as well: a cut sent twice would give [39,
  // 39] and fail.
  assert.deepEqual(cuts.map((request) => Number(request.body.id)), [39]);
});

test('a bargain goods opened by its link is launched from its detail', async () => {
  const page = await openConsented();
  await signInFromMemberTab(page);
  await followLink(page, 'exp+koravi://bargainGoodsDetail?bargain_id=1');
  await page.getByRole('button', { name: /去砍价 最低￥ ?9\.90/ }).click();
  await onScreen(page, 'the new bargain', page.getByRole('heading', { name: '砍价进行中' }));
  const [launch] = await recordedRequests('bargain/api/bargain/launch');
  // With no launch recorded, Number(undefined) is NaN, so the comparison itself fails instead of a
  // TypeError on a missing body.
  assert.equal(Number(launch?.body.id), 1);
  assert.equal(await helperCount(page), 0);
});

test('a visitor who is not signed in is asked to log in', async () => {
  const page = await openConsented();
  await followLink(page, 'exp+koravi://bargaining?id=39');
  await onScreen(page, 'the bargain, signed out', '您还没有登录');
  await see(page, '请先登录');
  // Absence is read without waiting, so it follows the two prompts that show the signed-out screen
  // has been drawn.
  assert.equal(await page.getByText('砍价流程').count(), 0);
});
