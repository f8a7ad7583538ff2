import type { Browser, BrowserContext, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { build } from 'vite';

// What the benchmarks share: a phone-sized browser context, the demo sign-in, medians and the bare
// React yardstick pages.

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('[data-page][aria-hidden="false"]').last();

export async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  // The functions a benchmark hands to the page are compiled with name helpers of their own.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

/** Signs the demo account in; resolves once the market list shows. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await top(page).getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }).fill('9876543210');
  await top(page).getByLabel('Enter Mpin').fill('123456');
  await top(page).getByRole('button', { name: 'Sign In' }).click();
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .waitFor();
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Builds the bare React page `page` (in scripts/bench-bare) into `outDir`. */
export async function buildBare(outDir: string, page = 'index.html'): Promise<void> {
  await build({
    root: join(import.meta.dirname, 'bench-bare'),
    configFile: false,
    base: './',
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: page } },
  });
}
