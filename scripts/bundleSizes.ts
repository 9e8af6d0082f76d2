/** Prints the size of the main JS file of the web (dist/) and Android (dist-android/) bundles. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';

import { projectRoot, webDir } from './webBuild';

const androidDir = join(projectRoot, 'dist-android');

/** The entry script that dist/index.html loads. */
function webMainFile(): string {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  // Prefers the `index-` script wherever it stands: of `common-1.js` and `index-2.js` it takes the
  // second. Without one, the first script in the page counts.
  const main = scripts.find((src) => posix.basename(src).startsWith('index-')) ?? scripts[0];
  if (!main) throw new Error('dist/index.html loads no script from _expo/static/js/web/.');
  return join(webDir, main);
}

/** The bundle that dist-android/metadata.json names for Android. */
function androidMainFile(): string {
  const metadata = JSON.parse(readFileSync(join(androidDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  // A level missing anywhere in the metadata gives undefined here and the error below.
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error('dist-android/metadata.json names no Android bundle.');
  return join(androidDir, bundle);
}

/**
 * Takes a function rather than a path, so that a failed lookup is caught here too and one missing
 * bundle does not stop the other's report.
 */
function report(label: string, file: () => string): boolean {
  try {
    const path = file();
    if (!existsSync(path)) throw new Error(`${path} is missing.`);
    // Bytes to units of 1024: 1536 bytes print as 1.5 KB.
    const kb = statSync(path).size / 1024;
    console.log(`${label} bundle: ${kb.toFixed(1)} KB  (${path.slice(projectRoot.length + 1)})`);
    return true;
  } catch (error) {
    console.error(`${label} bundle: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

const web = report('web', webMainFile);
const android = report('android', androidMainFile);
// Both reports have already run, so either failure sets the exit code without hiding the other's
// line.
if (!web || !android) process.exitCode = 1;
