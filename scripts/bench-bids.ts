// The bid road in headless Chromium against the stand-in, with and without 4x CPU slowdown: a tap on
// SUBMIT of a freshly opened game screen with every cell filled until the review page showing its
// total has been painted, and a tap on the review page's SUBMIT until the enciphered request leaves.
// Medians of 5 runs per case. BENCH_PROFILE=dir also writes a Chromium trace of each first SUBMIT,
// with a JavaScript profile (BENCH_CATS: other trace categories), from a build that keeps its names.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { HELD_ATTRIBUTE } from '../src/navigation/tap_guard';
import { createStandIn, type StandIn } from '../stand-in/server';
import { chromiumPath } from './chromium';
import { median, newPhone, signIn, top } from './bench-phone';
import { freePort } from './free-port';

const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWNS = (process.env.BENCH_SLOWDOWNS ?? '1,4').split(',').map(Number);
// The goals at 4x: SUBMIT to the painted review, and the review's Submit to the request.
const LIMITS = { review: 40, request: 25 };
const profileDir = process.env.BENCH_PROFILE;

interface Case {
  name: string;
  /** Opens the game screen from the game-type menu and fills every cell. */
  open(page: Page): Promise<void>;
  /** False where SUBMIT empties the cells that made bids, so a second SUBMIT has nothing to review. */
  again?: boolean;
}

async function fillAll(page: Page, count: number): Promise<void> {
  const cells = top(page).getByRole('textbox');
  await cells.nth(count - 1).waitFor();
  for (let i = 0; i < count; i++) await cells.nth(i).fill('10');
}

const cases: Case[] = [
  {
    name: 'Jodi Digit, 100 cells',
    async open(page) {
      await top(page).getByRole('button', { name: 'Jodi Digit' }).click();
      await fillAll(page, 100);
    },
  },
  {
    name: 'Single Pana, 120 cells over ten tabs',
    again: false,
    async open(page) {
      await top(page).getByRole('button', { name: 'Single Pana' }).click();
      await page
        .getByRole('dialog', { name: 'Select Session' })
        .getByRole('button', { name: 'Open' })
        .click();
      for (const tab of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) {
        await top(page).getByRole('tab', { name: tab, exact: true }).click();
        const cells = top(page).getByRole('tabpanel', { name: tab }).getByRole('textbox');
        await cells.nth(11).waitFor();
        for (let i = 0; i < 12; i++) await cells.nth(i).fill('10');
      }
    },
  },
];

async function toGameMenu(page: Page, url: string): Promise<void> {
  await signIn(page, url);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
}

/**
 * Arms the page: from the next touch on the top page's `button` until `done`, timed inside the page
 * from the touch event's own time stamp. "review": the review page with its total has been painted
 * (the task after the frame that drew it); "request": the request has been handed to the network.
 */
