/**
 * The two real-name forms, each opened by a link above the wallet home: the flexible-employment
 * form uploads both sides, shows the agreement and opens the provider's face-check page, whose
 * back press lands two screens down; the gig-worker form closes after its success toast.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, recordedRequests } from './harness';
import { fillIdentityForm, IDENTITY } from './identityForm';
import { openSignedIn } from './signIn';
import { followLink, onScreen, see, until } from './steps';

/** The wallet home first, so that a screen lies under the form. */
async function openForm(route: 'authentication' | 'authenticationSecond'): Promise<Page> {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://balanceHome');
  await onScreen(page, 'the wallet home', page.getByText('账户余额（元）', { exact: true }));
  await followLink(page, `exp+koravi://${route}`);
  // Both forms carry this heading, so the wait does not tell which of the two has opened; the
  // endpoint each test looks up afterwards does.
  await onScreen(page, `the ${route} form`, page.getByRole('heading', { name: '身份证信息(必填)' }));
  return page;
}

test('the flexible-employment form opens the face-check page, whose back press lands on the wallet home', async () => {
  const page = await openForm('authentication');
  await fillIdentityForm(page);

  await page.getByRole('button', { name: '《自由职业者服务协议》' }).click();
  // Page locators do not look inside iframes, so the agreement's heading has to be reached through
  // the frame.
  const agreement = page.frameLocator('[data-testid="popup-web-view"] iframe');
  await agreement.getByRole('heading', { name: '自由职业者服务协议' }).waitFor();
  await onScreen(page, 'the agreement', page.getByTestId('popup-backdrop'));
  // Playwright presses an element's centre by default; the offset moves the press to 10 px from
  // the backdrop's top left corner, away from the middle, where the popup's content could take it.
  await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('popup-backdrop').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '实名认证' }).click();
  const facePage = page.frameLocator('[data-testid="face-check-page"] iframe');
  await facePage.getByText('人脸识别已完成，请返回 App 等待审核结果', { exact: true }).waitFor();
  await onScreen(page, 'the face-check page', page.getByRole('button', { name: '返回' }));

  const [registration] = await recordedRequests('api/flexibleemployment/addWorkers');
  // The token is blanked on both sides because the strict deepEqual tells a missing key from one
  // set to undefined. Every other field must match, and an extra one fails too. With no request
  // recorded, the spread leaves only the token key, so the comparison fails on the missing fields.
  assert.deepEqual(
    { ...registration?.body, token: undefined },
    { ...IDENTITY, withdraw_types: 'bank', bank_accounts: '6222021001122334455', token: undefined },
  );
  const uploads = await recordedRequests('api/flexibleemployment/idCardback');
  assert.deepEqual({ ...uploads[0]?.body, token: undefined }, { app_type: 'weapp', app_type_name: '微信小程序', file: 'idcard.png', token: undefined });
  const records = await control<{ flexible: { status: number } | null }>('POST', 'identity', {});
  assert.equal(records.flexible?.status, 3, 'opening the face page put the record under review');

  // Without the hook on the page the optional call gives undefined, which fails the strict
  // comparison just as false would.
  assert.equal(await page.evaluate(() => window.__koraviPressBack?.()), true);
  await onScreen(page, 'the wallet home after the face check', page.getByText('账户余额（元）', { exact: true }));
  await until(async () => (await page.getByRole('heading', { name: '身份证信息(必填)' }).count()) === 0, 'the form to be gone too');
});

test('the gig-worker form sends the stored pictures and closes after "认证信息上传成功"', async () => {
  const page = await openForm('authenticationSecond');
  await fillIdentityForm(page);
  await page.getByRole('button', { name: '实名认证' }).click();
  await see(page, '认证信息上传成功');

  // The record is read once, without retrying, so the success text has to be awaited before this.
  const [submission] = await recordedRequests('Incomingparts/Gigworker/sign_contract');
  assert.equal(submission?.body.cardNo, '6222021001122334455');
  assert.match(String(submission?.body.idCardFace), /\/upload\/idcard\/gig-1001-\d+\.png$/);
  // fillIdentityForm picks the same PICTURE for both sides, so only the stored paths can differ;
  // equal values would mean one path was sent for both.
  assert.notEqual(submission?.body.idCardFace, submission?.body.idCardNational);
  await onScreen(page, 'the wallet home after the gig-worker form', page.getByText('账户余额（元）', { exact: true }));
  await until(async () => (await page.getByRole('heading', { name: '身份证信息(必填)' }).count()) === 0, 'the form to close');
});
