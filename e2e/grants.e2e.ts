/**
 * The grants and the poster from the drawer's "权益中心": a level granted to user 123 from
 * "授权升级", its count one lower on the return and the grant first in "授权记录"; the distribution
 * centre's "推广海报" saved by a long press, and refused when the gallery permission is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { heading, onScreen, openDrawerTile, see, until } from './steps';

/**
 * A locator, not a fixed element: each use reads the row as it is then, which lets the test see
 * the count change.
 */
const firstLevel = (page: Page) => page.getByTestId('auth-level').first();

/**
 * Waits for the tile of the authorisation page, after which the other tiles can be pressed as
 * well.
 */
async function openRightsCentre(page: Page): Promise<void> {
  await openDrawerTile(page, 'quanyiCenter');
  await onScreen(page, 'the rights centre', page.getByTestId('hub-tile-authHome'));
}

/**
 * Goes through the rights centre and the distribution centre, and returns once the picture is
 * there to be pressed. The member must be signed in already.
 */
async function openPoster(page: Page): Promise<void> {
  await openRightsCentre(page);
  await page.getByTestId('hub-tile-fenxiaoCenter').click();
  await onScreen(page, 'the distribution centre', page.getByText('推荐人: 无'));
  await page.getByRole('button', { name: '推广海报', exact: true }).click();
  await onScreen(page, 'the promotion poster', page.getByTestId('poster-picture'));
  await heading(page, '推广海报').waitFor();
}

/** A press held long enough to count as a long press. */
const longPress = (page: Page) => page.getByTestId('poster-picture').click({ delay: 900 });

test('a level granted to user 123: one fewer to grant, and the grant in the log', async () => {
  const page = await openSignedIn();
  await openRightsCentre(page);
  await page.getByTestId('hub-tile-authHome').click();
  await onScreen(page, 'the authorisation upgrade', firstLevel(page));
  await heading(page, '授权升级').waitFor();
  // The pattern spans the whole row, name, count and button, so it fixes the starting count at 5,
  // against which the 4 below is measured.
  assert.match((await firstLevel(page).textContent()) ?? '', /^普通分销商5个点击授权$/);

  await firstLevel(page).getByRole('button', { name: '点击授权' }).click();
  await onScreen(page, 'the grant form', heading(page, '授权详情'));
  await page.getByText('普通分销商', { exact: true }).last().waitFor();
  await page.getByLabel('授权用户').fill('123');
  await page.getByRole('button', { name: '确定授权' }).click();
  await see(page, '授权成功');

  // The form stays a moment, then the levels read their counts again.
  await heading(page, '授权升级').waitFor();
  // The title returns before the new count has been read, so the row is polled until 5 has become
  // 4.
  await until(async () => ((await firstLevel(page).textContent()) ?? '').includes('4个'), 'one grant fewer of the level');
  const grants = await recordedRequests('fenxiao/api/SetLevel/add_level');
  // Exactly one grant was sent, with the level as a number and the keyword as the text typed in.
  assert.deepEqual(
    grants.map(({ body }) => [body.level_id, body.level_name, body.keyword]),
    [[1, '普通分销商', '123']],
  );

  await page.getByRole('tab', { name: '授权记录' }).click();
  // The log puts the latest grant first, so the top row has to be the one just made.
  const newest = page.getByTestId('auth-log-row').first();
  await onScreen(page, 'the grant log', newest);
  assert.match((await newest.textContent()) ?? '', /^普通分销商林晓雨.*13712340123$/);
});

test('the promotion poster saved by a long press', async () => {
  const page = await openSignedIn();
  await openPoster(page);
  // The listener is set up before the press and awaited only afterwards; set up later, it could
  // miss a download that starts at once.
  const saved = page.waitForEvent('download');
  await longPress(page);
  await see(page, '保存图片成功');
  assert.match((await saved).suggestedFilename(), /^\d+\.jpg$/);
  // The page keeps its saved pictures in a list on window; a list not yet created reads as empty.
  const gallery = await page.evaluate(() => window.__koraviGallery ?? []);
  assert.equal(gallery.length, 1);
  assert.match(gallery[0] ?? '', /upload\/poster\/fenxiao-1001\.jpg$/);
  const asked = await recordedRequests('fenxiao/api/fenxiao/poster');
  // The parameter is the text '{}', not an object, and the poster is asked for only once.
  assert.deepEqual(asked.map(({ body }) => body.qrcode_param), ['{}']);
});

test('the promotion poster is not saved when the gallery permission is refused', async () => {
  // The refusal has to be given as the app opens, so this test signs in by itself from the member
  // tab instead of using openSignedIn.
  const page = await openApp('/', { gallery: 'denied' }, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await openPoster(page);
  await longPress(page);
  await see(page, '保存图片失败');
  // Read after the failure message, when the attempt is over and a picture would already be in the
  // list.
  assert.deepEqual(await page.evaluate(() => window.__koraviGallery ?? []), []);
});
