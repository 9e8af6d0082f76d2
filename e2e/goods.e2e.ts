import { test } from 'node:test';

import { openApp } from './harness';

test('a goods opens from the home tab; its sheet gates stock and asks a visitor to log in', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await page.getByTestId('showcase-1').waitFor({ state: 'attached' });
  await page.getByText('胶原蛋白洁面 30ml').first().click();
  await page.getByText('产品详情').waitFor();
  await page.getByText('加入购物袋', { exact: true }).click();
  await page.getByText('礼盒装').click();
  await page.getByText('库存不足').last().waitFor();
  await page.getByText('单支装').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('Koravi诚邀您登录/注册').waitFor();
});
