import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { expect, test } from 'vitest';

// Layers point down: a part may import its own layer and those below it, never one above. The
// pages and the Starline screens are peers that share only what lies below them.

const RANKS: Record<string, number> = {
  assets: 0,
  settings: 0,
  settings_check: 0,
  csp: 0,
  code_loader: 0,
  platform: 1,
  // The page stack tells of page code that failed to load; the request runner opens pages.
  navigation: 3,
  common: 3,
  // A read-only view of the session module in common.
  globalvar: 3,
  api: 3.5,
  loader: 3,
  widgets: 4,
  'gameplay/rules': 4,
  gameplay: 5,
  pages: 6,
  starline: 6,
  main: 7,
  routes: 7,
  shell: 7,
  entry: 7,
};

const PEERS = new Set(['pages', 'starline']);

const SRC = join(__dirname);
// Tests may reach anything; their helpers live outside src/ (test/helpers/).
const isTestCode = (path: string) => /\.test\.tsx?$/i.test(path);

/** The layer of a file: its folder, the game rules on their own, a file at the top by its name. */
function layerOf(path: string): string {
  const parts = relative(SRC, path).split(/[/\\]/);
  if (parts.length === 1) return parts[0].replace(/\.(tsx?|css)$/, '');
  if (parts[0] === 'gameplay' && parts[1] === 'rules') return 'gameplay/rules';
  return parts[0];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !isTestCode(path) ? [path] : [];
  });
}

/** Every import from one layer into another, as "from -> to". */
function layerImports(): Set<string> {
  const edges = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\(\s*)'(\.[^']*)'/g)) {
      const from = layerOf(file);
      const to = layerOf(normalize(join(dirname(file), m[1])));
      if (from !== to) edges.add(`${from} -> ${to}`);
    }
  }
  return edges;
}

test('no import runs from a lower layer up to a higher one, nor between the pages and Starline', () => {
  const edges = [...layerImports()];
  for (const edge of edges) {
    const [from, to] = edge.split(' -> ');
    expect(RANKS[from], `the layer of ${from}`).toBeDefined();
    expect(RANKS[to], `the layer of ${to}`).toBeDefined();
  }
  const wrong = edges.filter((edge) => {
    const [from, to] = edge.split(' -> ');
    return RANKS[from] < RANKS[to] || (PEERS.has(from) && PEERS.has(to));
  });
  expect(wrong).toEqual([]);
});

test('the game rules import nothing outside themselves', () => {
  expect([...layerImports()].filter((edge) => edge.startsWith('gameplay/rules ->'))).toEqual([]);
});
