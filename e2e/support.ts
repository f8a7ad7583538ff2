import { expect, test as base, type Page } from '@playwright/test';
import { standInClient } from '../src/testing/standInClient';
import { baseURL } from '../playwright.config';

export const standIn = standInClient(baseURL);
export const demo = { mobile: '9876543210', mpin: '123456' };

/** Every test starts from the seed with a fresh page. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await standIn.reset();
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
