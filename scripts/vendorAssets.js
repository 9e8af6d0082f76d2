/* global __dirname */
/**
 * Copies the files the app ships from npm packages into assets/vendor/, where the bundler takes
 * them as assets (`npm install` runs it). The charting library keeps its own file name with an
 * extension of its own, so that the bundler ships it as a file instead of compiling it in.
 */
const { copyFileSync, existsSync, mkdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const VENDOR_FILES = [
  { from: 'node_modules/echarts/dist/echarts.min.js', to: 'assets/vendor/echarts-5.4.3.min.jslib' },
];

function sameContent(a, b) {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

function writeVendorAssets() {
  mkdirSync(join(root, 'assets/vendor'), { recursive: true });
  for (const { from, to } of VENDOR_FILES) {
    const source = join(root, from);
    const target = join(root, to);
    if (!existsSync(source)) throw new Error(`${from} is missing: run npm install first.`);
    // Copying an unchanged file would make the web build look stale.
    if (!sameContent(source, target)) copyFileSync(source, target);
  }
}

module.exports = { writeVendorAssets, VENDOR_FILES };

if (require.main === module) writeVendorAssets();
