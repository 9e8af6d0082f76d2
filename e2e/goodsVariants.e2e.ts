/**
 * The goods details other than the plain one, each opened the way members reach them from outside:
 * a shop's own goods, a group-buy goods with open teams, and a bargain goods from a shared link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { detailLoaded, followLink, onScreen, see, sheetMask, until } from './steps';

/**
 * Keeps a lookup inside the sheet, since words such as "确定" or a size may also appear elsewhere on
 * the page.
 */
const sheet = (page: Page) => page.getByTestId('spec-sheet');

/**
 * Signs in first and follows the link after, so the detail loads for a member. The link is part of
 * the awaited step's name, which tells the tests' goods apart when loading fails.
 */
async function signedInAt(link: string): Promise<Page> {
  const page = await openSignedIn();
  await followLink(page, link);
  await detailLoaded(page, `the goods detail of ${link}`);
  return page;
}

test('a shop goods offers only its first group, adds without a team, and keeps the sheet open when refused', async () => {
  const page = await signedInAt('exp+koravi://shopGoodsDetail?sku_id=1001');
  await page.getByRole('heading', { name: '商品详情' }).waitFor();
  await page.getByText('胶原蛋白洁面', { exact: true }).waitFor();
  // Both absences are read at once, which is sound only because signedInAt has already waited for
  // the detail to load.
  assert.equal(await page.getByText('当前商品正在参加砍价').count(), 0);
  assert.equal(await page.getByTestId('group-buy').count(), 0);
  await page.getByTestId('shop-bag-badge').getByText('2', { exact: true }).waitFor();

  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  // The texts are gathered in one go and repeated in the messages, so a failure shows which values
  // the sheet did offer.
  const values = await sheet(page).getByRole('button').allInnerTexts();
  assert.ok(values.includes('30ml') && values.includes('50ml'), `the sizes are offered (${values.join(', ')})`);
  assert.ok(!values.includes('单支装') && !values.includes('礼盒装'), `the packs are not offered (${values.join(', ')})`);

  await page.getByLabel('增加').click();
  await page.getByTestId('goods-num').getByText('2', { exact: true }).waitFor();
  await sheet(page).getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  await page.getByTestId('shop-bag-badge').getByText('3', { exact: true }).waitFor();
  await sheetMask(page).waitFor({ state: 'detached' });
  const [added] = await recordedRequests('api/cart/add');
  // The team is checked by the presence of the key: even an empty team_up_id in the body would
  // fail.
  assert.deepEqual(
    { sku_id: Number(added!.body.sku_id), num: Number(added!.body.num), team: 'team_up_id' in added!.body },
    { sku_id: 1001, num: 2, team: false },
  );

  // Four of the three 50ml in stock: refused, and the sheet stays with the choice for another try.
  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  await sheet(page).getByText('50ml', { exact: true }).click();
  await page.getByTestId('spec-sheet-stock').getByText('库存 3件').waitFor();
  // The quantity 2 is kept from the first add, so two presses make it 4, one more than the stock
  // of 3.
  await page.getByLabel('增加').click();
  await page.getByLabel('增加').click();
  await page.getByTestId('goods-num').getByText('4', { exact: true }).waitFor();
  await sheet(page).getByText('确定', { exact: true }).click();
  await see(page, '库存不足');
  // Unlike the plain goods detail, where a refused add closes the sheet, this one leaves it open
  // with the quantity unchanged.
  assert.equal(await sheetMask(page).count(), 1, 'the refused add keeps the sheet open');
  assert.equal(await page.getByTestId('goods-num').innerText(), '4');
  assert.equal(await page.getByTestId('shop-bag-badge').innerText(), '3');
  // Three presses bring 4 down to 1, which the stock of 3 allows, and the same open sheet is
  // confirmed again.
  await page.getByLabel('减少').click();
  await page.getByLabel('减少').click();
  await page.getByLabel('减少').click();
  await sheet(page).getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  // The 50ml size makes a cart line of its own, so the badge goes from 3 to 4.
  await page.getByTestId('shop-bag-badge').getByText('4', { exact: true }).waitFor();
  const adds = (await recordedRequests('api/cart/add')).map((r) => [Number(r.body.sku_id), Number(r.body.num)]);
  // The refused request for four stands between the two accepted ones, as it was sent like them.
  assert.deepEqual(adds, [
    [1001, 2],
    [1101, 4],
    [1101, 1],
  ]);
});

