/** What the benchmark does in the browser: a cold start to the first goods name, and the long goods list. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { NAME_HELPER, scrollToEnd, watchForText, type ScrollResult } from './inPage';

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };

/** A fresh context (empty cache and storage) with the start-up consent already given. */
async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(30_000);
  await context.addInitScript({ content: NAME_HELPER });
  // The web build's AsyncStorage keeps each key as it is in localStorage.
  await context.addInitScript(() => window.localStorage.setItem('firstLogin', '1'));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

/**
 * Milliseconds from the start of navigation to `text` being on screen. The page reports the time
 * itself: polling it from here would run the driver's own scripts on the page's main thread while
 * it starts.
 */
export async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const { context, page } = await newPhone(browser);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    let report: (at: number) => void = () => undefined;
    const shown = new Promise<number>((resolve) => {
      report = resolve;
    });
    await context.exposeFunction('benchTextShown', (at: number) => report(at));
    await context.addInitScript(watchForText, text);
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`"${text}" was not shown within 30 s`)), 30_000);
    });
    await page.goto(url);
    return await Promise.race([shown, late]);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

export async function devserverControl<T>(origin: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`/__devserver/${path}`, origin), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver ${method} /__devserver/${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface LongListResult extends ScrollResult {
  /** The list's requests for goods pages of the long list's category, in order. */
  pageRequests: RecordedRequest[];
}

/** Opens `url`, waits for the scroll node `selector` and scrolls it to the end. */
async function scrollPage(browser: Browser, url: string, selector: string): Promise<ScrollResult> {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(url);
    await page.locator(selector).waitFor({ state: 'visible' });
    // About 3,000 px a second: a quick, steady fling.
    return await page.evaluate(scrollToEnd, { selector, pxPerMs: 3, settleMs: 1500, timeoutMs: 90_000 });
  } finally {
    await context.close();
  }
}

/** The bare page's plain list of `rows` rows, scrolled with the same steps as the goods list. */
export const scrollPlainList = (browser: Browser, origin: string, rows: number): Promise<ScrollResult> =>
  scrollPage(browser, new URL(`/?page=list&rows=${rows}`, origin).toString(), '[data-testid="plain-list"]');

/**
 * Seeds `goods` more goods in a category of their own, opens its goods list by app link and
 * scrolls it to the end.
 */
export async function scrollLongList(browser: Browser, origin: string, goods: number): Promise<LongListResult> {
  await devserverControl(origin, 'POST', 'reset');
  const { bulkCategoryId } = await devserverControl<{ bulkCategoryId: number }>(origin, 'POST', 'seed', { bulkGoods: goods });
  const link = `exp+koravi://goodsList?category_id=${bulkCategoryId}`;
  const url = new URL(`/?link=${encodeURIComponent(link)}`, origin).toString();
  const result = await scrollPage(browser, url, '[data-testid="goods-grid"]');
  const requests = await devserverControl<RecordedRequest[]>(origin, 'GET', 'requests');
  const pageRequests = requests.filter(
    (request) => request.key === 'api/goodssku/page' && String(request.body.category_id) === String(bulkCategoryId),
  );
  return { ...result, pageRequests };
}
