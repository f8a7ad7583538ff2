// Every check, in order; ends with one line "N passed, M failed" (test cases plus the check steps).
import './node-version.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

mkdirSync('reports', { recursive: true });
let passed = 0;
let failed = 0;

/**
 * The extra `env` is laid over the current environment. A command that cannot start or is killed
 * by a signal has status null, so it counts as not ok.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(title, command, args) {
  if (run(title, command, args)) passed++;
  else failed++;
}

function counted(title, command, args, report, read, env) {
  // A report left by an earlier run must go first, or a runner that dies before writing its own
  // would be counted with the old numbers.
  rmSync(report, { force: true });
  const ok = run(title, command, args, env);
  if (!existsSync(report)) {
    failed++;
    console.log(`${title}: no report`);
    return;
  }
  const [p, f] = read(JSON.parse(readFileSync(report, 'utf8')));
  passed += p;
  failed += f;
  // A runner can fail with no failing case to show for it: 40 passed, 0 failed and a non-zero exit
  // become 40 passed, 1 failed. With f at 2 the failure is already counted.
  if (!ok && f === 0) failed++;
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
counted(
  'unit and page tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/vitest.json'],
  'reports/vitest.json',
  (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0)],
);
step('production build', 'npx', ['vite', 'build']);
step('bundle budget', 'npx', ['tsx', 'scripts/bundle-budget.ts', 'dist']);
step('android shell in step', 'node', ['scripts/android-in-step.mjs']);
// A flaky case counts as failed here, even when the runner itself exits with 0.
counted(
  'end-to-end tests',
  'npx',
  ['playwright', 'test'],
  'reports/playwright.json',
  (r) => [r.stats.expected, r.stats.unexpected + r.stats.flaky],
  { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
);

const line = `${passed} passed, ${failed} failed`;
writeFileSync('reports/summary.txt', line + '\n');
console.log(`\n${line}`);
process.exit(failed === 0 ? 0 : 1);
