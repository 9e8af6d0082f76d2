/**
 * Shared set-up for the browser journeys: one devserver and one headless Chromium for the whole run,
 * a fresh phone-sized browser context per openApp, and devserver's test controls.
 *
 * Importing this module registers the hooks, so a journey file is a plain node:test file.
 */
import { createWriteStream, mkdirSync, type WriteStream } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/types';
import { startDevserver, type RunningDevserver } from '../scripts/devserverProcess';
import { ensureWebBuild, webDir } from '../scripts/webBuild';
import { accessibilityViolations, describeViolation } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const CONTRAST_RULE = 'color-contrast';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export type { RecordedRequest };

export interface PushConnection {
  id: number;
  clientId: string;
  open: boolean;
  /** Text frames the app sent on this socket. */
  received: string[];
}

const artifactsDir = join(__dirname, 'artifacts');

let browser: Browser | undefined;
let devserver: RunningDevserver | undefined;
let devserverLog: WriteStream | undefined;
let contrastLog: WriteStream | undefined;

interface OpenPage {
  context: BrowserContext;
  page: Page;
  problems: string[];
  /** Paths whose failing replies the journey asked for (the browser logs each as an error). */
  failingPaths: string[];
}
let openPages: OpenPage[] = [];

// Screens already checked in this run, and the faults already reported: many journeys pass the same
// screens, and a fault is named once, in the first journey that meets it.
const checkedScreens = new Set<string>();
const faultsSeen = new Set<string>();

/** Ports the OS hands out for port 0, all held at once so that they differ. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, () => resolve(server));
    })),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

before(async () => {
  const executablePath = findChromium();
  // e2e/run.ts builds once and passes E2E_BUILD=0: its journeys use that bundle as it stands, even
  // when a source file changes meanwhile, so that none rebuilds it under another's feet.
  if (process.env.E2E_BUILD !== '0') ensureWebBuild(process.env.E2E_BUILD === '1');
  mkdirSync(artifactsDir, { recursive: true });
  // Journey files run side by side: each keeps its own log.
  const journeyFile = basename(process.argv[1] ?? 'journeys', '.e2e.ts');
  devserverLog = createWriteStream(join(artifactsDir, `devserver-${journeyFile}.log`));
  contrastLog = createWriteStream(join(artifactsDir, `contrast-${journeyFile}.log`));
  const [httpPort, pushPort] = await freePorts(2);
  devserver = await startDevserver({
    httpPort: httpPort!,
    pushPort: pushPort!,
    webDir,
    onLine: (line) => devserverLog?.write(`${line}\n`),
  });
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 60_000 });
});

after(async () => {
  await browser?.close();
  await devserver?.stop();
  devserverLog?.end();
  contrastLog?.end();
});

beforeEach(async () => {
  await resetDevserver();
});

afterEach(async (t) => {
  const pages = openPages;
  // node 20 has TestContext.passed at run time, but its types do not name it yet.
  const failed = 'passed' in t && t.passed === false;
  openPages = [];
  const problems = pages.flatMap((open) => open.problems);
  // A failed journey reports its own error; what the page said on the way is printed beside it.
  if (failed && problems.length > 0) console.error(`The page also reported:\n${problems.join('\n')}`);
  if (failed || problems.length > 0) {
    const name = t.name.replace(/[^\w-]+/g, '_').slice(0, 80);
    await Promise.all(
      pages.map((open, index) =>
        open.page.screenshot({ path: join(artifactsDir, `${name}-${index}.png`) }).catch(() => undefined),
      ),
    );
  }
  await Promise.all(pages.map((open) => open.context.close()));
  if (problems.length > 0) {
    throw new Error(`The page reported errors:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
  }
});

function running(): { browser: Browser; devserver: RunningDevserver } {
  if (!browser || !devserver) throw new Error('The journey harness is not running (did its before hook fail?).');
  return { browser, devserver };
}

/** devserver's HTTP origin, e.g. http://localhost:41234 */
export function appUrl(): string {
  return running().devserver.url;
}

