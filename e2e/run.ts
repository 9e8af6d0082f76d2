/**
 * Runs every journey (*.e2e.ts): the web bundle is built once here when it is stale (or always with
 * E2E_BUILD=1), then the journey files run as separate test processes, a few at a time, each with
 * its own devserver and browser, so that one file's time limit is its own.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from '../scripts/webBuild';

const FILES_AT_ONCE = 3;
const TEST_TIMEOUT_MS = 120_000;

ensureWebBuild(process.env.E2E_BUILD === '1');

const journeys = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join(__dirname, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${FILES_AT_ONCE}`, `--test-timeout=${TEST_TIMEOUT_MS}`, ...journeys],
  // The bundle is fresh now: the journeys must not build it again, each in its own process.
  { stdio: 'inherit', env: { ...process.env, E2E_BUILD: '0' } },
);
process.exit(result.status ?? 1);
