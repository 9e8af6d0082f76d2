/**
 * The store map from the drawer's "千城万店": the intro plays until the member is located, then the
 * nearest shops slide in under "店铺探寻" and a province with shops on the map opens its shop list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { checkScreen, openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { drawnAtTheirBox, onScreen, openDrawerTile, until } from './steps';

/**
 * Coordinates by name, as openApp takes them. GUANGXI_POINT holds the same place as a pair with
 * the longitude first, the order the chart expects, so the two must not be swapped.
 */
const NANNING = { latitude: 22.817, longitude: 108.3665 };
/** A point inside 广西 on the map: Nanning. */
const GUANGXI_POINT = [108.3665, 22.817] as const;

/**
 * Signs in and goes through the drawer, then stops at the page title. It does not wait for the
 * intro to end, so a caller can still look at the video.
 */
async function openStoreMap(geolocation?: typeof NANNING): Promise<Page> {
  const page = await openApp('/', {}, { firstLogin: '1' }, geolocation);
  await signInFromMemberTab(page);
  await openDrawerTile(page, 'shopThousands');
  await page.getByRole('heading', { name: '千城万店' }).waitFor();
  return page;
}

/** The map page's frame once its chart is drawn. */
async function mapFrame(page: Page): Promise<Frame> {
  // The locator gives the iframe element; its content frame is needed to run code inside the map
  // page, where the chart lives.
  const element = await page.getByTestId('china-map').locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('The map page has no frame.');
  // The iframe may exist before its script has run. Both a missing echarts and a chart not yet
  // created give undefined, so the wait covers either case.
  await frame.waitForFunction(() => {
    const chart = (window as { echarts?: { getInstanceByDom(node: Element | null): unknown } }).echarts?.getInstanceByDom(document.getElementById('chart'));
    return chart !== undefined;
  });
  return frame;
}

/** Taps the map where a longitude and latitude are drawn. */
async function tapMapAt(page: Page, frame: Frame, point: readonly [number, number]): Promise<void> {
  // Runs inside the map frame and returns a point relative to that frame's viewport. The chart
  // must exist already, which mapFrame sees to.
  const [x, y] = await frame.evaluate((lngLat) => {
    type Chart = { convertToPixel(finder: { seriesIndex: number }, value: number[]): number[] };
    const echarts = (window as unknown as { echarts: { getInstanceByDom(node: Element | null): Chart } }).echarts;
    const chartNode = document.getElementById('chart');
    const [chartX = 0, chartY = 0] = echarts.getInstanceByDom(chartNode).convertToPixel({ seriesIndex: 0 }, [...lngLat]);
    // The chart's box is shifted inside the page; its pixels count from that box.
    const offset = chartNode?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return [chartX + offset.left, chartY + offset.top];
  }, point);
  // The mouse works in coordinates of the outer page, so the iframe's own position is added: chart
  // pixel 200, 300 with an offset of 0, -50 becomes 200, 250, and a frame at 0, 100 turns it into
  // 200, 350.
  const box = await page.getByTestId('china-map').locator('iframe').boundingBox();
  if (!box || x === undefined || y === undefined) throw new Error('The map is not drawn.');
  await page.mouse.click(box.x + x, box.y + y);
}

test('located in Nanning: the intro ends on the nearest shops, and 广西 on the map opens its shops', async () => {
  const page = await openStoreMap(NANNING);
  // Checked before the heading is awaited, because the intro video gives way once the member is
  // located.
  await drawnAtTheirBox(page.getByTestId('map-block').locator('video'));
  await onScreen(page, 'the store map', page.getByRole('heading', { name: '店铺探寻' }));
  const nearest = page.getByTestId('nearest-shops');
  await nearest.getByTestId('shop-card-5').waitFor();
  const cards = await nearest.getByTestId(/^shop-card-/).count();
  // The upper bound is the page size of 8 asked for below; at least one card must be there for the
  // list to count as shown.
  assert.ok(cards > 0 && cards <= 8, `${cards} cards`);
  const [nearestQuery] = await recordedRequests('api/shop/page/');
  assert.deepEqual(
    [nearestQuery?.body.page, nearestQuery?.body.page_size, Number(nearestQuery?.body.lat), Number(nearestQuery?.body.lng)],
    [1, 8, NANNING.latitude, NANNING.longitude],
  );

  await tapMapAt(page, await mapFrame(page), GUANGXI_POINT);
  await onScreen(page, 'the province shop list', page.getByRole('heading', { name: '广西' }));
  // Searches the whole record, since the first request to this address is the one for the nearest
  // shops, which is not the province's.
  await until(async () => (await recordedRequests('api/shop/page/')).some((request) => Number(request.body.province) === 450000), 'the 广西 shops');
  const provinceQuery = (await recordedRequests('api/shop/page/')).find((request) => Number(request.body.province) === 450000);
  // The province list must keep sending the member's position, not only the province.
  assert.deepEqual([Number(provinceQuery?.body.lat), Number(provinceQuery?.body.lng)], [NANNING.latitude, NANNING.longitude]);
  await page.getByText('GUANG XI', { exact: true }).waitFor();
});

test('with the position refused: the toast, then the default position and the map all the same', async () => {
  const page = await openStoreMap();
  // The refusal's toast is awaited first, before the wait for the heading could outlast it.
  await page.getByText('请开启定位权限', { exact: true }).waitFor();
  await page.getByRole('heading', { name: '店铺探寻' }).waitFor();
  // The heading has already been awaited, so the check is run directly. Its own screen name keeps
  // it apart from the located map, as a name is checked once a run.
  await checkScreen(page, 'the store map, unlocated');
  await until(async () => (await recordedRequests('api/shop/getprovincelist')).length === 1, 'the province counts');
  const [nearestQuery] = await recordedRequests('api/shop/page/');
  // The same default position as on the shop's screen, which is why shop 1 is expected among the
  // nearest.
  assert.deepEqual([Number(nearestQuery?.body.lat), Number(nearestQuery?.body.lng)], [39.9042, 116.4074]);
  // Beijing's shop is the nearest to the default position.
  await page.getByTestId('nearest-shops').getByTestId('shop-card-1').click();
  await page.getByText('综合评分：4.9', { exact: true }).first().waitFor();
});
