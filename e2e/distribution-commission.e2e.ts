/**
 * The distributor's commission from the distribution centre: the ledger page by page, the
 * withdrawal records under a status tab, and a withdrawal into the balance, refused once by its
 * form, then sent once however often it is confirmed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { back, followLink, heading, onScreen, openDistributionCentre, see, until } from './steps';

const APPLY = 'fenxiao/api/withdraw/apply';

test('the commission ledger pages on, and the withdrawal records filter by status', async () => {
  const page = await openSignedIn();
  await openDistributionCentre(page);

  await page.getByRole('button', { name: '账单', exact: true }).click();
  await onScreen(page, 'the commission ledger', page.getByTestId('bill-row-7001'));
  await heading(page, '账单').waitFor();
  await page.getByText('+12.50').waitFor();
  await page.getByTestId('bill-list').hover();
  // Scrolling is repeated until the request for page 2 is recorded, as one turn of the wheel may
  // not reach the end of the list.
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await recordedRequests('fenxiao/api/account/page')).some((request) => request.body.page === 2);
  }, 'page 2 of the ledger');
  // The request alone does not show that its rows were drawn, so a later entry of the ledger is
  // awaited as well.
  await page.getByText('账单编号:FX202611207014').waitFor();
  await back(page);

  await page.getByRole('button', { name: '提现明细', exact: true }).click();
  await onScreen(page, 'the withdrawal records', page.getByTestId('withdraw-row-8001'));
  await heading(page, '提现明细').waitFor();
  await page.getByRole('tab', { name: '已拒绝' }).click();
  await until(async () => (await page.getByTestId(/^withdraw-row-/).count()) === 2, 'the refused withdrawals alone');
  // The pattern matches any of three status words, not just the refused one, so a row left over
  // from the unfiltered list would show up here and fail the comparison.
  assert.deepEqual(await page.getByTestId('withdraw-list').getByText(/^已(拒绝|审核)$|^待审核$/).allTextContents(), ['已拒绝', '已拒绝']);
  // Only first pages are compared, so a further page requested by scrolling does not disturb the
  // check. The screen opens with status 0 and the `已拒绝` tab asks for -1.
  const firstPages = (await recordedRequests('fenxiao/api/withdraw/page')).filter((request) => request.body.page === 1);
  assert.deepEqual(firstPages.map((request) => request.body.status), [0, -1]);
});

test('a withdrawal moves commission into the balance, once', async () => {
  const page = await openSignedIn();
  await openDistributionCentre(page);
  await page.getByTestId('figure-佣金（元）').click();
  await onScreen(page, 'the commission withdrawal', page.getByText('可提现佣金：￥25.50'));
  await heading(page, '提现').waitFor();
  await page.getByText('释放推荐奖励：￥0').waitFor();

  const amount = page.getByLabel('提现金额');
  // The leading zero makes the form refuse the amount, so the notice appears and the confirmation
  // dialog must not open.
  await amount.fill('01');
  await page.getByRole('button', { name: '提现到余额' }).click();
  await see(page, '请输入正确的价格');
  assert.equal(await page.getByText('提现余额并发放推荐奖励').count(), 0);

  await amount.fill('10.5');
  await page.getByRole('button', { name: '提现到余额' }).click();
  await onScreen(page, 'the withdrawal dialog', page.getByRole('dialog', { name: '提示' }));
  // Two presses in quick succession stand for an impatient member; a single request may come of
  // them.
  await page.getByRole('button', { name: '确定' }).click({ clickCount: 2 });
  await see(page, '提现成功');
  const applied = await recordedRequests(APPLY);
  // The amount is sent as it was typed, `10.5`, without being padded to two decimals.
  assert.deepEqual(applied.map((request) => request.body.money), ['10.5']);

  await heading(page, '分销中心').waitFor();
  // 25.50 - 10.50 = 15.00. Polling is needed because the centre may still show the old figure when
  // it comes back into view.
  await until(async () => (await page.getByTestId('figure-佣金（元）').textContent()) === '15.00', 'the lower commission');
  // Counted again now that the figure has changed, so a second request that went out late would be
  // caught too.
  assert.equal((await recordedRequests(APPLY)).length, 1);

  await followLink(page, 'exp+koravi://balanceHome');
  await onScreen(page, 'the wallet', page.getByTestId('balance-withdrawable'));
  // The commission's fall is only half of the move: the withdrawable balance has to arrive at
  // 66.70 with the 10.50 included.
  await until(async () => (await page.getByTestId('balance-withdrawable').textContent()) === '66.70(元)', 'the higher balance');
});
