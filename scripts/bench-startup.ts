// Start-up of the sign-in page against a bare React page, in headless Chromium at a phone viewport:
// first contentful paint, and when a digit typed as soon as the mobile field shows lands in it
// (the field's input event, timed inside the page), median of 7 fresh loads
// of each (taking turns), with and without 4x CPU slowdown.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { createStandIn } from '../stand-in/server';
import { buildBare } from './bench-phone';
import { chromiumPath } from './chromium';
import { freePort } from './free-port';

const root = join(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const FIELD = 'input[aria-label="Enter 10 Digit Mobile Number"]';

async function buildBoth(): Promise<void> {
  await build({ root, logLevel: 'error', build: { outDir: 'dist-bench/app', emptyOutDir: true } });
  await buildBare(join(root, 'dist-bench', 'bare'));
}

interface Load {
  fcp: number;
  ready: number;
}

/** One fresh load; null when the browser gave it no first-contentful-paint entry. */
async function measure(browser: Browser, url: string, slowdown: number): Promise<Load | null> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The moment the typed digit lands in the field, taken inside the page (no round trip counted).
    await context.addInitScript({
      content: `addEventListener('input', () => (self.typedAt ??= performance.now()), true);`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'commit' });
    // Like a person: tap the field once it shows, then type. Polled and typed through the DevTools
    // protocol itself, so that the test tool's own in-page scripts (tens of milliseconds on first
    // use) do not land on whichever page shows its field first.
    const find = `(() => { const f = document.querySelector(${JSON.stringify(FIELD)}); const r = f?.getBoundingClientRect(); return r && r.height > 0 ? [r.x + r.width / 2, r.y + r.height / 2] : null; })()`;
    const focused = `document.activeElement === document.querySelector(${JSON.stringify(FIELD)})`;
    const ask = async (expression: string) =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as unknown;
    // A page whose layout moves under the finger makes the tap miss: tap again where the field is now.
    do {
      let at: [number, number] | null = null;
      while (!at) at = (await ask(find)) as [number, number] | null;
      await page.touchscreen.tap(at[0], at[1]);
    } while ((await ask(focused)) !== true);
    await page.keyboard.press('9');
    const typed = `document.querySelector(${JSON.stringify(FIELD)})?.value === '9'`;
    while ((await ask(typed)) !== true);
    const ready = await page.evaluate(() => (self as unknown as { typedAt: number }).typedAt);
    // The entry is queued once the frame is presented, which may be a moment after the field is ready.
    const fcp = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const timer = setTimeout(() => resolve(null), 2000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return fcp === null ? null : { fcp, ready };
  } finally {
    await context.close();
  }
}

type Sample = { loads: Load[]; unpainted: number };

/**
 * LOADS loads of each page with a paint entry, the pages taking turns so that a busy moment of the
 * machine falls on both; a load without an entry is retried (a few times at most) and counted.
 */
async function measureBoth(browser: Browser, urls: Record<string, string>, slowdown: number) {
  const samples: Record<string, Sample> = {};
  for (const name of Object.keys(urls)) samples[name] = { loads: [], unpainted: 0 };
  for (let i = 0; i < LOADS; i++)
    for (const [name, url] of Object.entries(urls)) {
      const s = samples[name];
      for (;;) {
        const load = await measure(browser, url, slowdown);
        if (load) {
          s.loads.push(load);
          break;
        }
        if (++s.unpainted > LOADS) throw new Error(`${url}: ${s.unpainted} loads without a paint entry`);
      }
    }
  return samples;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  // Other benches may run beside this one: free ports unless BENCH_PORT asks for two in a row.
  const asked = process.env.BENCH_PORT;
  const port = asked ? Number(asked) : await freePort();
  let barePort = asked ? port + 1 : await freePort();
  // Nothing listens on the first yet, so the second may come back the same.
  while (barePort === port) barePort = await freePort();
  process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
  process.env.VITE_SITE_URL = `http://127.0.0.1:${port}`;
  await buildBoth();
  const app = await createStandIn({ port, staticDir: 'dist-bench/app' });
  const bare = await createStandIn({ port: barePort, staticDir: 'dist-bench/bare' });
  const browser = await chromium.launch({ executablePath: await chromiumPath() });
  const rows: string[] = [];
  const ratios: string[] = [];
  try {
    for (const slowdown of (process.env.BENCH_SLOWDOWNS ?? '1,4').split(',').map(Number)) {
      const samples = await measureBoth(browser, { app: `${app.url}/`, bare: `${bare.url}/` }, slowdown);
      const result: Record<string, { fcp: number; ready: number }> = {};
      for (const [name, { loads, unpainted }] of Object.entries(samples)) {
        result[name] = { fcp: median(loads.map((l) => l.fcp)), ready: median(loads.map((l) => l.ready)) };
        const retried = unpainted ? `   (${unpainted} loads without a paint entry, retried)` : '';
        rows.push(
          `${name.padEnd(5)} ${`${slowdown}x`.padEnd(4)} FCP ${result[name].fcp.toFixed(0).padStart(5)} ms   field ready ${result[name].ready.toFixed(0).padStart(5)} ms   ${loads.length} loads${retried}`,
        );
      }
      ratios.push(`FCP ratio at ${slowdown}x: ${(result.app.fcp / result.bare.fcp).toFixed(2)}`);
      ratios.push(`field-ready ratio at ${slowdown}x: ${(result.app.ready / result.bare.ready).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    for (const dir of ['app', 'bare'])
      rmSync(join(root, 'dist-bench', dir), { recursive: true, force: true });
  }
  console.log(rows.join('\n'));
  console.log(ratios.join('\n'));
}

await main();
