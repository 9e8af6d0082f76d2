/**
 * Coupons: the member's coupons from the member tab (pages, a group buy, a transfer), and the coupon
 * centre from the drawer's "券库中心", signed out and signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests, resetDevserver } from './harness';
import { MEMBER, openSignedIn } from './signIn';
import { drawnAtTheirBox, followLink, onScreen, openDrawerTile, see, tab, until } from './steps';

/**
 * The member's coupons come from two lists: the shop coupons shown at first are read from this
 * one, the group-buy tab from the platform one.
 */
const SHOP_PAGE = 'coupon/api/coupon/memberpage';
const PLATFORM_PAGE = 'platformcoupon/api/platformcoupon/memberpage';

/** The drawer (open to members only) to the coupon hub. */
async function openCouponHub(page: Page): Promise<void> {
  await openDrawerTile(page, 'couponTotal');
  await onScreen(page, 'the coupon hub', page.getByTestId('hub-tile-couponList'));
}

test("the member's coupons: the shop coupons page by page, a group buy, and a transfer", async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('尊敬的柯小美，您好').waitFor();
  await page.getByText('优惠券/拼团券').click();
  await onScreen(page, 'my coupons', page.getByText('新客立减券'));
  await drawnAtTheirBox(page.getByTestId(/^coupon-.*-face$/));
  const [first] = await recordedRequests(SHOP_PAGE);
  assert.deepEqual([first?.body.state, first?.body.is_shop_team, first?.body.page], [1, 2, 1]);

  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('coupon-list').hover();
  // The wheel turns again on each poll, because a single turn could come before the list is long
  // enough to scroll to its end.
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await recordedRequests(SHOP_PAGE)).some((request) => request.body.page === 2);
  }, 'page 2 of the shop coupons');

  await tab(page, '拼团券').click();
  await onScreen(page, 'my group-buy coupons', page.getByText('发起拼团').first());
  // Counted before the press, so that only a read made after it can end the wait below.
  const before = (await recordedRequests(PLATFORM_PAGE)).length;
  const pressed = Date.now();
  await page.getByText('发起拼团').first().click();
  await see(page, '发起成功');
  await until(async () => (await recordedRequests(PLATFORM_PAGE)).length > before, 'page 1 again');
  // The list is read again about a second after the group buy starts; 900 ms leaves some room for
  // timer inaccuracy. A reload straight after the press would fail here.
  assert.ok(Date.now() - pressed >= 900, 'page 1 is read again a second after the release');
  // The started coupon must leave the list, with one other still offering `发起拼团`.
  await until(async () => (await page.getByText('发起拼团').count()) === 1, 'the started group buy gone from the unused');

  await page.getByText('转券').first().click();
  const title = page.getByRole('heading', { name: '去转券' });
  await onScreen(page, 'the transfer sheet', title);
  await page.getByLabel('用户ID').fill('1002');
  // A wrong password first: the refusal must keep the sheet open, so the second try replaces the
  // password alone and the user id is not typed again.
  await page.getByLabel('密码', { exact: true }).fill('not-the-password');
  assert.equal(await page.getByLabel('密码', { exact: true }).getAttribute('type'), 'password');
  await page.getByRole('button', { name: '确定' }).click();
  await see(page, '密码错误');
  assert.ok(await title.isVisible(), 'the sheet stays after a refusal');
  await page.getByLabel('密码', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: '确定' }).click();
  await see(page, '操作成功');
  // `hidden` is met both when the heading is removed and when it is merely invisible, so the check
  // does not depend on how the sheet closes.
  await title.waitFor({ state: 'hidden' });
  const [transfer] = await recordedRequests('platformcoupon/api/platformcoupon/transference');
  assert.deepEqual([transfer?.body.member_id, transfer?.body.is_shop_team], ['1002', 1]);
});

test('the coupon centre: signed out it asks for a login; signed in a coupon is received and a sold-out one shows so', async () => {
  // A login the backend no longer knows: the hub opens, the centre asks for a login.
  const lapsed = await openSignedIn();
  await openCouponHub(lapsed);
  // The reset comes after the hub has opened, because the drawer that leads there is for members
  // only. From here the page holds a login the devserver has forgotten.
  await resetDevserver();
  await lapsed.getByTestId('hub-tile-couponList').click();
  await onScreen(lapsed, 'the coupon centre, signed out', '您还没有登录');
  // `count` does not wait, but the login prompt is already on screen, so tabs that belonged to
  // this state would be there too.
  assert.equal(await lapsed.getByRole('tab').count(), 0);

  // Nobody signed in, by an app link: the same.
  const signedOut = await openApp('/', {}, { firstLogin: '1' });
  await followLink(signedOut, 'exp+koravi://couponList');
  await signedOut.getByText('您还没有登录').waitFor();

  // A fresh sign-in is needed, since the reset above ended the earlier one.
  const page = await openSignedIn();
  await openCouponHub(page);
  await page.getByTestId('hub-tile-couponList').click();
  await onScreen(page, 'the coupon centre', page.getByTestId('offer-platform-401').getByText('领取', { exact: true }));
  assert.equal(await tab(page, '平台优惠券').getAttribute('aria-selected'), 'true');
  await drawnAtTheirBox(page.getByTestId('offer-platform-401-face'));
  // The two offers show both states side by side: 401 can still be received, while 402 carries the
  // sold-out mark.
  await page.getByTestId('offer-platform-402').getByText('已抢光', { exact: true }).waitFor();
  await page.getByTestId('offer-platform-401').getByText('领取', { exact: true }).click();
  await see(page, '领取成功');
  const [received] = await recordedRequests('platformcoupon/api/platformcoupon/receive');
  // Strict equality also fixes the type: the coupon's id is sent as a number, not as a string.
  assert.equal(received?.body.platformcoupon_type_id, 401);
});
