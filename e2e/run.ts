/**
 * Loads every journey (*.e2e.ts) into one test process, so that they run one after another against
 * one devserver and one browser. A single journey file can also be run on its own with node --test.
 */
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const load = createRequire(__filename);
for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
  load(join(__dirname, file));
}
