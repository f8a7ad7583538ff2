import { expect, test as base, type Page, type Request } from '@playwright/test';
import type { StandInClient } from './stand_in_client';
import { createStandIn, type StandIn } from '../../stand-in/server';
import { e2eBuild } from '../../e2e/build';

export const demo = { mobile: '9876543210', mpin: '123456' };

// One stand-in per worker, in the worker's own process: tests in other workers share no data.
let own: StandIn | undefined;
const current = () => {
  if (!own) throw new Error('the stand-in runs only inside a test');
  return own;
};

/** The worker's stand-in. */
export const standIn: StandInClient = {
  reset: async () => current().reset(),
  scenario: async (s) => current().scenario(s),
  log: async (endpoint) => current().log(endpoint),
  release: async (endpoint) => current().release(endpoint),
  delivered: (endpoint, count) => current().delivered(endpoint, count),
};

/** Every test starts from the seed with a fresh page, served by its worker's stand-in. */
export const test = base.extend<object, { server: StandIn }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other
    async ({}, provide) => {
      own = await createStandIn({ port: 0, staticDir: e2eBuild.dir, builtFor: e2eBuild.origin });
      await provide(own);
      await own.close();
      own = undefined;
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),
  page: async ({ page, server }, provide) => {
    server.reset();
    watch(page);
    await provide(page);
  },
});
export { expect };

// The page's requests still on their way, so that a test can wait until nothing more is coming.
const traffic = new WeakMap<Page, { open: Set<Request>; started: number; changed: Set<() => void> }>();

function watch(page: Page) {
  const t = { open: new Set<Request>(), started: 0, changed: new Set<() => void>() };
  traffic.set(page, t);
  const tell = () => t.changed.forEach((f) => f());
  page.on('request', (r) => (t.open.add(r), t.started++, tell()));
  const end = (r: Request) => (t.open.delete(r), tell());
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/** Two frames painted and then an idle main thread: what an event already in set off has run. */
export const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
      ),
  );

/**
 * Resolves once every request the page started has its answer read, and the page has then settled
 * without starting another: the check after it sees everything those answers lead to.
 */
export async function quiet(page: Page): Promise<void> {
  const t = traffic.get(page)!;
  for (;;) {
    if (t.open.size > 0)
      await new Promise<void>((done) => {
        const check = () => t.open.size === 0 && (t.changed.delete(check), done());
        t.changed.add(check);
      });
    const before = t.started;
    await settled(page);
    if (t.open.size === 0 && t.started === before) return;
  }
}

/** Lets the endpoint's held answers go; resolves once the page has read them and gone quiet. */
export async function release(page: Page, endpoint: string): Promise<void> {
  const sent = (await standIn.log(endpoint)).length;
  await standIn.release(endpoint);
  await standIn.delivered(endpoint, sent);
  await quiet(page);
}

/** The page on top of the stack (pages below stay mounted, hidden). */
export const top = (page: Page) => page.locator('[data-page][aria-hidden="false"]');
export const mobileField = (page: Page) =>
  top(page).getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' });
export const mpinField = (page: Page) => top(page).getByLabel('Enter Mpin');

export async function signIn(page: Page, account = demo): Promise<void> {
  await page.goto('/');
  await mobileField(page).fill(account.mobile);
  await mpinField(page).fill(account.mpin);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The colour of a screenshot at a point given in CSS pixels, as "#rrggbb". */
export async function pixel(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    async ({ x, y, png }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Screenshots are in device pixels.
      const k = window.devicePixelRatio;
      const [r, g, b] = ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
      return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
    },
    { x, y, png: (await page.screenshot()).toString('base64') },
  );
}
