/**
 * The wallet's ledgers from "我的余额": the balance movements, every month at first under the present
 * month's name, then one other month only and its second page; the withdrawal records and a refused
 * one's reason.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { back, heading, onScreen, see, until } from './steps';

const PAGE = 'api/memberaccount/page';

/** The month the bar names, read from its label (its text also holds the arrow's glyph). */
const barText = async (page: Page) => ((await page.getByTestId('balance-month').getAttribute('aria-label')) ?? '').replace('选择月份', '').trim();

/** The present month as the bar names it, in the browser's time zone. */
function presentMonth(): string {
  const [year, month] = new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' }).split('-');
  return `${year}年${month}月`;
}

/** The days of the rows drawn, as their time lines give them ("2025-11-28"). */
async function rowDays(page: Page): Promise<string[]> {
  const texts = await page.getByTestId(/^ledger-row-/).allTextContents();
  return texts.map((text) => /\d{4}-\d{2}-\d{2}/.exec(text)?.[0] ?? text);
}

test('the balance ledger by month, and a refused withdrawal\'s reason', async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByRole('button', { name: /^[\d.]+\s*余额$/ }).click();
  await onScreen(page, 'the wallet home', '账户余额（元）');

  await page.getByRole('button', { name: '余额明细' }).click();
  await onScreen(page, 'the balance ledger', heading(page, '余额明细'));
  await until(async () => (await barText(page)) === presentMonth(), 'the present month in the bar');
  // Every month at first: the latest recharge, then older months further down.
  await page.getByText('充值套餐 100 元', { exact: true }).first().waitFor();
  assert.equal((await recordedRequests(PAGE)).at(-1)?.body.date, '');

  await page.getByTestId('balance-month').click();
  await page.getByTestId('date-picker-input').fill('2025-11-15');
  await until(async () => (await barText(page)) === '2025年11月', 'the chosen month in the bar');
  await until(async () => {
    const days = await rowDays(page);
    return days.length === 10 && days.every((day) => day.startsWith('2025-11-'));
  }, 'November\'s first page alone');
  const gain = page.getByText('+200.00', { exact: true }).first();
  assert.equal(await gain.evaluate((element) => getComputedStyle(element).fontWeight), '700');
  await page.getByText('0.00', { exact: true }).first().waitFor();

  await page.getByTestId('balance-ledger').hover();
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await rowDays(page)).length === 12;
  }, 'page 2 of November');
  const second = (await recordedRequests(PAGE)).at(-1)?.body;
  assert.deepEqual({ page: second?.page, date: second?.date }, { page: 2, date: '2025-11' });
  assert.ok((await rowDays(page)).every((day) => day.startsWith('2025-11-')));

  await back(page);
  await page.getByRole('button', { name: '提现记录' }).click();
  await onScreen(page, 'the withdrawal records', heading(page, '提现记录'));
  const refused = page.getByTestId('withdraw-row-509');
  await refused.getByText('已拒绝', { exact: true }).waitFor();
  await refused.click();
  await onScreen(page, 'the withdrawal detail', heading(page, '提现明细'));
  await see(page, '拒绝理由');
  await see(page, '收款账户信息有误');
  await see(page, '- 50.00');
});
