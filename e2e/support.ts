import { expect, test as base, type Page } from '@playwright/test';
import type { StandInClient } from '../src/testing/standInClient';
import { createStandIn, type StandIn } from '../stand-in/server';
import { e2eBuild } from './build';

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
    await provide(page);
  },
});
export { expect };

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
