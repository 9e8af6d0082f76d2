/**
 * The materials centre from the drawer's "素材中心": the banners, the material types on the card
 * carousel with the selected type under it (auto-play and a drag move it), and a company entry
 * opening the company page, whose pictures are laid out at the window's width, the one the backend
 * has lost in a box 300 high.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectFailingReplies, PHONE_VIEWPORT, recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { onScreen, openDrawerTile, until } from './steps';

const TYPES = ['新品上市', '护肤课堂', '门店活动', '会员福利', '彩妆灵感'];
const COMPANY_PICTURES = 14;
/** The company page's picture that devserver answers 404 for. */
const LOST_PICTURE = 8;
const LOST_PICTURE_PATH = 'upload/evaluate_img/20250621/20250621101659175047221967109.jpg';

async function openMaterialsCentre(page: Page): Promise<void> {
  await openDrawerTile(page, 'activityHome');
  await onScreen(page, 'the materials centre', page.getByRole('heading', { name: '素材中心', exact: true }));
}

/** Drags the finger (here the mouse) `dx` across the middle of the card carousel. */
async function dragAcrossCarousel(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('card-carousel').boundingBox();
  if (!box) throw new Error('The card carousel is not drawn.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const typeButtonText = (page: Page) => page.getByTestId('type-button').getByTestId('pill-text').textContent();

test('the materials centre: the types on the carousel, and a company entry opening its page', async () => {
  const page = await openSignedIn();
  await openMaterialsCentre(page);
  await page.getByTestId('carousel-picture').first().waitFor();
  await page.getByText('类型选择', { exact: true }).waitFor();

  // The types arrive: the first is selected, and auto-play moves on to the next within a beat.
  await page.getByRole('button', { name: TYPES[0], exact: true }).first().waitFor();
  assert.equal(await page.getByTestId(/^carousel-dot-/).count(), TYPES.length);
  assert.equal(await typeButtonText(page), TYPES[0]);
  await until(async () => (await typeButtonText(page)) === TYPES[1], 'the carousel to move on to the second type');
  // Well within the next beat, a drag to the right of more than a quarter card goes back one type.
  await dragAcrossCarousel(page, 150);
  await until(async () => (await typeButtonText(page)) === TYPES[0], 'the drag back to the first type');
  assert.equal((await recordedRequests('api/daily/listsType')).length, 1);

  await page.getByText('公司介绍', { exact: true }).scrollIntoViewIfNeeded();
  expectFailingReplies(page, LOST_PICTURE_PATH);
  await page.getByTestId('company-entry-2').click();
  const header = page.getByRole('heading', { name: '营销系统' });
  await onScreen(page, 'the company page', header);
  assert.equal(await header.textContent(), '营销系统 ');

  const pictures = page.getByTestId(/^fixed-picture-/);
  await until(async () => (await pictures.count()) === COMPANY_PICTURES, 'the fourteen company pictures');
  const heights: number[] = [];
  for (let index = 0; index < COMPANY_PICTURES; index += 1) {
    const box = await page.getByTestId(`fixed-picture-${index}`).boundingBox();
    heights.push(Math.round(box?.height ?? 0));
  }
  // devserver's pictures are square: each as high as the window is wide.
  assert.deepEqual(
    heights,
    Array.from({ length: COMPANY_PICTURES }, (_none, index) => (index === LOST_PICTURE ? 300 : PHONE_VIEWPORT.width)),
  );
});

test('the type under the carousel opens the material library on that type, its tab centred', async () => {
  const page = await openSignedIn();
  await openMaterialsCentre(page);
  await page.getByText('类型选择', { exact: true }).waitFor();
  await page.getByRole('button', { name: TYPES[0], exact: true }).first().waitFor();
  await page.getByTestId('card-carousel').waitFor();
  // Four types on, the strip must scroll to bring the tab to its middle.
  for (let moves = 0; moves < 3; moves += 1) await dragAcrossCarousel(page, -150);
  await until(async () => (await typeButtonText(page)) === TYPES[3], 'the fourth type under the carousel');
  await page.getByTestId('type-button').click();

  await onScreen(page, 'the material library', page.getByRole('heading', { name: '素材库', exact: true }));
  const tab = page.getByRole('tab', { selected: true });
  await until(async () => (await tab.textContent()) === TYPES[3], 'its tab selected');
  const requests = await recordedRequests('api/daily/lists');
  assert.equal(String(requests.at(-1)?.body.type), '14');
  // The strip scrolls to bring the tab's left edge to 0.4 of the width, as far as the strip goes.
  const strip = page.getByTestId('feed-types');
  await until(async () => {
    const [box, scrolled, room] = await Promise.all([
      tab.boundingBox(),
      strip.evaluate((element) => element.scrollLeft),
      strip.evaluate((element) => element.scrollWidth - element.clientWidth),
    ]);
    if (!box || scrolled === 0) return false;
    const atItsPlace = Math.abs(box.x - 0.4 * PHONE_VIEWPORT.width) < 2;
    return atItsPlace || Math.abs(scrolled - room) < 1;
  }, 'the strip scrolled to the selected tab');
});
