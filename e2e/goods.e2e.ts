/*
 * Drives the goods detail in a browser page, as a visitor and as a signed-in member, through the
 * specification sheet, the shopping bag, the invite code and the wish list. A test opens its own
 * page, acts on what is shown, and then compares the screen with the requests recorded on the way.
 * The sheet's mask tells whether the sheet is open, so the tests wait for it to appear before
 * choosing a value and to detach before trusting what lies beneath. Requests add up over a test,
 * which is why later checks count the earlier ones too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, PHONE_VIEWPORT, recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { detailLoaded, followLink, onScreen, see, sheetMask, until } from './steps';

/** Where the sheet's panel is drawn: a closed sheet lies below the window, clear of the action bar. */
async function sheetTop(page: Page): Promise<number> {
  // The distance is measured from the top of the window, so a larger number lies lower. A panel
  // that is not drawn has no box and counts as infinitely low, which passes as out of sight.
  const box = await page.getByTestId('spec-sheet').boundingBox();
  return box?.y ?? Number.POSITIVE_INFINITY;
}

/** The wish icon shows the filled heart of a wished goods. */
async function shownWished(page: Page): Promise<boolean> {
  // Looks at the icon once, without waiting for it to change, so a caller expecting a change wraps
  // this in until.
  return (await page.getByLabel('收藏').innerHTML()).includes('blackWish');
}

test('a goods opens from the home tab; its sheet gates stock and asks a visitor to log in', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await page.getByTestId('showcase-1').waitFor({ state: 'attached' });
  await page.getByText('胶原蛋白洁面 30ml').first().click();
  await page.getByText('产品详情').waitFor();
  await detailLoaded(page);

  // A visitor's wish asks for a login first and sends nothing.
  await page.getByLabel('收藏').click();
  await onScreen(page, 'the login popup over a goods detail', 'Koravi诚邀您登录/注册');
  await page.getByTestId('login-popup-close').click();
  // The same words are awaited again after the purchase is tried. Were this first popup still
  // there, that later wait would pass without a second one.
  await page.getByText('Koravi诚邀您登录/注册').waitFor({ state: 'detached' });
  assert.equal(await shownWished(page), false);

  // Buying at once asks a visitor to log in too, once a value in stock is chosen.
  await page.getByText('立即购买', { exact: true }).click();
  await onScreen(page, 'the specification sheet', sheetMask(page));
  // The sold-out pack is chosen first to see the stock refusal, then the one in stock, since only
  // that choice leads on to the login.
  await page.getByText('礼盒装').click();
  await page.getByText('库存不足').last().waitFor();
  await page.getByText('单支装').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('Koravi诚邀您登录/注册').waitFor();
  await sheetMask(page).waitFor({ state: 'detached' });
  // The three lists are joined into one, so a single request to any of the endpoints fails the
  // comparison and shows up in its message.
  assert.deepEqual(
    [
      ...(await recordedRequests('api/goodscollect/add')),
      ...(await recordedRequests('api/cart/add')),
      ...(await recordedRequests('apps/General/config_icode')),
    ],
    [],
    'nothing is wished, added or gated for a visitor',
  );
});

