/**
 * The material library opened by an app link on a type: a post's sheet, a picture swiped to and
 * saved from the viewer, a like taken back, a three-picture post taken whole (and again with the
 * gallery refused), the back button closing the viewer; then the business-school feed by link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './signIn';
import { followLink, heading, onScreen, see, until } from './steps';

/** The fourth seeded type, "会员福利"; its first post, 1401, holds three pictures and is liked. */
const TYPE = 14;
const POST = 'post-1401';

const gallery = (page: Page) => page.evaluate(() => [...(window.__koraviGallery ?? [])]);
const viewerLabel = (page: Page) => page.getByTestId('feed-viewer-label');

async function openViewerFromSheet(page: Page): Promise<void> {
  await page.getByTestId(`${POST}-text`).click();
  await onScreen(page, 'the material sheet', page.getByTestId('feed-sheet-picture-0'));
  await page.getByTestId('feed-sheet-picture-0').click();
  await onScreen(page, 'the pictures viewer', viewerLabel(page));
  assert.equal(await viewerLabel(page).textContent(), '1/3');
}

test('the material library by link: view, swipe and save a picture, like, take a post whole; the business school', async () => {
  const page = await openSignedIn();
  await followLink(page, `exp+koravi://activityO?selectType=${TYPE}`);
  await onScreen(page, 'the material library', heading(page, '素材库'));
  await page.getByTestId(`${POST}-like-count`).waitFor();
  const selected = page.getByRole('tab', { selected: true });
  assert.equal(await selected.textContent(), '会员福利');

  // The picture swiped to is the one saved.
  await openViewerFromSheet(page);
  const pager = page.getByTestId('feed-viewer-pager-scroll');
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await until(async () => (await viewerLabel(page).textContent()) === '2/3', 'the second picture shown');
  const shown = page.getByTestId('feed-viewer-pager-page-1');
  const box = await shown.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('保存到相册', { exact: true }).click();
  await see(page, '保存图片成功');
  await until(async () => (await viewerLabel(page).count()) === 0, 'the viewer closed');
  assert.match((await gallery(page)).at(-1) ?? '', /\/1401-2\.jpg$/);

  // The liked post's like taken back.
  await page.getByTestId('feed-sheet-close').click();
  const count = page.getByTestId(`${POST}-like-count`);
  const before = Number(await count.textContent());
  await page.getByTestId(`${POST}-like`).click();
  await until(async () => Number(await count.textContent()) === before - 1, 'the count one lower');

  // The post whole: its plain text, then its three pictures.
  const saved = (await gallery(page)).length;
  await page.getByTestId(`${POST}-download`).click();
  await see(page, '已复制文案并且下载图片');
  const copied = await page.evaluate(() => window.__koraviClipboard ?? '');
  assert.match(copied, /^会员福利｜本周主推/);
  assert.ok(!copied.includes('<'), 'the copied text holds no markup');
  assert.equal((await gallery(page)).length, saved + 3);

  // With the gallery refused every picture fails, and the download says so. The later two
  // pictures come a second late, so the first failure's toast stands before the final one.
  const fetched: string[] = [];
  await page.route(/\/upload\/daily\/post\/1401-\d\.jpg$/, async (route) => {
    fetched.push(route.request().url());
    if (!route.request().url().endsWith('-1.jpg')) await new Promise((done) => setTimeout(done, 1000));
    await route.continue();
  });
  await page.evaluate(() => window.history.replaceState(null, '', '/?gallery=denied'));
  await page.getByTestId(`${POST}-download`).click();
  await see(page, '保存图片失败');
  await see(page, '部分操作失败，请重试');
  assert.equal(fetched.length, 3);
  assert.equal((await gallery(page)).length, saved + 3);
  await page.unroute(/\/upload\/daily\/post\/1401-\d\.jpg$/);

  // The back button closes the viewer and stays on the screen.
  await openViewerFromSheet(page);
  assert.equal(await page.evaluate(() => window.__koraviPressBack?.()), true);
  await until(async () => (await viewerLabel(page).count()) === 0, 'the viewer closed by back');
  await heading(page, '素材库').waitFor();

  await followLink(page, 'exp+koravi://activity');
  await onScreen(page, 'the business-school feed', heading(page, '商学院'));
  await page.getByTestId('post-1101-download').waitFor();
  assert.equal(await page.getByRole('tab', { selected: true }).textContent(), '全部');
});
