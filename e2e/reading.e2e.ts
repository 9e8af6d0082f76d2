/**
 * The reading sections: the shop notes from an app link, a tab and a like; the notices from About's
 * "公告"; the help manual from the drawer, an article with its player paused; and an Ardentis
 * article from the entry video, liked, and with the like refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { followLink, heading, onScreen, openDrawerTile, until } from './steps';

/** The state of the page's video elements: whether each is paused, muted, and shows controls. */
const videoStates = (page: Page) =>
  page.locator('video').evaluateAll((videos) => (videos as HTMLVideoElement[]).map((video) => ({ paused: video.paused, muted: video.muted, controls: video.controls })));

// The two notes tell the tabs apart: 501 is listed on opening, 513 under "掌柜说".
test('the shop notes by app link: a tab, then a like', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://noteList');
  await onScreen(page, 'the shop notes', heading(page, '店铺笔记'));
  await page.getByTestId('note-row-501').waitFor();

  await page.getByRole('tab', { name: '掌柜说' }).click();
  const note = page.getByTestId('note-row-513');
  await note.waitFor();
  // A count does not wait, so this is read only after 513 has arrived and the new tab's rows have
  // replaced the old.
  assert.equal(await page.getByTestId('note-row-501').count(), 0);
  await note.getByText('阅读 115', { exact: true }).waitFor();
  const like = note.getByRole('button', { name: '点赞' });
  // The button's whole text is the like count, which gives the starting value for the step from 37
  // to 38.
  assert.equal(await like.textContent(), '37');
  await like.click();
  await until(async () => (await like.textContent()) === '38', 'the like counted');
  assert.equal(await like.getAttribute('aria-pressed'), 'true');
  // Comparing the full list of ids proves that one press sent one request, and for the right note.
  assert.deepEqual((await recordedRequests('notes/api/record/add')).map((request) => request.body.note_id), [513]);
});

test('a notice from About\'s "公告"', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'about');
  await onScreen(page, 'About', page.getByText('公告', { exact: true }));
  await page.getByText('公告', { exact: true }).click();
  await onScreen(page, 'the notices', heading(page, '公告列表'));
  const row = page.getByTestId('notice-row-302');
  // The list shows only the day. The detail opened from it gives the same notice with its time,
  // 10:05:07.
  await row.getByText('2025-08-02', { exact: true }).waitFor();
  await row.click();
  await onScreen(page, 'a notice', heading(page, '公告详情'));
  await heading(page, '会员积分规则调整').waitFor();
  await page.getByText('发表时间：2025-08-02 10:05:07', { exact: true }).waitFor();
});

test('a help article from the drawer\'s "商城手册", its player paused', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'helpList');
  await onScreen(page, 'the help manual', heading(page, '商城手册'));
  await heading(page, '售后服务').waitFor();
  await page.getByText('如何注册成为会员', { exact: true }).click();
  await onScreen(page, 'a help article', heading(page, '帮助详情'));
  await page.getByText('发表时间：2025-08-04 09:05:07', { exact: true }).waitFor();
  // Attached is enough here: the element has to exist, whether or not it is scrolled into view.
  await page.locator('video').waitFor({ state: 'attached' });
  // A readyState of 1 means the metadata is loaded. Without this wait, "paused" would also hold
  // for a video that had not loaded yet and might start by itself.
  await until(async () => (await page.locator('video').evaluate((video) => (video as HTMLVideoElement).readyState)) >= 1, 'the help video loaded');
  // The comparison covers the whole array, so it also requires exactly one video on the page.
  assert.deepEqual(await videoStates(page), [{ paused: true, muted: false, controls: true }]);
});

test('the Ardentis entry from the drawer: its video playing with sound, without controls', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'ardentisHome');
  await onScreen(page, 'the Ardentis entry', page.getByText('点击进入', { exact: true }));
  // Polled because playback starts some time after the screen appears. One video has to meet all
  // three conditions at once: playing, not muted and without controls.
  await until(async () => (await videoStates(page)).some((video) => !video.paused && !video.muted && !video.controls), 'the entry video playing with sound');
});

test('an Ardentis article from the entry video: a like counted, then a refused like changing nothing', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'ardentisHome');
  await page.getByText('点击进入', { exact: true }).click();
  // The label can occur more than once, so the first is pressed. It carries the sub-category's
  // name, which the article's heading repeats.
  await page.getByText('品牌定位清单（4）').first().click();
  await onScreen(page, 'an article', page.getByText('作者：林策划'));
  // Headed by the sub-category it was listed under.
  await page.getByRole('heading', { name: '品牌定位', exact: true }).waitFor();

  const counts = page.getByTestId('article-counts');
  // The pattern is tied to the end of the text, so the like count must come last and be exactly
  // 33.
  await until(async () => /点赞量：33$/.test((await counts.textContent()) ?? ''), 'the like count');
  await page.getByRole('button', { name: '点赞' }).click();
  await until(async () => /点赞量：34$/.test((await counts.textContent()) ?? ''), 'the like counted');

  // Set only after the first like has been counted, so that the second press alone is refused.
  await setDevserverState({ failingArticleLike: true });
  await page.getByRole('button', { name: '点赞' }).click();
  // Waiting for the second request makes sure the press was really sent. Without it, an unchanged
  // count could simply mean that nothing had happened yet.
  await until(async () => (await recordedRequests('article/api/article/set_click')).length === 2, 'the refused like sent');
  // The short pause gives a wrong change time to show. There is no event to wait for when the
  // right outcome is that the count stays at 34.
  await page.waitForTimeout(300);
  assert.match((await counts.textContent()) ?? '', /点赞量：34$/);
  // The first press sends 1 and the second 0, so the refused request was the one taking the like
  // back.
  assert.deepEqual((await recordedRequests('article/api/article/set_click')).map((request) => request.body.is_click), [1, 0]);
});
