/** Gzip sizes of a web build's scripts: those index.html loads (the start chunk) and all of them. */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** Bytes after gzip of the scripts index.html loads before anything else runs. */
  startGzip: number;
  allJsGzip: number;
  startFiles: string[];
  jsFiles: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function jsFilesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

export function bundleSizes(webDir: string): BundleSizes {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(webDir, match[1]!));
  if (startFiles.length === 0) throw new Error(`${join(webDir, 'index.html')} loads no script.`);
  const all = jsFilesBelow(webDir);
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    startGzip: sum(startFiles),
    allJsGzip: sum(all),
    startFiles: startFiles.map((file) => relative(webDir, file)),
    jsFiles: all.length,
  };
}
