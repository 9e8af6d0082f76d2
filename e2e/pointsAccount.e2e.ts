/**
 * The points account from the member tab: the four figures, the ledger page by page with its source
 * and month filters, the sign-in view with sign-in closed, and back to shopping.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { back, drawnAtTheirBox, heading, onScreen, see, until } from './steps';

/**
 * The ledger's request key. It shares its prefix with the account's own reads, which matters where
 * those are filtered below.
 */
const PAGE = 'api/memberaccount/page';

/**
 * A missing text becomes an empty string, so a comparison fails with a readable value and not on
 * null.
 */
const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).textContent()) ?? '').trim();

/**
 * The button is found by a name of whole digits followed by "积分", such as "2380 积分". A sign or a
 * decimal point in that name would not match.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByRole('button', { name: /^\d+\s*积分$/ }).click();
  await onScreen(page, 'the points account', heading(page, '我的积分'));
}

/**
 * The latest ledger request, or undefined before the first one, which is why callers read it with
 * "?.".
 */
const lastPage = async () => (await recordedRequests(PAGE)).at(-1)?.body;

/**
 * The last argument picks how the sheet is left: "确定" applies the choice and "取消" drops it.
 * Waiting for the mask to go keeps it from catching the next click.
 */
async function chooseSource(page: Page, name: string, then: '确定' | '取消'): Promise<void> {
  await page.getByTestId('ledger-type').click();
  await onScreen(page, 'the ledger source sheet', page.getByRole('radio', { name }));
  await page.getByRole('radio', { name }).click();
  await page.getByText(then, { exact: true }).click();
  await until(async () => (await page.getByTestId('ledger-types-mask').count()) === 0, 'the sheet closed');
}

test('the points account: figures, the ledger and its filters, sign-in closed, and back home', async () => {
  const page = await openSignedIn();
  // The figures are set before the account opens so that its first reads return them. They cover
  // the rounding and the signs: 99.9 shows as 99, -12.5 spent shows as 12 without its sign, and
  // today's -20 keeps its sign.
  await setDevserverState({ pointsFigures: { point: 99.9, income: 500, pay: -12.5, today: -20 }, membersignin: 1 });
  await openAccount(page);
  await until(async () => (await textOf(page, 'points-current')) === '99', 'the current points');
  assert.equal(await textOf(page, 'points-earned'), '500');
  assert.equal(await textOf(page, 'points-spent'), '12');
  assert.equal(await textOf(page, 'points-today'), '-20');
  await drawnAtTheirBox(page.getByTestId('points-header-picture'));
  // This has to run before the ledger is opened, because ledger page requests would pass the same
  // prefix filter. The comparison also fixes the order of the four reads. Today's sum carries no
  // query_type and is recognised by its start_time.
  const reads = (await recordedRequests()).filter((request) => request.key.startsWith('api/memberaccount/'));
  assert.deepEqual(
    reads.map(({ key, body }) => [key, body.query_type ?? (body.start_time === undefined ? null : 'today')]),
    [
      ['api/memberaccount/info', null],
      ['api/memberaccount/sum', 'income'],
      ['api/memberaccount/sum', 'pay'],
      ['api/memberaccount/sum', 'today'],
    ],
  );
  // The end time is in seconds with a fraction of .999. Taking the remainder of 1, multiplying by
  // 1000 and rounding gives 999 despite floating-point error.
  assert.equal(Math.round((Number(reads[3]!.body.end_time) % 1) * 1000), 999);

  await page.getByRole('button', { name: /积分明细/ }).click();
  await onScreen(page, 'the points ledger', heading(page, '积分明细'));
  const gain = page.getByText('+20', { exact: true }).first();
  await gain.waitFor();
  assert.equal(await gain.evaluate((element) => getComputedStyle(element).fontWeight), '700');

  // The wheel acts on whatever is under the pointer, so the list is hovered first. Each poll
  // scrolls again until page 2 has been asked for.
  await page.getByTestId('ledger-list').hover();
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await recordedRequests(PAGE)).some((request) => request.body.page === 2);
  }, 'page 2 of the ledger');

  await chooseSource(page, '签到', '确定');
  await until(async () => (await lastPage())?.from_type === 'signin', 'the sign-in source applied');
  // Page 2 was already loaded, so a changed source must start over at page 1.
  assert.equal((await lastPage())?.page, 1);
  await page.getByText('+5.00', { exact: true }).first().waitFor();
  // The count so far is the baseline that shows a cancelled choice sends nothing.
  const asked = (await recordedRequests(PAGE)).length;

  await chooseSource(page, '购物', '取消');
  assert.equal((await recordedRequests(PAGE)).length, asked);
  // The label still ends with the source applied earlier, not the one picked and cancelled.
  assert.match((await page.getByTestId('ledger-type').getAttribute('aria-label')) ?? '', /签到$/);

  await page.getByTestId('ledger-month').click();
  await page.getByTestId('date-picker-input').fill('2024-03-15');
  await page.getByText('2024年03月', { exact: true }).waitFor();
  // The day is dropped: 2024-03-15 is sent as 2024-03.
  await until(async () => (await lastPage())?.date === '2024-03', 'the month sent');
  // A new month also restarts at page 1 but keeps the chosen source, so the two filters combine.
  assert.deepEqual({ page: (await lastPage())?.page, from_type: (await lastPage())?.from_type }, { page: 1, from_type: 'signin' });
  await see(page, '暂时还没记录');

  await back(page);
  await page.getByText('去签到', { exact: true }).click();
  await onScreen(page, 'the sign-in view', heading(page, '签到有礼'));
  await see(page, '签到未开启');
  await page.getByText('积分： 12.5', { exact: true }).waitFor();
  await page.getByText('已连续签到 3 天', { exact: true }).waitFor();

  await back(page);
  await page.getByText('去下单', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  // Going home must remove the account screen, not leave it in the page behind the home tab.
  await until(async () => (await heading(page, '我的积分').count()) === 0, 'the account screen gone');
});