test('a member adds two of a size to the bag, is refused more than the stock, and cannot confirm a sold-out pack', async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-Index').click();
  await page.getByText('胶原蛋白洁面 30ml').first().click();
  await detailLoaded(page);
  // The sign-in counted the member's two cart lines.
  await page.getByTestId('shop-bag-badge').getByText('2', { exact: true }).waitFor();

  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByText('50ml', { exact: true }).click();
  // The stock line of the 50ml size shows that the choice has taken effect before the quantity is
  // raised.
  await page.getByTestId('spec-sheet-stock').getByText('库存 3件').waitFor();
  await page.getByLabel('增加').click();
  await page.getByTestId('goods-num').getByText('2', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  // The badge goes from 2 to 3 although two pieces were added: it counts cart lines, not pieces.
  await page.getByTestId('shop-bag-badge').getByText('3', { exact: true }).waitFor();
  await sheetMask(page).waitFor({ state: 'detached' });

  const adds = await recordedRequests('api/cart/add');
  assert.equal(adds.length, 1);
  // The ids and quantities go through Number, so the check holds whether the body carries them as
  // numbers or as text.
  assert.deepEqual(
    { sku_id: Number(adds[0]!.body.sku_id), num: Number(adds[0]!.body.num) },
    { sku_id: 1101, num: 2 },
    'the chosen size and quantity are added',
  );

  // Two more of the same size go beyond the three in stock: refused, and the bag keeps its count.
  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  // The reopened sheet still holds the size and the quantity from the last time, so confirming at
  // once asks for 2 more on top of the 2 in the bag, 4 against a stock of 3.
  await page.getByTestId('goods-num').getByText('2', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await see(page, '库存不足');
  await sheetMask(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('shop-bag-badge').innerText(), '3');
  // The refused add is recorded as well: the refusal is the answer to a request, not a check made
  // before sending.
  assert.equal((await recordedRequests('api/cart/add')).length, 2);

  await page.getByText('加入购物袋', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByText('礼盒装', { exact: true }).click();
  await page.getByTestId('spec-sheet-stock').getByText('库存不足').waitFor();
  await page.getByTestId('spec-sheet-no-stock').waitFor();
  // count() does not wait, so the sold-out notice is awaited first; by then the confirm button
  // must have given way to it.
  assert.equal(await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).count(), 0);
  // The quantity is still 2 from before: the first press brings it to 1, and the second must leave
  // it there.
  await page.getByLabel('减少').click();
  await page.getByTestId('goods-num').getByText('1', { exact: true }).waitFor();
  await page.getByLabel('减少').click();
  assert.equal(await page.getByTestId('goods-num').innerText(), '1', 'the quantity does not fall below one');
});

test('where an inviter is required, a member without one binds an invite code and then gets through to the purchase', async () => {
  // Set before the app is opened, so that the rule is in force for the whole session.
  await setDevserverState({ inviterRequired: true });
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://goodsDetail?sku_id=1001');
  await detailLoaded(page);

  await page.getByText('立即购买', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await see(page, '您还未绑定上级，请先绑定上级');
  const dialog = page.getByTestId('bind-code-dialog');
  await onScreen(page, 'the invite code dialog', dialog.getByText('绑定邀请码'));
  // The sheet closes even though the purchase was stopped, and the member has to open it again
  // after binding.
  await sheetMask(page).waitFor({ state: 'detached' });

  // The member's own code is refused and the dialog stays for another try.
  await dialog.getByLabel('邀请码').fill('KV1001');
  await dialog.getByText('绑定', { exact: true }).click();
  await see(page, '不能绑定自己的邀请码');
  await dialog.getByLabel('邀请码').fill('KV1002');
  await dialog.getByText('绑定', { exact: true }).click();
  await see(page, '绑定成功');
  await dialog.waitFor({ state: 'detached' });
  // A panel whose top is at or below the window's height has no part in view. A detached mask
  // alone would not show this, since the panel is drawn apart from it.
  assert.ok(
    (await sheetTop(page)) >= PHONE_VIEWPORT.height,
    `the closed sheet stays out of sight once the dialog is gone (its panel is drawn at ${await sheetTop(page)})`,
  );
  const bindings = (await recordedRequests('apps/General/binding_icode')).map((r) => r.body.code);
  // Both tries reach the server in order, so the member's own code is refused there and not in the
  // dialog.
  assert.deepEqual(bindings, ['KV1001', 'KV1002']);

  // Counted beforehand because the first, stopped purchase may have asked already; only the one
  // new question matters here.
  const asked = (await recordedRequests('apps/General/Icode')).length;
  await page.getByText('立即购买', { exact: true }).click();
  await sheetMask(page).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await until(async () => (await recordedRequests('apps/General/Icode')).length === asked + 1, 'the inviter question');
  // Bound now: the sheet closes for the checkout, with no second binding asked.
  await sheetMask(page).waitFor({ state: 'detached' });
  // Looked at only after the question was asked and the sheet has closed, when the dialog would
  // have had its chance to open.
  assert.equal(await page.getByTestId('bind-code-dialog').count(), 0);
  assert.equal((await recordedRequests('apps/General/binding_icode')).length, 2);
  assert.deepEqual(await recordedRequests('api/cart/add'), [], 'buying at once adds nothing to the bag');
});

test('a member wishes a goods, finds it at the top of the wish list, and takes the wish back from its detail', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://goodsDetail?sku_id=1005');
  await detailLoaded(page);
  const wish = page.getByLabel('收藏');
  assert.equal(await shownWished(page), false);

  await wish.click();
  await until(async () => await shownWished(page), 'the wished icon');
  const added = await recordedRequests('api/goodscollect/add');
  assert.deepEqual(added.map((r) => Number(r.body.sku_id)), [1005]);

  await followLink(page, 'exp+koravi://collectList');
  const grid = page.getByTestId('goods-grid');
  await onScreen(page, 'the wish list', grid);
  // The pattern picks texts that end in a size such as "50ml", which leaves out prices and other
  // labels, so the first match is the name in the first cell.
  const newest = grid.getByText(/\d+ml$/).first();
  await newest.waitFor();
  assert.equal(await newest.innerText(), '神经酰胺爽肤水 50ml', 'the new wish comes first');
  await newest.click();

  await detailLoaded(page);
  await until(async () => await shownWished(page), 'the goods shown as wished');
  // The locator is looked up afresh on each use, so the one made before the visit to the wish list
  // works on the reopened detail.
  await wish.click();
  await until(async () => !(await shownWished(page)), 'the wish taken back');
  const removed = await recordedRequests('api/goodscollect/delete');
  // A wish is added by sku_id, here 1005, but taken back by goods_id, here 505.
  assert.deepEqual(removed.map((r) => Number(r.body.goods_id)), [505]);
});
