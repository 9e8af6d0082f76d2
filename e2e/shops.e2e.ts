/**
 * A shop's screen: its stores for the browser's position (or the default one when location is
 * refused), a store handed to a map app, subscribing, and the shop's goods sorted and filtered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { followLink, onScreen, see, until } from './steps';

/**
 * Kept encoded here and decoded again in openShop, which hands openApp the plain link as a query
 * value.
 */
const SHOP_LINK = encodeURIComponent('exp+koravi://shopTabs?site_id=1');
const HERE = { latitude: 31.2304, longitude: 121.4554 };

/**
 * Leaving out the geolocation stands for a refused position, and the helper then expects the
 * notice about the default one before it looks for the shop.
 */
async function openShop(query: Record<string, string>, geolocation?: typeof HERE): Promise<Page> {
  const page = await openApp('/', { link: decodeURIComponent(SHOP_LINK), ...query }, { firstLogin: '1' }, geolocation);
  // Refused: "请开启定位权限" and at once after it (in its place) the default position's notice.
  if (!geolocation) await see(page, '使用默认位置数据');
  await onScreen(page, 'the shop home', page.getByText('综合评分：4.9', { exact: true }));
  return page;
}

/**
 * Gives undefined until the first page has been requested, so callers poll it before reading the
 * body. Number() lets the page match whether it was recorded as 1 or "1".
 */
const firstStorePage = async () => (await recordedRequests('api/store/page')).find((request) => Number(request.body.page) === 1);

test('with the position granted: the stores near it, a store handed to Gaode, subscribing asks for a login', async () => {
  // The canOpen value names the link scheme of the map app that the test later picks in the sheet,
  // so that the app counts as installed.
  const page = await openShop({ canOpen: 'amapuri://' }, HERE);
  await until(async () => (await firstStorePage()) !== undefined, 'the first store page');
  const stores = await firstStorePage();
  assert.equal(Number(stores!.body.lat), HERE.latitude);
  assert.equal(Number(stores!.body.lng), HERE.longitude);

  await page.getByTestId('store-71').click();
  const sheet = page.getByTestId('map-sheet');
  await onScreen(page, 'the map sheet', sheet.getByText('选择您需要的地图', { exact: true }));
  await sheet.getByText('高德地图', { exact: true }).click();
  // The web build notes opened links in a window array instead of leaving the page. It is filled
  // some time after the tap, so its length is polled before the link is read.
  await until(async () => (await page.evaluate(() => window.__koraviOpenedUrls ?? [])).length === 1, 'the map link');
  const [link] = await page.evaluate(() => window.__koraviOpenedUrls ?? []);
  // The store's coordinates must arrive as destination latitude and longitude, in that order; the
  // names around them are left open by the pattern.
  assert.match(link!, /^amapuri:\/\/route\/plan\/\?sname=.*&dlat=31\.2304&dlon=121\.4554&dname=/);

  // This page was opened without signing in, which is why subscribing ends in the login notice.
  await page.getByRole('button', { name: '关注' }).click();
  await see(page, '请先登录');
});

test('with the position refused: the default position, and the shop\'s goods sorted and filtered', async () => {
  const page = await openShop({});
  await until(async () => (await firstStorePage()) !== undefined, 'the first store page');
  const stores = await firstStorePage();
  // With no position granted, the request still carries coordinates: the default pair, latitude
  // first.
  assert.deepEqual([Number(stores!.body.lat), Number(stores!.body.lng)], [39.9042, 116.4074]);

  await page.getByRole('tab', { name: '分类' }).click();
  await onScreen(page, 'the shop categories', page.getByRole('tablist').getByRole('tab', { name: '热销推荐', selected: true }));
  await page.getByRole('tab', { name: '宝贝' }).click();
  await page.getByRole('heading', { name: '店内商品' }).waitFor();
  // The grid must have drawn its goods before the sort is pressed, so the sorted request comes
  // after a first, unsorted one.
  await page.getByTestId('goods-grid-image').first().waitFor();
  await page.getByText('价格', { exact: true }).click();
  // Looks through all recorded requests, since the unsorted load is among them too. The site_id
  // condition makes sure that sorting stays within this shop and does not list goods of others.
  await until(
    async () => (await recordedRequests('api/goodssku/page')).some((request) => request.body.order === 'discount_price' && Number(request.body.site_id) === 1),
    'the goods by price',
  );
  await page.getByText('筛选', { exact: true }).click();
  const filter = page.getByTestId('filter-panel');
  await onScreen(page, 'the shop filter', filter.getByText('包邮', { exact: true }));
  await filter.getByText('包邮', { exact: true }).click();
  await filter.getByText('确定', { exact: true }).click();
  // Pressing the option only selects it; the request is looked for after the confirm button, and
  // again it must keep the shop's id.
  await until(
    async () => (await recordedRequests('api/goodssku/page')).some((request) => Number(request.body.is_free_shipping) === 1 && Number(request.body.site_id) === 1),
    'the free-shipping goods',
  );
});

test('a member saves the shop\'s poster from its introduction', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await followLink(page, 'exp+koravi://shopTabs?site_id=1');
  await page.getByText('综合评分：4.9', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: '介绍' }).click();
  await onScreen(page, 'the shop introduction', page.getByRole('heading', { name: '店铺介绍' }));
  await page.getByRole('button', { name: '分享' }).click();
  const hint = page.getByText('长按保存图片', { exact: true });
  await onScreen(page, 'the poster sheet', hint);
  // The listener is set up before the press, because a download that starts before anyone waits
  // for it would be missed. The promise is awaited only after the success notice.
  const saved = page.waitForEvent('download');
  // Holding the button down for 900 ms makes the click a long press, which is what the hint on the
  // sheet asks for.
  await page.getByTestId('poster').click({ delay: 900 });
  // The first save asks about the gallery first; a tap beside the notice goes on.
  await page.getByTestId('tips-backdrop').click({ position: { x: 10, y: 10 } });
  await see(page, '保存图片成功');
  assert.match((await saved).suggestedFilename(), /\.(png|jpg)$/);
  const gallery = await page.evaluate(() => window.__koraviGallery ?? []);
  assert.match(gallery[0] ?? '', /upload\/shop\/poster-1-1001\.png$/);
});

// Two pages are opened in one test, one with a position and one without, and each must show the
// same shop in its list.
test('the shop list by distance, with and without the browser\'s position', async () => {
  const located = await openApp('/', { link: 'exp+koravi://shopList' }, { firstLogin: '1' }, HERE);
  await onScreen(located, 'the shop list', located.getByRole('heading', { name: '店铺列表' }));
  // A notice covers the list at first. The click lands near the corner of its backdrop, since the
  // middle could hit the notice itself.
  await located.getByTestId('tips-backdrop').click({ position: { x: 10, y: 10 } });
  await until(async () => (await recordedRequests('api/shop/page')).some((request) => Number(request.body.lat) === HERE.latitude), 'a page near the position');
  await located.getByTestId('shop-list').getByText('Koravi 官方店').first().waitFor();

  const unlocated = await openApp('/', { link: 'exp+koravi://shopList' }, { firstLogin: '1' });
  await unlocated.getByRole('heading', { name: '店铺列表' }).waitFor();
  await unlocated.getByTestId('tips-backdrop').click({ position: { x: 10, y: 10 } });
  await until(async () => (await recordedRequests('api/shop/page')).some((request) => request.body.lat === ''), 'a page without a position');
  await unlocated.getByTestId('shop-list').getByText('Koravi 官方店').first().waitFor();
});
