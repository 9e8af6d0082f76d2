/** The benchmark's one table: each figure for the app and the baseline, and its target. */
import type { ScrollResult } from './inPage';
import type { LongListResult } from './measure';
import type { BundleSizes } from './sizes';
import { maximum, median, minimum, percentile } from './stats';

/** Milliseconds from opening each page to its watched goods name, one figure a run. */
export interface StartTimes {
  /** The home tab, to the last category's first goods. */
  app: number[];
  /** The bare page that asks the tree and then each category's page, to the same goods. */
  chain: number[];
  /** The bare page that posts once, to the first category's first goods. */
  onePost: number[];
}

export interface BenchFigures {
  sizes: { app: BundleSizes; baseline: BundleSizes };
  times: StartTimes;
  list: LongListResult;
  /** The bare page's plain list of as many rows, scrolled the same way. */
  plainList: ScrollResult;
  listGoods: number;
  seconds: number;
}

const FRAME_BUDGET_MS = 16.7;
/** The browser's frame times wander a few tenths of a millisecond around the display's 16.67 ms. */
const FRAME_JITTER_MS = 0.5;
const START_CHUNK_RATIO = 1.25;
const FIRST_GOODS_RATIO = 1.3;
const LIST_FRAME_RATIO = 1.1;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
const verdict = (holds: boolean) => (holds ? 'yes' : 'NO');
const spread = (values: number[]) => `${ms(median(values))} (${minimum(values).toFixed(0)}–${maximum(values).toFixed(0)})`;

/**
 * How many pages the list has to ask for to hold every goods and learn that it has them all, at the
 * page size it asked with: a reply carries no total, so only a short or empty page ends the list.
 */
function pagesNeeded(list: LongListResult, goods: number): { needed: number; pageSize: number } {
  const body = list.pageRequests[0]?.body ?? {};
  const pageSize = Number(body.pageSize ?? body.page_size ?? body.limit ?? body.size ?? Number.NaN);
  return { needed: Math.floor(goods / pageSize) + 1, pageSize };
}

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd();
  return [line(rows[0]!), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

export function printReport({ sizes, times, list, plainList, listGoods, seconds }: BenchFigures): void {
  const startRatio = sizes.app.startGzip / sizes.baseline.startGzip;
  const timeRatio = median(times.app) / median(times.chain);
  const p95 = percentile(list.frames, 95);
  const plainP95 = percentile(plainList.frames, 95);
  const frameRatio = p95 / plainP95;
  const { needed, pageSize } = pagesNeeded(list, listGoods);
  const asked = list.pageRequests.length;

  console.log(
    table([
      ['figure', 'app', 'baseline', 'app/baseline', 'target', 'holds'],
      ['start chunk, gzip', kb(sizes.app.startGzip), kb(sizes.baseline.startGzip), ratio(startRatio), `≤ ${START_CHUNK_RATIO}x`, verdict(startRatio <= START_CHUNK_RATIO)],
      [`all JS, gzip (files)`, `${kb(sizes.app.allJsGzip)} (${sizes.app.jsFiles})`, `${kb(sizes.baseline.allJsGzip)} (${sizes.baseline.jsFiles})`, ratio(sizes.app.allJsGzip / sizes.baseline.allJsGzip), '', ''],
      [`first goods (last category's), median (min–max) of ${times.app.length}`, spread(times.app), spread(times.chain), ratio(timeRatio), `≤ ${FIRST_GOODS_RATIO}x`, verdict(timeRatio <= FIRST_GOODS_RATIO)],
      [`  for reference: bare page with one POST`, '', spread(times.onePost), ratio(median(times.app) / median(times.onePost)), '', ''],
      [`${listGoods} goods list, p95 frame (${list.frames.length} / ${plainList.frames.length} frames)`, `${p95.toFixed(1)} ms`, `${plainP95.toFixed(1)} ms`, ratio(frameRatio), `≤ ${LIST_FRAME_RATIO}x`, verdict(frameRatio <= LIST_FRAME_RATIO)],
      [`  against the frame budget (a quiet machine)`, `${p95.toFixed(1)} ms`, '', '', `≤ ${FRAME_BUDGET_MS} ms`, verdict(p95 <= FRAME_BUDGET_MS + FRAME_JITTER_MS)],
      [`${listGoods} goods list, pages asked (${pageSize} a page)`, String(asked), '', '', `= ${needed} needed`, verdict(asked === needed)],
    ]),
  );
  const pages = list.pageRequests.map((request) => Number(request.body.page));
  console.log(`\nstart chunk: app ${sizes.app.startFiles.join(', ')}; baseline ${sizes.baseline.startFiles.join(', ')}`);
  console.log(`list pages asked: ${pages.length ? `${pages[0]}–${pages[pages.length - 1]}` : 'none'}, ${new Set(pages).size} distinct; scrolled ${(list.scrolledPx / 1000).toFixed(0)}k px${list.timedOut ? ' (stopped at the time limit)' : ''}`);
  const deltas = (frames: number[]) =>
    `median ${median(frames).toFixed(1)} ms, p99 ${percentile(frames, 99).toFixed(1)} ms, max ${maximum(frames).toFixed(1)} ms`;
  console.log(`frame deltas: goods list ${deltas(list.frames)}; plain list ${deltas(plainList.frames)}${plainList.timedOut ? ' (stopped at the time limit)' : ''}`);
  console.log(`run time ${seconds.toFixed(0)} s`);
}
