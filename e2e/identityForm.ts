/** Filling in either real-name form as a member does: the three fields, both pictures, the agreement. */
import type { Page } from 'playwright-core';

/** A small red picture, as the picker hands it over. */
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

export const IDENTITY = { name: '林安', idCard: '440305199001011234', mobile: '13912345678' };

export async function fillIdentityForm(page: Page): Promise<void> {
  await page.getByLabel('姓名*').fill(IDENTITY.name);
  await page.getByLabel('身份证*').fill(IDENTITY.idCard);
  await page.getByLabel('手机号*').fill(IDENTITY.mobile);
  for (const side of ['front', 'back'] as const) {
    await page.evaluate((picture) => (window.__koraviNextPicture = picture), PICTURE);
    await page.getByRole('button', { name: side === 'front' ? '上传身份证正面' : '上传身份证反面' }).click();
    await page.getByTestId(`id-card-${side}-picture`).waitFor();
  }
  await page.getByRole('checkbox').click();
}