test('a group-buy goods lists its open teams; joining one opens the sheet with the buyers\' notice', async () => {
  const page = await signedInAt('exp+koravi://goodsDetail?sku_id=1002');
  const block = page.getByTestId('group-buy');
  // The count of two agrees with the two teams looked up next, 7 and 8.
  await block.getByText('2人在拼').waitFor();
  await block.getByTestId('team-7').getByText('小鹿').waitFor();
  await block.getByTestId('team-8').getByText('微信会员').waitFor();
  // Open teams take the place of the action bar.
  assert.equal(await page.getByText('立即购买', { exact: true }).count(), 0);

  // The button is looked up inside team 8, because each open team may have its own; the team
  // pressed decides the team_up_id sent later.
  await block.getByTestId('team-8').getByText('购物袋', { exact: true }).click();
  await onScreen(page, 'the specification sheet of a team', sheetMask(page));
  await page.getByTestId('team-notice').getByText('购买须知').waitFor();
  assert.equal(await page.getByTestId('goods-num').count(), 0, 'a team is joined one at a time');
  await sheet(page).getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  await sheetMask(page).waitFor({ state: 'detached' });
  const [added] = await recordedRequests('api/cart/add');
  // No quantity can be chosen for a team, so the add has to carry 1 by itself.
  assert.deepEqual(
    { sku_id: Number(added!.body.sku_id), num: Number(added!.body.num), team: Number(added!.body.team_up_id) },
    { sku_id: 1002, num: 1, team: 8 },
  );

  // The other button of a team opens the same sheet and notice, but its confirmation leads to the
  // checkout instead of the bag.
  await block.getByTestId('team-7').getByText('去拼团', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByTestId('team-notice').getByText('购买须知').waitFor();
  await sheet(page).getByText('确定', { exact: true }).click();
  // Buying with the team goes on to the checkout: through the gate, with nothing added to the bag.
  await sheetMask(page).waitFor({ state: 'detached' });
  // Two sheets were confirmed, one for the bag and one for buying, and both passed the gate; only
  // the first added anything.
  assert.equal((await recordedRequests('apps/General/config_icode')).length, 2);
  assert.equal((await recordedRequests('api/cart/add')).length, 1);
  await onScreen(page, 'the checkout', '订单信息');
  // The header's back arrow is a link named after the screen below it.
  await page.getByRole('link', { name: /back$/ }).last().click();

  await block.getByText('查看更多 >').click();
  const popup = page.getByTestId('group-buy-popup');
  await onScreen(page, 'the open teams popup', popup.getByText('可以参与的拼单'));
  // Counted inside the popup only, since the block behind it has buttons with the same words for
  // the same two teams.
  assert.equal(await popup.getByText('去拼团', { exact: true }).count(), 2);
  await popup.getByText('关闭', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
});

test('a bargain goods from a link asks a visitor to log in from its sheet', async () => {
  // The link is handed over as the app opens, so the visitor lands on the goods without going
  // through the home tab.
  const page = await openApp('/', { link: 'exp+koravi://bargainGoodsDetail?sku_id=1003' }, { firstLogin: '1' });
  await detailLoaded(page, 'the bargain goods detail, signed out');
  await page.getByText('当前商品正在参加砍价').waitFor();
  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  await sheet(page).getByText('确定', { exact: true }).click();
  await page.getByText('Koravi诚邀您登录/注册').waitFor();
  // The sheet makes way for the login popup, and the check below confirms that nothing was added
  // before the login.
  await sheetMask(page).waitFor({ state: 'detached' });
  assert.deepEqual(await recordedRequests('api/cart/add'), []);
});

test('a bargain goods from a link adds to the bag without asking for an inviter', async () => {
  // The inviter rule is switched on deliberately: without it, the absence of the gate's request at
  // the end would prove nothing about bargain goods.
  await setDevserverState({ inviterRequired: true });
  const page = await signedInAt('exp+koravi://bargainGoodsDetail?sku_id=1003');
  await page.getByText('当前商品正在参加砍价').waitFor();
  // Shared in from outside, the goods is not shared on from here.
  assert.equal(await page.getByLabel('分享').count(), 0);

  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByLabel('增加').click();
  await page.getByTestId('goods-num').getByText('2', { exact: true }).waitFor();
  await sheet(page).getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  // The member starts with two cart lines, so this goods makes three, whatever its quantity.
  await page.getByTestId('shop-bag-badge').getByText('3', { exact: true }).waitFor();
  const [added] = await recordedRequests('api/cart/add');
  assert.deepEqual([Number(added!.body.sku_id), Number(added!.body.num)], [1003, 2]);
  // An empty list means that the question was never sent, which is stronger than seeing no dialog.
  assert.deepEqual(await recordedRequests('apps/General/config_icode'), [], 'the member without an inviter is not stopped');
  // The mask is polled until it is gone, because the success message may show before the sheet has
  // finished closing.
  await until(async () => (await sheetMask(page).count()) === 0, 'the sheet closing after the add');
});
