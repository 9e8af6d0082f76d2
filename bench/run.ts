/**
 * `npm run bench`: the app's start against a bare page on the same stack, and a long goods list.
 * It prints the figures beside their targets and always exits 0: a benchmark, not a test.
 */
// First: it tells scripts/webBuild.ts where to build.
import { appWebDir, baselineWebDir } from './dirs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { seedDemoData } from '../devserver/seed';
import { startDevserver, type RunningDevserver } from '../scripts/devserverProcess';
import { buildApp, buildBaseline } from './build';
import { scrollLongList, timeToText } from './measure';
import { printReport } from './report';
import { bundleSizes } from './sizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LONG_LIST_GOODS = 1000;

/** The first goods of the first category: the home tab's first showcase shows it first, the baseline too. */
function firstGoodsName(): string {
  const data = seedDemoData();
  const first = data.goods.find((goods) => goods.category_id === data.categories[0]?.category_id);
  if (!first) throw new Error('The demo data has no goods in its first category.');
  return first.sku_name;
}

const serve = (webDir: string) => startDevserver({ httpPort: 0, pushPort: 0, webDir });

async function main(): Promise<void> {
  const started = performance.now();
  console.error('Building the app and the baseline page into dist-bench/ ...');
  buildApp();
  buildBaseline();
  const sizes = { app: bundleSizes(appWebDir), baseline: bundleSizes(baselineWebDir) };

  const servers: RunningDevserver[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const [app, baseline] = await Promise.all([serve(appWebDir), serve(baselineWebDir)]);
    servers.push(app!, baseline!);
    const text = firstGoodsName();
    const times = { app: [] as number[], baseline: [] as number[] };
    // One discarded pair warms devserver and the browser; then the runs alternate.
    for (let run = -1; run < RUNS; run += 1) {
      console.error(run < 0 ? 'Warming up ...' : `Start run ${run + 1} of ${RUNS} ...`);
      const appTime = await timeToText(browser, app!.url, text);
      const baselineTime = await timeToText(browser, baseline!.url, text);
      if (run < 0) continue;
      times.app.push(appTime);
      times.baseline.push(baselineTime);
    }
    console.error(`Scrolling a list of ${LONG_LIST_GOODS} goods ...`);
    const list = await scrollLongList(browser, app!.url, LONG_LIST_GOODS);
    printReport({ sizes, times, list, listGoods: LONG_LIST_GOODS, seconds: (performance.now() - started) / 1000 });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().catch((error: unknown) => {
  console.error('The benchmark could not finish:', error instanceof Error ? error.message : error);
});