/**
 * Opens the app at path (and query) in a new phone-sized browser context and waits for its root.
 * Any page error or console error in it fails the journey.
 */
export async function openApp(
  path = '/',
  query: Record<string, string | number> = {},
  /** Keys put into the page's storage before the app starts (the web build's device store). */
  storage: Record<string, string> = {},
  /** The browser's position, its location permission granted; without it the permission is refused. */
  geolocation?: { latitude: number; longitude: number },
): Promise<Page> {
  const context = await running().browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  context.setDefaultTimeout(15_000);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Init scripts run in every frame too; a page in a sandboxed frame has no storage.
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  const failingPaths: string[] = [];
  openPages.push({ context, page, problems, failingPaths });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const expected = message.text().startsWith('Failed to load resource') && failingPaths.some((path) => where.includes(path));
    if (expected) return;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('crash', () => problems.push('the page crashed'));

  const url = new URL(path, appUrl());
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  await page.goto(url.toString());
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await checkScreen(page, `the app opened at ${url.pathname}${url.search}`);
  return page;
}

const SCREEN_TRANSITION_MS = 400;

/**
 * Runs the accessibility check (WCAG 2 A and AA) on what the page shows now, once a run for each
 * screen name. A fault fails the journey at its end, with every fault of every screen it passed,
 * as the page's console errors do.
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const open = openPages.find((candidate) => candidate.page === page);
  if (!open) throw new Error('checkScreen was given a page that openApp did not open.');
  if (checkedScreens.has(screen)) return;
  checkedScreens.add(screen);
  // A screen that has just come still slides over the one below it, whose texts would be measured
  // through the sliding card; the stack's transition is over within this time.
  await page.waitForTimeout(SCREEN_TRANSITION_MS);
  for (const violation of await accessibilityViolations(page)) {
    const key = `${violation.rule} ${violation.target} ${violation.html}`;
    if (faultsSeen.has(key)) continue;
    faultsSeen.add(key);
    // The screens' colours are the product's own palette, set screen by screen; their contrast is
    // reported for the designers rather than failing a journey.
    if (violation.rule === CONTRAST_RULE) contrastLog?.write(`on ${screen}: ${describeViolation(violation)}\n`);
    else open.problems.push(`accessibility, on ${screen}: ${describeViolation(violation)}`);
  }
}

/** One of devserver's control calls (`/__devserver/<path>`), answered as JSON. */
export async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`/__devserver/${path}`, appUrl()), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`devserver ${method} /__devserver/${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Fresh seeded data and an empty request record; done before every journey. */
export async function resetDevserver(): Promise<void> {
  await control('POST', 'reset');
}

/**
 * The requests devserver has recorded since the last reset, optionally only those to one endpoint
 * (leading slashes ignored, case kept, as devserver routes them).
 */
export async function recordedRequests(path?: string): Promise<RecordedRequest[]> {
  const all = await control<RecordedRequest[]>('GET', 'requests');
  return path === undefined ? all : all.filter((request) => request.key === path.replace(/^\/+/, ''));
}

/** Tells the journey's page checks that replies of `path` fail on purpose from now on. */
export function expectFailingReplies(page: Page, path: string): void {
  openPages.find((candidate) => candidate.page === page)?.failingPaths.push(path);
}

/** Merges settings into devserver's state, e.g. { appVersion: '1.0.1' }. */
export async function setDevserverState(state: Record<string, unknown>): Promise<void> {
  await control('POST', 'state', state);
}

export async function pushConnections(): Promise<PushConnection[]> {
  return control<PushConnection[]>('GET', 'push/connections');
}

/** Sends a push frame to one connection, or to the newest when none is named. */
export async function sendPush(frame: object, connection?: number): Promise<void> {
  await control('POST', 'push/send', connection === undefined ? { frame } : { connection, frame });
}

/** Pushes a frame to every connection bound to the member, as the backend does; answers how many there were. */
export async function pushToMember(memberId: number, frame: object): Promise<number> {
  const { connections } = await control<{ connections: number }>('POST', 'push/member', { memberId, frame });
  return connections;
}
