/** The web bundle in dist/: whether it is older than the app's sources, and how to rebuild it. */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..');
// KORAVI_WEB_DIR lets two builds (a journey run and a benchmark, say) keep out of each other's way.
export const webDir = process.env.KORAVI_WEB_DIR ? resolve(process.env.KORAVI_WEB_DIR) : join(projectRoot, 'dist');

// Folders whose files never end up in the web bundle.
const notBundled = new Set(['node_modules', 'dist', 'dist-android', 'coverage', 'devserver', 'e2e', 'scripts', 'bench']);

/**
 * Newest change below dir. Folder times count too, so that a deleted or renamed file is seen, except
 * the project root's own, which moves whenever a build output folder is made.
 */
function newestChange(dir: string): number {
  let newest = dir === projectRoot ? 0 : statSync(dir).mtimeMs;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || notBundled.has(entry.name)) continue;
    const path = join(dir, entry.name);
    const time = entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs;
    if (time > newest) newest = time;
  }
  return newest;
}

export function webBuildIsStale(): boolean {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return true;
  return newestChange(projectRoot) > statSync(index).mtimeMs;
}

/** Runs the web export; its output goes to stderr so that a test reporter's stdout stays clean. */
export function buildWeb(): void {
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '-p', 'web', '--output-dir', webDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 2, 2],
  });
  if (result.error) throw new Error(`The web build could not start: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
}

/** Builds dist/ when it is missing or stale, or always when force is set. */
export function ensureWebBuild(force = false): void {
  if (!force && !webBuildIsStale()) return;
  console.error('Building the web bundle into dist/ ...');
  buildWeb();
}
