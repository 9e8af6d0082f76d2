/**
 * The e-contract from the personal information screen: the member registers with the provider,
 * confirms the code, signs on the provider's signer page, and back on the contract screen the
 * record reads signed and "查看合同" opens the contract page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE_VIEWPORT, recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { onScreen, see } from './steps';

test('a member signs the e-contract and then sees it', async () => {
  const page = await openSignedIn();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByRole('button', { name: '个人信息' }).click();
  await onScreen(page, 'the personal information', page.getByTestId('profile-row-电子签约'));
  await page.getByTestId('profile-row-电子签约').click();
  await onScreen(page, 'the contract screen without a record', '暂无合同信息');

  await page.getByRole('button', { name: '签署合同' }).click();
  await onScreen(page, 'the signing screen, basic information', '基础信息');
  await page.getByLabel('姓名*').fill('柯美');
  await page.getByLabel('身份证*').fill('110101199003071234');
  await page.getByLabel('手机号*').fill('13800138000');
  await page.getByRole('button', { name: '下一步' }).click();

  await onScreen(page, 'the signing screen, the code', '用户验证');
  // The countdown runs while the screen is checked, so on a busy machine it may already be below 60.
  await page.getByTestId('sms-countdown').getByText(/^\d+秒$/).waitFor();
  await page.getByLabel('验证码').fill('1234');
  await page.getByRole('button', { name: '下一步' }).click();

  const signer = page.frameLocator('[data-testid="signer-page"] iframe');
  await signer.getByText('签署完成').waitFor();
  await onScreen(page, 'the signer page', page.getByTestId('signer-page'));
  const signerBox = await page.locator('[data-testid="signer-page"] iframe').boundingBox();
  assert.equal(Math.round(signerBox?.height ?? 0), Math.round(PHONE_VIEWPORT.height * 0.93), 'the signer page is 93% of the window high');
  assert.deepEqual(
    (await recordedRequests()).map((request) => request.key).filter((key) => key.startsWith('asign/')),
    ['asign/api/asign/addPersonalUser', 'asign/api/asign/authCaptchaVerify', 'asign/api/asign/createContract', 'asign/api/asign/addSigner'],
  );

  await page.getByRole('link', { name: /back$/ }).last().click();
  await onScreen(page, 'the contract screen with a signed contract', page.getByRole('button', { name: '查看合同' }));
  await see(page, '已签署');
  await see(page, '1101**************');

  await page.getByRole('button', { name: '查看合同' }).click();
  await page.frameLocator('[data-testid="contract-page"] iframe').getByText('合同状态：已签署').waitFor();
  await onScreen(page, 'the contract page', page.getByTestId('contract-page'));
  const contractBox = await page.locator('[data-testid="contract-page"] iframe').boundingBox();
  assert.ok((contractBox?.height ?? 0) > PHONE_VIEWPORT.height / 2, 'the contract page fills the screen');
});
