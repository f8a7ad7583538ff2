// The JavaScript a phone must load before the sign-in page shows: the entry, the browser platform
// and the sign-in page, with everything they import statically. Fails above the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 180;
const dist = process.argv[2] ?? 'dist';
// The entry starts the app (src/main.tsx) a moment after the built page shows: it counts too.
const firstPage = ['index.html', 'src/main.tsx', 'src/platform/browser/index.ts', 'src/pages/login_page.tsx'];

interface Chunk {
  file: string;
  imports?: string[];
}
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  Chunk
>;

const files = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build manifest`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const k of chunk.imports ?? []) visit(k);
};
// The app, the platform and the sign-in page may ship inside the entry itself; then they have no
// entry of their own.
firstPage.filter((k, i) => i === 0 || k in manifest).forEach(visit);

let total = 0;
for (const f of [...files].filter((f) => f.endsWith('.js'))) {
  const size = gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${f}`);
}
const kb = total / 1024;
console.log(`${kb.toFixed(1).padStart(7)} KB  before the first page (budget ${BUDGET_KB} KB gzip)`);
if (kb > BUDGET_KB) {
  console.error(`Over budget by ${(kb - BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
