// The bid road under load, in headless Chromium with 4x CPU slowdown against the stand-in:
// SUBMIT on Jodi Digit with all 100 cells filled until the review page shows, and the review page's
// SUBMIT until the enciphered request leaves; and SUBMIT on Single Pana with all 120 cells of its
// ten tabs filled until the review page shows their total. Medians of 5 runs; each should stay
// under 100 ms.
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { createStandIn } from '../stand-in/server';
import { chromiumPath } from './chromium';

const root = join(import.meta.dirname, '..');
const RUNS = 5;
const top = (page: Page) => page.locator('[data-page][aria-hidden="false"]');

async function openMarket(page: Page, url: string) {
  await page.goto(url);
  await top(page).getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }).fill('9876543210');
  await top(page).getByLabel('Enter Mpin').fill('123456');
  await top(page).getByRole('button', { name: 'Sign In' }).click();
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
}

async function openJodiDigit(page: Page, url: string) {
  await openMarket(page, url);
  await top(page).getByRole('button', { name: 'Jodi Digit' }).click();
  const cells = top(page).getByRole('textbox');
  await cells.nth(99).waitFor();
  for (let i = 0; i < 100; i++) await cells.nth(i).fill('10');
}

/** Single Pana on the open session, 10 points in every cell of every tab: 120 bids, 1200 in all. */
async function openSinglePanna(page: Page, url: string) {
  await openMarket(page, url);
  await top(page).getByRole('button', { name: 'Single Pana' }).click();
  await page.getByRole('dialog', { name: 'Select Session' }).getByRole('button', { name: 'Open' }).click();
  for (const tab of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) {
    await top(page).getByRole('tab', { name: tab, exact: true }).click();
    const cells = top(page).getByRole('tabpanel', { name: tab }).getByRole('textbox');
    await cells.nth(11).waitFor();
    for (let i = 0; i < 12; i++) await cells.nth(i).fill('10');
  }
}

/** Time in the page from a click until `done` holds, without a round trip to the test process. */
function clickUntil(page: Page, button: string, done: 'review' | 'request', total?: string): Promise<number> {
  return page.evaluate(
    ({ button, done, total }) =>
      new Promise<number>((resolve) => {
        const layers = document.querySelectorAll('[data-page][aria-hidden="false"]');
        const target = [...layers[layers.length - 1].querySelectorAll('button')].find(
          (b) => b.textContent === button,
        );
        if (!target) throw new Error(`no ${button}`);
        let t0 = 0;
        if (done === 'request') {
          const send = window.fetch;
          window.fetch = (...args) => {
            resolve(performance.now() - t0);
            window.fetch = send;
            return send(...args);
          };
        } else {
          const seen = new MutationObserver(() => {
            const review = document.querySelector('[data-page="SubmitBid"]');
            const shown = review?.querySelector('[data-testid="total-points"]')?.textContent;
            if (review && review.textContent?.includes('Total Points') && (!total || shown === total)) {
              seen.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - t0));
            }
          });
          seen.observe(document.body, { subtree: true, childList: true, characterData: true });
        }
        t0 = performance.now();
        target.click();
      }),
    { button, done, total },
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const port = Number(process.env.BENCH_PORT ?? 8793);
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
process.env.VITE_SITE_URL = `http://127.0.0.1:${port}`;
await build({ root, logLevel: 'error', build: { outDir: 'dist-bench/bids', emptyOutDir: true } });
const standIn = await createStandIn({ port, staticDir: 'dist-bench/bids' });
const browser = await chromium.launch({ executablePath: await chromiumPath() });
const firstReview: number[] = [];
const toReview: number[] = [];
const toRequest: number[] = [];
const singlePanna: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    await standIn.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openJodiDigit(page, `${standIn.url}/`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const cold = await clickUntil(page, 'SUBMIT', 'review');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'SUBMIT' }).waitFor();
    const warm = await clickUntil(page, 'SUBMIT', 'review');
    firstReview.push(cold);
    toReview.push(warm);
    toRequest.push(await clickUntil(page, 'SUBMIT', 'request'));
    await context.close();
  }
  for (let run = 0; run < RUNS; run++) {
    await standIn.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openSinglePanna(page, `${standIn.url}/`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    singlePanna.push(await clickUntil(page, 'SUBMIT', 'review', '1200'));
    await context.close();
  }
} finally {
  await browser.close();
  await standIn.close();
  rmSync(join(root, 'dist-bench', 'bids'), { recursive: true, force: true });
}
const runs = (xs: number[]) =>
  `median ${median(xs).toFixed(1)} ms, runs ${xs.map((t) => t.toFixed(0)).join(' ')}`;
console.log(`First SUBMIT to review page (100 bids, 4x slowdown): ${runs(firstReview)}`);
console.log(
  `SUBMIT to review page (100 bids, 4x slowdown): median ${median(toReview).toFixed(1)} ms, runs ${toReview.map((t) => t.toFixed(0)).join(' ')}`,
);
console.log(
  `Submit to request sent (4x slowdown):          median ${median(toRequest).toFixed(1)} ms, runs ${toRequest.map((t) => t.toFixed(0)).join(' ')}`,
);
console.log(`Single Pana SUBMIT to review page (120 bids, 4x slowdown): ${runs(singlePanna)}`);
