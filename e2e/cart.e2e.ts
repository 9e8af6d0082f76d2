/**
 * The bag: goods added from two shops' details, marked, counted and changed in the bag tab, one
 * deleted and the rest checked out; and the address chooser of the checkout, which returns to the
 * same checkout showing the address just created, or telling a refused default.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { detailLoaded, followLink, onScreen, see, seeInFront, until } from './steps';

/**
 * Adds through the spec sheet: the button on the detail opens it, and its own 确定 sends the goods
 * to the bag. The goods detail is still open on return, so the caller leaves it before adding
 * another goods.
 */
async function addToBag(page: Page, skuId: number): Promise<void> {
  await followLink(page, `exp+koravi://goodsDetail?sku_id=${skuId}`);
  await detailLoaded(page);
  await page.getByText('加入购物袋', { exact: true }).click();
  await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).click();
  await see(page, '加入成功');
  // The mask covers the page while the sheet closes and would catch the caller's next click.
  await page.getByTestId('spec-sheet-mask').waitFor({ state: 'detached' });
}

/**
 * Compares the bar's whole text, so count and total are checked together, and polls because the
 * bar may change some time after the click.
 */
const summary = (page: Page, text: string) =>
  until(async () => (await page.getByTestId('cart-summary').innerText()) === text, `the bar to read ${text}`);

test('two shops\' goods in the bag: marked, changed, one deleted, the rest checked out', async () => {
  const page = await openSignedIn();
  // Shop 2 (172.80) and shop 3 (206.10), beside the member's two lines of shop 1.
  await addToBag(page, 1009);
  // A link to a goods detail already open only updates it: the next goods opens from the tabs.
  const backToTabs = async () => {
    // Screens lower on the stack can keep their headers in the page, so last() picks the back link
    // of the top one.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByTestId('tab-PersonIndex').waitFor();
  };
  await backToTabs();
  await addToBag(page, 1010);
  await backToTabs();
  await page.getByTestId('tab-ShopCar').click();
  await onScreen(page, 'the bag', page.getByTestId('cart-bar'));
  await page.getByText('购物袋', { exact: true }).first().waitFor();
  await page.getByTestId('cart-shop-3').waitFor();
  // Two lines of shop 1 plus one from shop 2 and one from shop 3.
  assert.equal(await page.getByTestId(/^cart-line-/).count(), 4);

  const shopOne = page.getByTestId('cart-shop-1');
  // This click takes shop 1's mark away, leaving the two added lines: 172.80 + 206.10 = 378.90,
  // shown without the trailing zero.
  await shopOne.getByRole('checkbox', { name: 'Koravi 官方店' }).click();
  await summary(page, '2件商品：￥378.9');

  const line = (shop: number) => page.getByTestId(`cart-shop-${shop}`).getByTestId(/^cart-line-/);
  // A second piece of shop 2's goods gives 2 × 172.80 + 206.10 = 551.70. The count stays at 2
  // because it counts lines, not pieces; with shop 3 deleted below, 345.60 for 1 line remains.
  await line(2).getByLabel('增加数量').click();
  await summary(page, '2件商品：￥551.7');
  await line(3).getByText('删除', { exact: true }).click();
  await onScreen(page, 'the delete dialog', page.getByRole('dialog', { name: '提示' }));
  await page.getByRole('dialog', { name: '提示' }).getByText('确定', { exact: true }).click();
  await page.getByTestId('cart-shop-3').waitFor({ state: 'detached' });
  await summary(page, '1件商品：￥345.6');

  const edits = await recordedRequests('api/cart/edit');
  // One edit is expected, and num carries the new quantity 2 rather than the increase of 1.
  assert.deepEqual(edits.map((request) => Number(request.body.num)), [2]);
  // The test does not know the bag line's id beforehand, so it is read back from the line's test
  // id to compare with the checkout request.
  const cartId = (await line(2).getAttribute('data-testid'))!.replace('cart-line-', '');

  await page.getByText('结算', { exact: true }).click();
  await onScreen(page, 'the checkout', page.getByRole('heading', { name: '订单信息' }));
  await page.getByText('收货信息', { exact: true }).waitFor();
  const [preview] = await recordedRequests('api/ordercreate/payment');
  // The single id shows that the unmarked lines of shop 1 were left out of the checkout.
  assert.equal(String(preview!.body.cart_ids), cartId);
});

/** Signed in, on the checkout of one goods bought from its detail. */
async function checkoutOfGoods(): Promise<Page> {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://goodsDetail?sku_id=1011');
  await detailLoaded(page);
  await page.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).click();
  await onScreen(page, 'the checkout', page.getByRole('heading', { name: '订单信息' }));
  return page;
}

test('the checkout\'s address chooser: a new address through the region picker, chosen, shown on the same checkout', async () => {
  const page = await checkoutOfGoods();
  await see(page, '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼');

  await page.getByText('使用其他地址', { exact: true }).click();
  await onScreen(page, 'the address book', page.getByTestId('address-5001'));
  await page.getByText('创建新地址', { exact: true }).click();
  await onScreen(page, 'the address form', page.getByRole('heading', { name: '新增收货地址' }));
  await page.getByPlaceholder('姓名*').fill('柯小美');
  await page.getByPlaceholder('手机*').fill('13912345678');
  await page.getByPlaceholder('详细地址*').fill('科技园南路 88 号');
  await page.getByTestId('region-row').click();
  const picker = page.getByTestId('address-popup');
  await onScreen(page, 'the region picker', picker.getByText('选择地址', { exact: true }));
  // The regions are clicked from province to city to district, as each choice narrows the next;
  // the picker closes itself after the district.
  for (const region of ['广东省', '深圳市', '南山区']) await picker.getByText(region, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await see(page, '广东省 — 深圳市 — 南山区');
  await page.getByTestId('save-address').click();

  await onScreen(page, 'the address book', page.getByText('柯小美', { exact: true }));
  const [added] = await recordedRequests('api/memberaddress/add');
  assert.equal(added!.body.full_address, '广东省 — 深圳市 — 南山区');
  await page.getByText('柯小美', { exact: true }).click();

  await page.getByRole('heading', { name: '订单信息' }).waitFor();
  await see(page, '广东省 — 深圳市 — 南山区科技园南路 88 号');
  // Choosing an address also makes it the member's default, which is one request.
  assert.equal((await recordedRequests('api/memberaddress/setdefault')).length, 1);
  // The chooser returned to the checkout it came from: back leads to the goods detail.
  await page.getByRole('link', { name: /back$/ }).last().click();
  await detailLoaded(page);
  assert.equal(await page.getByRole('heading', { name: '订单信息' }).count(), 0);
});

test('the checkout\'s address chooser: a refused default is told on the checkout it returns to', async () => {
  const page = await checkoutOfGoods();
  await page.getByText('使用其他地址', { exact: true }).click();
  await onScreen(page, 'the address book', page.getByTestId('address-5001'));

  // Switched on once the address book is open and before the choice that sends the default
  // request.
  await setDevserverState({ failingDefaultAddress: true });
  await page.getByTestId('address-5001').getByText('上海市 — 上海市 — 静安区南京西路 1266 号 18 楼', { exact: true }).click();
  await page.getByRole('heading', { name: '订单信息' }).waitFor();
  await seeInFront(page, '修改默认地址失败');
  // The chooser has to be gone from the page, so that the address seen next is the checkout's and
  // not the book's, which shows the same text.
  await page.getByTestId('address-list').waitFor({ state: 'detached' });
  await see(page, '上海市 — 上海市 — 静安区南京西路 1266 号 18 楼');
});
