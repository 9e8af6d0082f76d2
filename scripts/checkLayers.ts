/**
 * The folder boundaries: the app's imports run one way, app -> subsystems -> the subsystems' shared
 * kits -> core -> platform. A subsystem's `kit/` folder counts as a folder of its own. Prints every
 * import that breaks a rule, and every circle between folders, and fails when there is any.
 *
 * Tests and test helpers may also import devserver, the stand-in backend they run against.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SUBSYSTEMS = ['account', 'catalogue', 'checkout', 'orders', 'shops', 'chat', 'promotions', 'points', 'wallet', 'distribution', 'content'];
const APP_FOLDERS = ['app', 'core', 'platform', ...SUBSYSTEMS];
/** Folders outside the layers that app folders may import: pictures and sounds. */
const ASSETS = 'assets';
const DEVSERVER = 'devserver';

type Layer = 'app' | 'subsystem' | 'kit' | 'core' | 'platform';

/** What each layer may import besides itself (and the assets). */
const MAY_IMPORT: Readonly<Record<Layer, readonly Layer[]>> = {
  app: ['subsystem', 'kit', 'core', 'platform'],
  subsystem: ['subsystem', 'kit', 'core', 'platform'],
  kit: ['kit', 'core', 'platform'],
  core: ['platform'],
  platform: [],
};

interface ImportEdge {
  file: string;
  specifier: string;
  from: string;
  to: string;
}

const isTestFile = (file: string) => /\.test\.tsx?$|Testing\.tsx?$|(^|\/)testKit\.tsx$|(^|\/)__mocks__\//.test(file);

/** The folder a path belongs to: its top-level folder, or a subsystem's kit. */
function folderOf(path: string): string {
  const [top, second] = path.split('/');
  return second === 'kit' && SUBSYSTEMS.includes(top ?? '') ? `${top}/kit` : (top ?? '');
}

function layerOf(folder: string): Layer | undefined {
  if (folder === 'app' || folder === 'core' || folder === 'platform') return folder;
  if (folder.endsWith('/kit')) return 'kit';
  return SUBSYSTEMS.includes(folder) ? 'subsystem' : undefined;
}

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(join(ROOT, dir))) {
      const path = posix.join(dir, name);
      if (statSync(join(ROOT, path)).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) files.push(path);
    }
  };
  walk(folder);
  return files;
}

// Static and dynamic imports, re-exports, requires and Jest's module paths.
const SPECIFIER = /(?:\bfrom|\bimport|\brequire\(|\bimport\(|jest\.(?:mock|doMock|requireActual|unmock)\()\s*['"](\.{1,2}\/[^'"]*)['"]/g;

function importsOf(file: string): ImportEdge[] {
  const source = readFileSync(join(ROOT, file), 'utf8');
  const from = folderOf(file);
  return [...source.matchAll(SPECIFIER)].flatMap(([, specifier]) => {
    const target = relative(ROOT, join(ROOT, dirname(file), specifier!)).split('\\').join('/');
    const to = folderOf(target);
    return to === from ? [] : [{ file, specifier: specifier!, from, to }];
  });
}

function brokenRule(edge: ImportEdge): string | undefined {
  if (edge.to === ASSETS) return undefined;
  if (edge.to === DEVSERVER) return isTestFile(edge.file) ? undefined : 'only tests import devserver';
  const fromLayer = layerOf(edge.from);
  const toLayer = layerOf(edge.to);
  if (fromLayer === undefined) return undefined;
  if (toLayer === undefined) return `${edge.to}/ is outside the app's folders`;
  return MAY_IMPORT[fromLayer].includes(toLayer) ? undefined : `${fromLayer} (${edge.from}/) may not import ${toLayer} (${edge.to}/)`;
}

/**
 * The groups of folders that reach each other through their imports (the graph's strongly connected
 * parts with more than one folder); the layer rules leave such circles only within one layer.
 */
function circles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) next.set(from, (next.get(from) ?? new Set()).add(to));
  const reaches = (from: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      for (const to of next.get(stack.pop()!) ?? []) if (!seen.has(to)) stack.push(seen.add(to) && to);
    }
    return seen;
  };
  const reach = new Map([...next.keys()].map((folder) => [folder, reaches(folder)]));
  const groups = new Map<string, string[]>();
  for (const [folder, reached] of reach) {
    const group = [...reached].filter((other) => reach.get(other)?.has(folder)).sort();
    if (group.length > 1) groups.set(group.join(' '), group);
  }
  return [...groups.values()];
}

const edges = APP_FOLDERS.flatMap(sourceFiles).flatMap(importsOf);
const faults: string[] = [];
for (const edge of edges) {
  const rule = brokenRule(edge);
  if (rule) faults.push(`${edge.file}: '${edge.specifier}': ${rule}`);
}
// Circles are looked for among the imports the layer rules allow: those already broke a rule above.
const layered = edges.filter((edge) => layerOf(edge.from) !== undefined && layerOf(edge.to) !== undefined && !brokenRule(edge));
for (const group of circles(layered)) {
  const inside = layered.filter((edge) => group.includes(edge.from) && group.includes(edge.to));
  const pairs = [...new Map(inside.map((edge) => [`${edge.from} -> ${edge.to}`, edge])).values()];
  faults.push(`folders import each other: ${group.join(', ')}, through ${pairs.map((edge) => `${edge.file}: '${edge.specifier}'`).join('; ')}`);
}

if (faults.length > 0) {
  console.error(`Folder boundaries broken (${faults.length}):\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log(`Folder boundaries hold: ${edges.length} imports between folders checked.`);
