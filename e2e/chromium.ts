/** Finds the system Chromium that the journeys drive; Playwright's own browser downloads cannot be reached here. */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * In order of preference: `chromium` anywhere on PATH wins over `chromium-browser` in an earlier
 * directory.
 */
const NAMES = ['chromium', 'chromium-browser'];

const INSTALL_HINT =
  'Install Debian\'s Chromium with `apt-get install chromium fonts-noto-cjk`, ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

/**
 * `accessSync` throws for a missing or non-executable path, which becomes `false`. Directories
 * usually carry the execute bit too, hence the extra `isFile` test.
 */
function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * A `CHROMIUM_PATH` that is set but unusable throws instead of falling back to PATH, so a mistyped
 * setting is noticed. An empty value counts as unset.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file. ${INSTALL_HINT}`);
  }
  // Empty entries are dropped: `/usr/bin::/bin` gives two directories. Joined with a name, an
  // empty one would point into the working directory.
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found for the browser journeys (looked for ${NAMES.join(', ')} on PATH). ${INSTALL_HINT}`);
}

/** Headless flags that keep the browser off the network: only localhost resolves. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
];
