/**
 * Group gifts and group buys: a goods-claim coupon claimed to another address and followed to its
 * shipped gift orders; the group-buy list from the drawer, page by page, shared to WeChat.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { back, heading, onScreen, openDrawerTile, see, until } from './steps';

/**
 * Collects the shares in the order they were made, leaving out other kinds of WeChat call; the
 * list is empty when none was recorded.
 */
const sharedLinks = (page: Page) =>
  page.evaluate(() =>
    (window.__koraviWechatCalls ?? []).flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : [])),
  );

/** My coupons' goods-claim tab, from the member tab. */
async function openClaimCoupons(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('优惠券/拼团券').click();
  await onScreen(page, 'my coupons', page.getByText('新客立减券'));
  await page.getByRole('tab', { name: '领取商品券', exact: true }).click();
  // Returning once a claim button is drawn lets the caller press it straight away.
  await page.getByText('去领取', { exact: true }).first().waitFor();
}

/** The address book's form: a new address, saved. */
async function addAddress(page: Page): Promise<void> {
  await page.getByText('创建新地址', { exact: true }).click();
  await onScreen(page, 'the address form', heading(page, '新增收货地址'));
  await page.getByPlaceholder('姓名*').fill('柯小美');
  await page.getByPlaceholder('手机*').fill('13912345678');
  await page.getByPlaceholder('详细地址*').fill('科技园南路 88 号');
  await page.getByTestId('region-row').click();
  // Region names are looked up inside the popup, so the same words on the form or in the address
  // book behind it cannot match.
  const picker = page.getByTestId('address-popup');
  await onScreen(page, 'the region picker', picker.getByText('选择地址', { exact: true }));
  // The order matters: province, city, then district, as each choice leads to the next list. The
  // third one closes the popup without a confirm button.
  for (const region of ['广东省', '深圳市', '南山区']) await picker.getByText(region, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('save-address').click();
}

/** The drawer's "拼团列表", from the member tab. */
async function openGroups(page: Page): Promise<void> {
  // Needs a page that is already signed in. The tile id is spelled as the app spells it.
  await openDrawerTile(page, 'groubyList');
  await onScreen(page, 'the group buys', page.getByText('1号团', { exact: true }));
}

test('a goods-claim coupon claimed to another address, and its gift orders followed to the carrier', async () => {
  const page = await openSignedIn();
  await openClaimCoupons(page);
  await page.getByText('去领取', { exact: true }).first().click();
  await onScreen(page, 'the goods-coupon claim', heading(page, '拼团礼物领取'));
  await see(page, '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼');

  await page.getByText('使用其他地址', { exact: true }).click();
  await onScreen(page, 'the address book', page.getByTestId('address-5001'));
  await addAddress(page);
  // Picks the new entry by its recipient. A click needs a single match, so another address under
  // this name would make it fail.
  await page.getByText('柯小美', { exact: true }).click();
  await heading(page, '拼团礼物领取').waitFor();
  await see(page, '广东省 — 深圳市 — 南山区科技园南路 88 号');
  // One preview was read when the claim opened and the second on coming back with the new address.
  // Without the second, the claim could go on with figures for the old address.
  assert.equal((await recordedRequests('api/ordercreate/payment')).length, 2, 'the preview is read again on the return');
  // The chooser came back to the claim it was opened from: back leads to My coupons.
  await back(page);
  await heading(page, '我的优惠券').waitFor();
  // The claim must be gone from the DOM, not merely covered, or a further back would show it
  // again.
  assert.equal(await heading(page, '拼团礼物领取').count(), 0);

  await page.getByText('去领取', { exact: true }).first().click();
  // The claim is opened afresh here, and the address chosen before must still be the one it
  // offers.
  await see(page, '广东省 — 深圳市 — 南山区科技园南路 88 号');
  // Both presses land before the screen can change, which is what the count of one order below
  // puts to the test.
  await page.getByRole('button', { name: '领取奖品' }).dblclick();
  await onScreen(page, 'the group gifts', heading(page, '拼团礼物'));
  const creates = await recordedRequests('team/api/Ordercreate/create');
  assert.equal(creates.length, 1, 'a double press makes one order');
  // Number accepts the count whether it was sent as 1 or as "1".
  assert.equal(Number(creates[0]!.body.num), 1);
  await page.getByTestId('gift-order-81001').click();
  await onScreen(page, 'the gift order', heading(page, '礼物详情'));
  await see(page, '配送状态：已配送');
  await see(page, '物流公司：顺丰速运');
  await see(page, '物流编号：SF1402583697');
});

test('the group buys: page 2 by scrolling, an ended group without a share, and a share to WeChat', async () => {
  const page = await openApp('/', { wechat: 'installed' }, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await openGroups(page);
  const ended = page.getByTestId('group-3号');
  // The count on the next line does not wait, so the card's ended text has to be drawn first;
  // otherwise zero could just mean a card still loading.
  await ended.getByText('倒计时结束', { exact: true }).waitFor();
  assert.equal(await ended.getByText('分享', { exact: true }).count(), 0);
  await page.getByTestId('group-2号').getByText('1天1小时1分结束', { exact: true }).waitFor();

  await page.getByTestId('group-list').hover();
  // Scrolls again on each try, since one turn of the wheel may come before the list is long enough
  // to reach its end.
  await until(async () => {
    await page.mouse.wheel(0, 1200);
    return (await page.getByText('11号团', { exact: true }).count()) > 0;
  }, 'group 11 from page 2');
  const pages = (await recordedRequests('api/team/index')).map((request) => request.body.page);
  // Reaching the end with several turns of the wheel must ask for page 2 once, and page 1 must not
  // be read again.
  assert.deepEqual(pages, [1, 2]);

  // The member record the share reads, with an invite code that must be encoded in the link.
  await page.evaluate(() => window.localStorage.setItem('member_account', JSON.stringify({ member_id: 1001, invite_code: 'KV 10&01' })));
  await page.getByTestId('group-11号').getByRole('button', { name: '分享' }).click();
  await until(async () => (await sharedLinks(page)).length === 1, 'the share reaching WeChat');
  const [share] = await sharedLinks(page);
  // The code "KV 10&01" becomes KV%2010%2601. Left as it is, its & would end the parameter and the
  // receiver would read "KV 10". The closing $ allows nothing after the member id.
  assert.match(share!.webpageUrl, /\/share\/\?routeName=shareGoodsDetail&sku_id=\d+&invite_code=KV%2010%2601&member_id=1001$/);
  assert.equal(share!.description, '好物分享，快来抢购吧');

  // A second page, opened without the WeChat query, checks that the same button then answers with
  // a message.
  const withoutWechat = await openSignedIn();
  await openGroups(withoutWechat);
  await withoutWechat.getByTestId('group-1号').getByRole('button', { name: '分享' }).click();
  await see(withoutWechat, '请先安装微信');
});
