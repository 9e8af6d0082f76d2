/** Builds the app's web bundle and the baseline page, each into its own folder under dist-bench/. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, projectRoot, webDir } from '../scripts/webBuild';
import { appWebDir, baselineDir, baselineWebDir } from './dirs';

export function buildApp(): void {
  if (webDir !== appWebDir) throw new Error(`scripts/webBuild.ts builds into ${webDir}: load bench/dirs.ts first.`);
  buildWeb();
}

/** The same export as the app's, run in the baseline's folder, which has its own entry and app.json. */
export function buildBaseline(): void {
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '-p', 'web', '--output-dir', baselineWebDir], {
    cwd: baselineDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 2, 2],
  });
  if (result.error) throw new Error(`The baseline build could not start: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`The baseline build failed (exit ${result.status ?? result.signal}).`);
}
