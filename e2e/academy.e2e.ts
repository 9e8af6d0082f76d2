/**
 * The reading sections: the drawer's "Selvana" to the academy home, its first card to the fixed
 * page, another card to its two panes, a small category, an item with full-width pictures; the
 * Ardentis two-pane list by app link, its sub-categories in first-level order and a second page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { back, followLink, heading, onScreen, openDrawerTile, until } from './steps';

const leftRows = (page: Page) => page.getByTestId('two-pane-left').getByRole('button');
/**
 * Only buttons whose name ends in "点击查看" count as cards, which keeps the totals below exact.
 */
const cards = (page: Page) => page.getByTestId('two-pane-cards').getByRole('button', { name: /点击查看$/ });

test('the Selvana academy: the cards, the fixed page, a category\'s two panes and an item', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'selvanaHome');
  await onScreen(page, 'the academy home', page.getByRole('button', { name: '品牌故事 Brand Story' }));
  await heading(page, 'Selvana').waitFor();
  // `count()` does not wait, so it comes after the waits for the home screen and its heading.
  assert.equal(await page.getByTestId(/^selvana-card-/).count(), 4);

  await page.getByRole('button', { name: '品牌故事 Brand Story' }).click();
  await onScreen(page, 'the academy fixed page', page.getByTestId('fixed-picture-6'));
  const fixed = await page.getByTestId('fixed-picture-0').boundingBox();
  // Rounding absorbs fractions of a pixel, and a picture without a box gives 0, which fails the
  // comparison.
  assert.equal(Math.round(fixed?.width ?? 0), PHONE_VIEWPORT.width);
  await back(page);

  await page.getByRole('button', { name: '护肤学院 Skincare Academy' }).click();
  await onScreen(page, 'the academy category', heading(page, '护肤学院'));
  // Joining the names checks their number and their order in one comparison.
  await until(async () => (await leftRows(page).allTextContents()).join('|') === '基础护肤|肌肤问题|成分解读', 'the small categories');
  const small = (await recordedRequests('apps/selvana/small_categories_list')).at(-1);
  // The id travels in the query of a GET and no token goes in the body. If nothing was recorded,
  // `method` is undefined and the check fails.
  assert.deepEqual({ method: small?.method, id: small?.query.id, token: small?.body.token }, { method: 'GET', id: '2', token: undefined });
  // The first small category's cards must be in place before another one is chosen.
  await cards(page).first().waitFor();

  await leftRows(page).filter({ hasText: '肌肤问题' }).click();
  await page.getByRole('button', { name: '肌肤问题：入门篇 点击查看' }).click();
  await onScreen(page, 'an academy item', page.getByText('肌肤问题的第一课，从认识肌肤开始。'));
  // The item opens under the category's heading, not under a title of its own.
  await heading(page, '护肤学院').waitFor();
  const pictures = page.getByTestId('selvana-detail').locator('img');
  // `all()` lists what is there at that moment, so without this wait the loop could pass after
  // measuring too few pictures.
  await until(async () => (await pictures.count()) === 2, 'the item\'s two pictures');
  for (const picture of await pictures.all()) {
    assert.equal(Math.round((await picture.boundingBox())?.width ?? 0), PHONE_VIEWPORT.width);
  }
});

test('the Ardentis two panes by app link: sub-categories in first-level order and a second page', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://articleList');
  await onScreen(page, 'the Ardentis two panes', heading(page, 'Ardentis'));
  await until(async () => (await leftRows(page).allTextContents()).join('|') === '品牌定位|视觉形象|选址开店|会员运营', 'the sub-categories');
  await until(async () => (await cards(page).count()) === 5, 'the first page');
  const first = (await recordedRequests('article/api/article/lists')).at(-1)?.body;
  // No row has been clicked yet, so 911 is the list's own starting choice; the page size is left
  // out of the request.
  assert.deepEqual({ page: first?.page, cate_id: first?.cate_id, page_size: first?.page_size }, { page: 1, cate_id: 911, page_size: undefined });

  // Wheel events go to whatever is under the pointer, so it must rest on the cards pane before
  // scrolling.
  await page.getByTestId('two-pane-cards').hover();
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    // Each pass scrolls before it counts; the second page adds two cards to the first five.
    return (await cards(page).count()) === 7;
  }, 'the second page');
  // The exact list shows that repeated scrolling asked for page 2 once and for no page 3.
  assert.deepEqual((await recordedRequests('article/api/article/lists')).map((request) => request.body.page), [1, 2]);

  await leftRows(page).filter({ hasText: '会员运营' }).click();
  // Once a card of the new sub-category shows, its request has been recorded and is the last one.
  await page.getByRole('button', { name: /^会员运营策略（1）/ }).waitFor();
  assert.deepEqual((await recordedRequests('article/api/article/lists')).at(-1)?.body.cate_id, 922);
});