function arm(page: Page, button: string, done: 'review' | 'request'): Promise<void> {
  return page.evaluate(
    ({ button, done }) => {
      const w = window as unknown as { benchResult?: Promise<number> };
      w.benchResult = new Promise<number>((resolve) => {
        let t0 = -1;
        addEventListener('touchstart', (e) => (t0 = e.timeStamp), { capture: true, once: true });
        const finish = () => resolve(performance.now() - t0);
        if (done === 'request') {
          const send = window.fetch;
          window.fetch = (...args) => {
            finish();
            window.fetch = send;
            return send(...args);
          };
          return;
        }
        const afterPaint = () => {
          const ch = new MessageChannel();
          ch.port1.onmessage = finish;
          requestAnimationFrame(() => ch.port2.postMessage(null));
        };
        const seen = new MutationObserver(() => {
          const review = document.querySelector('[data-page="SubmitBid"]');
          if (review?.textContent?.includes('Total Points')) {
            seen.disconnect();
            afterPaint();
          }
        });
        seen.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const layers = document.querySelectorAll('[data-page][aria-hidden="false"]');
      const target = [...layers[layers.length - 1].querySelectorAll('button')].find(
        (b) => b.textContent === button,
      );
      if (!target) throw new Error(`no ${button}`);
    },
    { button, done },
  );
}

async function tapAndTime(page: Page, button: string, done: 'review' | 'request'): Promise<number> {
  // A page a touch opened takes no touch for a moment: a finger taps what is already on screen.
  await page.locator(`[data-page][aria-hidden="false"]:not([${HELD_ATTRIBUTE}])`).waitFor();
  const box = await top(page).getByRole('button', { name: button, exact: true }).boundingBox();
  if (!box) throw new Error(`${button} is not on screen`);
  await arm(page, button, done);
  // A bare touch at the button, as a finger gives it: none of the test tool's own checks run in the page.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { benchResult: Promise<number> }).benchResult);
}

interface Times {
  first: number[];
  again: number[];
  request: number[];
}

async function runCase(browser: Browser, standIn: StandIn, c: Case, slowdown: number): Promise<Times> {
  const times: Times = { first: [], again: [], request: [] };
  for (let run = 0; run < RUNS; run++) {
    standIn.reset();
    const context = await newPhone(browser);
    const page = await context.newPage();
    await toGameMenu(page, `${standIn.url}/`);
    await c.open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // A finger takes a while to reach SUBMIT: the tap comes once the screen has settled (a tab's
    // scroll animation has ended), so that it times SUBMIT and not the end of that animation.
    await page.waitForTimeout(500);
    await page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 2000 })));
    const tracing = profileDir !== undefined && run === 0;
    if (tracing) {
      const path = join(profileDir, `${c.name.replace(/\W+/g, '-')}-${slowdown}x.json`);
      await browser.startTracing(page, {
        path,
        screenshots: false,
        categories: (
          process.env.BENCH_CATS ?? 'devtools.timeline,disabled-by-default-v8.cpu_profiler,v8.execute'
        ).split(','),
      });
    }
    times.first.push(await tapAndTime(page, 'SUBMIT', 'review'));
    if (tracing) await browser.stopTracing();
    if (c.again !== false) {
      await top(page).getByRole('button', { name: 'Back' }).click();
      await top(page).getByRole('button', { name: 'SUBMIT' }).waitFor();
      times.again.push(await tapAndTime(page, 'SUBMIT', 'review'));
    }
    times.request.push(await tapAndTime(page, 'SUBMIT', 'request'));
    await context.close();
  }
  return times;
}

const line = (label: string, xs: number[], limit?: number) => {
  const m = median(xs);
  const verdict = limit === undefined ? '' : m <= limit ? `  (within ${limit})` : `  (OVER ${limit})`;
  return `  ${label.padEnd(34)} median ${m.toFixed(1).padStart(6)} ms${verdict}   runs ${xs.map((t) => t.toFixed(0)).join(' ')}`;
};

// Other benches may run beside this one: a free port unless one is asked for.
const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
process.env.VITE_SITE_URL = `http://127.0.0.1:${port}`;
if (profileDir) mkdirSync(profileDir, { recursive: true });
await build({
  root,
  logLevel: 'error',
  build: { outDir: 'dist-bench/bids', emptyOutDir: true, minify: !profileDir },
});
const standIn = await createStandIn({ port, staticDir: 'dist-bench/bids' });
const browser = await chromium.launch({ executablePath: await chromiumPath() });
const out: string[] = [];
try {
  for (const c of cases.filter((c) => !process.env.BENCH_CASE || c.name.startsWith(process.env.BENCH_CASE)))
    for (const slowdown of SLOWDOWNS) {
      // The machine is shared: the load as each case starts says how far its figures can be trusted.
      const load = loadavg()
        .map((l) => l.toFixed(2))
        .join(' ');
      const t = await runCase(browser, standIn, c, slowdown);
      const limits = slowdown === 4 ? LIMITS : { review: undefined, request: undefined };
      out.push(`${c.name}, ${slowdown}x CPU, ${RUNS} runs, load average ${load} at the start:`);
      out.push(line('first SUBMIT to review painted', t.first, limits.review));
      if (t.again.length) out.push(line('SUBMIT again to review painted', t.again, limits.review));
      out.push(line('review SUBMIT to request sent', t.request, limits.request));
    }
} finally {
  await browser.close();
  await standIn.close();
  rmSync(join(root, 'dist-bench', 'bids'), { recursive: true, force: true });
}
console.log(out.join('\n'));
