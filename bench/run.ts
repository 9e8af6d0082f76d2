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
import { scrollLongList, scrollPlainList, timeToText } from './measure';
import { printReport, type StartTimes } from './report';
import { bundleSizes } from './sizes';

// One start moves by about a fifth from the next on a shared machine; over 15 the median of each
// side, and so their ratio, moves far less than over 7.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LONG_LIST_GOODS = 1000;

/**
 * The first goods name of the first and of the last category: the home tab shows the last one once
 * its last request has come, as the bare page that asks the same chain does; the one-POST page
 * shows the first.
 */
function firstGoodsNames(): { first: string; last: string } {
  const data = seedDemoData();
  const firstOf = (category: { category_id: number } | undefined) => {
    const goods = data.goods.find((item) => item.category_id === category?.category_id);
    if (!goods) throw new Error('The demo data has a category without goods.');
    return goods.sku_name;
  };
  return { first: firstOf(data.categories[0]), last: firstOf(data.categories[data.categories.length - 1]) };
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
    const names = firstGoodsNames();
    const pages: Record<keyof StartTimes, () => Promise<number>> = {
      app: () => timeToText(browser, app!.url, names.last),
      chain: () => timeToText(browser, new URL('/?page=chain', baseline!.url).toString(), names.last),
      onePost: () => timeToText(browser, new URL('/?page=one', baseline!.url).toString(), names.first),
    };
    const sides = Object.keys(pages) as (keyof StartTimes)[];
    const times: StartTimes = { app: [], chain: [], onePost: [] };
    // One discarded round warms devserver and the browser; then the pages take turns, each run
    // starting with the next one so that none always follows the same neighbour.
    for (let run = -1; run < RUNS; run += 1) {
      console.error(run < 0 ? 'Warming up ...' : `Start run ${run + 1} of ${RUNS} ...`);
      for (let turn = 0; turn < sides.length; turn += 1) {
        const side = sides[(Math.max(run, 0) + turn) % sides.length]!;
        const time = await pages[side]();
        if (run >= 0) times[side].push(time);
      }
    }
    // The two lists one after the other, so that a machine busy meanwhile slows both.
    console.error(`Scrolling a list of ${LONG_LIST_GOODS} goods and a plain list of as many rows ...`);
    const list = await scrollLongList(browser, app!.url, LONG_LIST_GOODS);
    const plainList = await scrollPlainList(browser, baseline!.url, LONG_LIST_GOODS);
    printReport({ sizes, times, list, plainList, listGoods: LONG_LIST_GOODS, seconds: (performance.now() - started) / 1000 });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().catch((error: unknown) => {
  console.error('The benchmark could not finish:', error instanceof Error ? error.message : error);
});
