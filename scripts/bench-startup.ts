// Start-up of the sign-in page against a bare React page, in headless Chromium at a phone viewport:
// first contentful paint and the time until the mobile field takes typing, median of 7 fresh loads,
// with and without 4x CPU slowdown.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createStandIn } from '../stand-in/server';
import { chromiumPath } from './chromium';

const root = join(import.meta.dirname, '..');
const LOADS = 7;
const FIELD = 'input[aria-label="Enter 10 Digit Mobile Number"]';

async function buildBoth(): Promise<void> {
  await build({ root, logLevel: 'error', build: { outDir: 'dist-bench/app', emptyOutDir: true } });
  await build({
    root: join(root, 'scripts', 'bench-bare'),
    configFile: false,
    base: './',
    plugins: [react()],
    logLevel: 'error',
    build: { outDir: join(root, 'dist-bench', 'bare'), emptyOutDir: true },
  });
}

interface Load {
  /** null: the load left no paint entry (it happens now and then in headless runs). */
  fcp: number | null;
  ready: number;
}

async function measure(browser: Browser, url: string, slowdown: number): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });
  const field = page.locator(FIELD);
  await field.waitFor({ state: 'visible' });
  await field.pressSequentially('9');
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '9',
    FIELD,
  );
  const ready = await page.evaluate(() => performance.now());
  // The entry can come a little after the field is ready: wait for it a while.
  const fcp = await page.evaluate(
    () =>
      // No named helpers in here: the page has no copy of the bundler's naming shim.
      new Promise<number | null>((resolve) => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntriesByName('first-contentful-paint')) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(
          () => resolve(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null),
          2000,
        );
      }),
  );
  await context.close();
  return { fcp, ready };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 8791);
  process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
  process.env.VITE_SITE_URL = `http://127.0.0.1:${port}`;
  await buildBoth();
  const app = await createStandIn({ port, staticDir: 'dist-bench/app' });
  const bare = await createStandIn({ port: port + 1, staticDir: 'dist-bench/bare' });
  const browser = await chromium.launch({ executablePath: await chromiumPath() });
  const rows: string[] = [];
  const ratios: string[] = [];
  try {
    for (const slowdown of [1, 4]) {
      const result: Record<string, { fcp: number; ready: number }> = {};
      for (const [name, url] of [
        ['app', `${app.url}/`],
        ['bare', `${bare.url}/`],
      ] as const) {
        const loads: Load[] = [];
        // A load without a paint entry is run again, a few times at most.
        let retries = 0;
        while (loads.length < LOADS) {
          const load = await measure(browser, url, slowdown);
          if (load.fcp !== null || retries++ >= 3) loads.push(load);
        }
        const painted = loads.flatMap((l) => (l.fcp === null ? [] : [l.fcp]));
        const unpainted = LOADS - painted.length;
        if (unpainted > 0) console.log(`${name} ${slowdown}x: ${unpainted} load(s) left no paint entry`);
        result[name] = {
          fcp: painted.length ? median(painted) : Number.NaN,
          ready: median(loads.map((l) => l.ready)),
        };
        const fcp = Number.isNaN(result[name].fcp) ? 'no paint entry' : `${result[name].fcp.toFixed(0)} ms`;
        rows.push(
          `${name.padEnd(5)} ${`${slowdown}x`.padEnd(4)} FCP ${fcp.padStart(8)}   field ready ${result[name].ready.toFixed(0).padStart(5)} ms`,
        );
      }
      const fcpRatio = result.app.fcp / result.bare.fcp;
      if (!Number.isNaN(fcpRatio)) ratios.push(`FCP ratio at ${slowdown}x: ${fcpRatio.toFixed(2)}`);
      ratios.push(`field-ready ratio at ${slowdown}x: ${(result.app.ready / result.bare.ready).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(join(root, 'dist-bench'), { recursive: true, force: true });
  }
  console.log(rows.join('\n'));
  console.log(ratios.join('\n'));
}

await main();
