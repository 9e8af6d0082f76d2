/**
 * Small steps the journeys share: waiting for a condition, a text, a toast in front or a screen, following an app link,
 * headings, tabs, the back link, the drawer's tiles and the distribution centre, the goods detail's landmarks, the WeChat stand-in's payments,
 * pictures drawn at their box's size.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { checkScreen } from './harness';

/** Waits for `check` to hold, up to `ms` (longer for what a timer brings). */
export async function until(check: () => Promise<boolean>, what: string, ms = 5_000): Promise<void> {
  for (let attempt = 0; attempt < ms / 100; attempt += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits until one of the elements showing `text` is on screen (a screen below may hold the same text). */
export async function see(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Waits for a toast's `text` to stand in front: a screen above it or a modal would hide it from the
 * member while it still counts as visible to the page. A toast sliding in from the edge is waited
 * for until it has come into the window.
 */
export async function seeInFront(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await shown.waitFor();
  const inFront = () =>
    shown.evaluate((element: HTMLElement) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      // A toast takes no touches, so for the hit test it takes them for a moment.
      const before = element.style.pointerEvents;
      element.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      element.style.pointerEvents = before;
      return hit !== null && element.contains(hit);
    });
  await until(inFront, `"${text}" in front of everything else`, 2_000);
}

/**
 * Waits for a screen (or a sheet, a dialog) to show, known by a text or an element of it, and runs
 * the accessibility check on it, once a run for each screen name. Every new screen a journey comes
 * to is waited for through here.
 */
export async function onScreen(page: Page, screen: string, landmark: string | Locator): Promise<void> {
  const shown = typeof landmark === 'string' ? page.getByText(landmark, { exact: true }).first() : landmark;
  await shown.waitFor();
  await checkScreen(page, screen);
}

/** A screen's title in its header, or a section's heading. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A tab of a tab row, by its name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Presses the back link of the screen on top. */
export const back = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click();

/** Opens a tile of the member tab's side drawer (`tile-<name>`). */
export async function openDrawerTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByTestId('drawer-opener').click();
  await page.getByTestId(`tile-${tile}`).click();
}

/** Opens the distribution centre through the rights centre, for the seeded member without a referrer. */
export async function openDistributionCentre(page: Page): Promise<void> {
  await openDrawerTile(page, 'quanyiCenter');
  await onScreen(page, 'the rights centre', page.getByTestId('hub-tile-fenxiaoCenter'));
  await page.getByTestId('hub-tile-fenxiaoCenter').click();
  await onScreen(page, 'the distribution centre', page.getByText('推荐人: 无'));
}

/** Follows an app link the way the web build takes one: from the page address, when it changes. */
export async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', `/?link=${encodeURIComponent(target)}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, link);
}

/** Waits for a goods detail to finish loading: the wish icon comes with the loaded goods. */
export async function detailLoaded(page: Page, screen = 'the goods detail'): Promise<void> {
  await onScreen(page, screen, page.getByLabel('收藏'));
}

export const sheetMask = (page: Page) => page.getByTestId('spec-sheet-mask');

/** How many payments the web build's WeChat stand-in was asked for. */
export const wechatPays = (page: Page) =>
  page.evaluate(() => (window.__koraviWechatCalls ?? []).filter((call) => call.kind === 'pay').length);

/** Makes the WeChat stand-in answer the next payments as `answer`, as a changed page address says. */
export async function wechatAnswers(page: Page, answer: 'paid' | 'cancelled' | 'failed'): Promise<void> {
  await page.evaluate((wechat) => {
    window.history.replaceState(null, '', `/?wechat=${wechat}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, answer);
}

/** Asserts that each picture `pictures` finds is drawn exactly over the box that holds it. */
export async function drawnAtTheirBox(pictures: Locator): Promise<void> {
  await pictures.first().waitFor();
  for (const picture of await pictures.all()) {
    const [drawn, box] = await Promise.all([picture.boundingBox(), picture.locator('xpath=..').boundingBox()]);
    const round = (rect: typeof drawn) => rect && [rect.x, rect.y, rect.width, rect.height].map(Math.round);
    assert.deepEqual(round(drawn), round(box), `${String(pictures)} drawn over its box`);
  }
}
