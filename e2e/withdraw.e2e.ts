/**
 * The balance withdrawal from "我的余额": a member without a default account chooses one, sees the
 * fee line for the amount, is sent to verify, comes back under review, and once verified confirms
 * the tax and withdraws once, landing on a lower balance. Under the gig-worker provider the member
 * is sent to that form instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, recordedRequests, setDevserverState } from './harness';
import { fillIdentityForm } from './identityForm';
import { openSignedIn } from './signIn';
import { back, heading, onScreen, see, until } from './steps';

const amountField = (page: Page) => page.getByLabel('提现金额');
/**
 * The wallet home has a button with the same name and can stay in the DOM beneath the form, so the
 * last match is taken. Exact keeps the records button, 提现记录, out.
 */
const pressWithdraw = (page: Page) => page.getByRole('button', { name: '提现', exact: true }).last().click();

/**
 * Ends on the form with the page ready. Devserver state the form depends on must be set before
 * this call, since the app is opened and signed in here.
 */
async function openWithdrawal(): Promise<Page> {
  const page = await openSignedIn();
  await page.getByTestId('tab-PersonIndex').click();
  // The button's name is a figure followed by the label, such as "56.20 余额", so the pattern holds
  // whatever the balance is.
  await page.getByRole('button', { name: /^[\d.]+\s*余额$/ }).click();
  await onScreen(page, 'the wallet home', '账户余额（元）');
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await onScreen(page, 'the withdrawal form', heading(page, '申请提现'));
  return page;
}

test('a member chooses an account, verifies, and withdraws once after confirming the tax', async () => {
  // Comes before the app opens, so that the form finds no default account and has to ask for one.
  await control('POST', 'payout-accounts', { noDefault: true });
  const page = await openWithdrawal();
  await see(page, '您还没有设置账户信息');

  await page.getByTestId('withdraw-account').click();
  await onScreen(page, 'the account chooser', page.getByTestId('account-801'));
  await page.getByTestId('account-801').getByText('柯美', { exact: true }).click();
  await onScreen(page, 'the withdrawal form with its account', '提现到');
  await see(page, '6222021001122334455');

  // Typed into the field after a tap on it; a tap on the page around it leaves the field.
  await amountField(page).click();
  await page.keyboard.type('50');
  await page.getByText('提现金额', { exact: true }).click();
  // The tax is 3 % of the 50 typed: 1.50. The line is awaited after the field has lost focus.
  await see(page, '服务费为1.00%, 税率为3%, 个税为￥1.50');

  // No identity record yet: the flexible-employment form, then the face page.
  await pressWithdraw(page);
  await see(page, '请先认证身份');
  await onScreen(page, 'the real-name form', page.getByRole('heading', { name: '身份证信息(必填)' }));
  await fillIdentityForm(page);
  await page.getByRole('button', { name: '实名认证' }).click();
  // The face check runs in a frame of its own, which page-level locators do not look into.
  const facePage = page.frameLocator('[data-testid="face-check-page"] iframe');
  await facePage.getByText('人脸识别已完成，请返回 App 等待审核结果', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.__koraviPressBack?.()), true);
  await heading(page, '申请提现').waitFor();
  // The identity form must have left the DOM as well; the heading alone would not show that it is
  // closed.
  await until(async () => (await page.getByRole('heading', { name: '身份证信息(必填)' }).count()) === 0, 'the form to be gone');
  await pressWithdraw(page);
  await see(page, '身份认证正在审核中，请稍候');

  // The record passes; a return to the form reads it again.
  await control('POST', 'identity', { flexible: 1 });
  const recordReads = async () => (await recordedRequests('api/Flexibleemployment/getauthentication')).length;
  // Counted before leaving the form, so that the read caused by the return can be told from
  // earlier ones.
  const readsBefore = await recordReads();
  await page.getByRole('link', { name: '更多记录. . .' }).click();
  await onScreen(page, 'the withdrawal records', heading(page, '提现记录'));
  await back(page);
  await heading(page, '申请提现').waitFor();
  // Pressing before this read could still act on the old record and bring the under-review message
  // again.
  await until(async () => (await recordReads()) > readsBefore, 'the record read again');

  await pressWithdraw(page);
  const dialog = page.getByTestId('tax-dialog');
  await onScreen(page, 'the tax confirmation', dialog.getByText('提示', { exact: true }));
  await see(page, '您的纳税金额为1.50元,确定要继续提现吗？');
  await dialog.getByText('确定', { exact: true }).click();
  // A second press tries to send the withdrawal twice. The dialog may already be gone, so the
  // press gives up after a second and its failure is ignored; the count of applications below
  // decides.
  await dialog.getByText('确定', { exact: true }).click({ timeout: 1000 }).catch(() => undefined);
  await see(page, '提现成功');

  // A balance of 56.20 less the 50 asked for leaves 6.20, so the tax of 1.50 is not taken on top.
  await onScreen(page, 'the wallet home after the withdrawal', page.getByTestId('balance-withdrawable').getByText('6.20(元)', { exact: true }));
  const applications = await recordedRequests('api/memberwithdraw/apply');
  assert.equal(applications.length, 1);
  // Strict deepEqual tells an absent key from an undefined one, so token is blanked on both sides
  // to leave its value out. The amount is expected as the typed text '50', not as a number.
  assert.deepEqual(
    { ...applications[0]?.body, token: undefined },
    {
      app_type: 'weapp',
      app_type_name: '微信小程序',
      apply_money: '50',
      transfer_type: 'bank',
      realname: '柯美',
      mobile: '13800138000',
      bank_name: '中国工商银行',
      account_number: '6222021001122334455',
      applet_type: 0,
      token: undefined,
    },
  );
});

test('under the gig-worker provider an unverified member is sent to its form', async () => {
  await setDevserverState({ signingType: 2 });
  const page = await openWithdrawal();
  // The default account was not removed in this test, so the form shows one without a visit to the
  // chooser.
  await see(page, '6222021001122334455');
  await amountField(page).fill('10');
  await pressWithdraw(page);
  await see(page, '请先认证身份');
  await onScreen(page, 'the gig-worker form', page.getByRole('heading', { name: '身份证信息(必填)' }));
  await fillIdentityForm(page);
  await page.getByRole('button', { name: '实名认证' }).click();
  await see(page, '认证信息上传成功');

  await heading(page, '申请提现').waitFor();
  // This form closes by itself after the upload; no back press is made, unlike after the face page
  // above.
  await until(async () => (await page.getByRole('heading', { name: '身份证信息(必填)' }).count()) === 0, 'the form to close');
  await pressWithdraw(page);
  // The wording differs slightly from the flexible-employment message in the test above, so the
  // check also tells which provider's path answered.
  await see(page, '身份认证审核中，请稍候');
  // Withdrawal was pressed twice, before and after the upload, and neither press may reach the
  // server while the member is unverified.
  assert.equal((await recordedRequests('api/memberwithdraw/apply')).length, 0);
});
