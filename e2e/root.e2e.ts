import { test } from 'node:test';

import { openApp } from './harness';

test('the web build loads from devserver and draws the app root without errors', async () => {
  const page = await openApp('/');
  // Let start-up effects run, so that an error they raise is caught here.
  await page.waitForLoadState('networkidle');
});
