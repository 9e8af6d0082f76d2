/**
 * Where the benchmark builds. scripts/webBuild.ts reads KORAVI_WEB_DIR once, when it is loaded, so
 * bench/run.ts imports this module before anything that loads it.
 */
import { join, resolve } from 'node:path';

export const benchRoot = __dirname;
export const outputDir = resolve(__dirname, '..', 'dist-bench');
export const appWebDir = join(outputDir, 'app');
export const baselineDir = join(__dirname, 'baseline');
export const baselineWebDir = join(outputDir, 'baseline');

process.env.KORAVI_WEB_DIR = appWebDir;
