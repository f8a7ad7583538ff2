import type { Page } from '@playwright/test';
import { expect, mobileField, mpinField, quiet, test } from '../test/helpers/e2e';

/** Holds back the app's scripts (all, or those matching) until the returned function is called. */
async function holdScripts(page: Page, scripts = /\.js$/): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(scripts, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  page.once('close', release);
  return release;
}

/** Resolves once the app is live: the root's first step is the version check. */
const takenOver = (page: Page) => page.waitForRequest(/appversion_check_flutter/);

const caret = (page: Page) =>
  mobileField(page).evaluate((el: HTMLInputElement) => ({
    value: el.value,
    start: el.selectionStart,
    end: el.selectionEnd,
    focused: document.activeElement === el,
  }));

/** Both pictures drawn, so that screenshots compare the page and not the loading of its images. */
async function imagesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

test('the sign-in page shows and takes typing before any script runs; text and caret survive the takeover', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const release = await holdScripts(page);
  let live = false;
  void takenOver(page).then(() => (live = true));

  await page.goto('/', { waitUntil: 'commit' });
  await mobileField(page).pressSequentially('98765');
  await mobileField(page).press('ArrowLeft');
  await mobileField(page).press('ArrowLeft');
  await mpinField(page).pressSequentially('12');
  await mobileField(page).focus();
  await mobileField(page).evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
  await imagesDrawn(page);
  const before = await page.screenshot();
  expect(live).toBe(false);
  expect(await caret(page)).toEqual({ value: '98765', start: 3, end: 3, focused: true });

  const live$ = takenOver(page);
  release();
  await live$;
  // The first page's own start-up steps (device and store reads) redraw it once more.
  await quiet(page);
  expect(await caret(page)).toEqual({ value: '98765', start: 3, end: 3, focused: true });
  await expect(mpinField(page)).toHaveValue('12');
  // Compared as bytes (a diff of two pictures would say nothing readable): the same, pixel for pixel.
  expect((await page.screenshot()).equals(before)).toBe(true);

  // The app holds the same text: what is typed next goes in at the caret and is kept to ten digits.
  await mobileField(page).press('1');
  await expect(mobileField(page)).toHaveValue('987165');
  await mobileField(page).press('End');
  await mobileField(page).pressSequentially('12345');
  await expect(mobileField(page)).toHaveValue('9871651234');
  expect(errors).toEqual([]);
});

test('a tap on a button before the app has taken over reaches the app once it has', async ({ page }) => {
  // The small start-up script runs; the app's own code is held back.
  const release = await holdScripts(page, /\/main-[^/]*\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await mobileField(page).pressSequentially('12345');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Mobile Number Should Be 10 Digit')).toHaveCount(0);
  release();
  await expect(page.getByText('Mobile Number Should Be 10 Digit')).toBeVisible();
  await expect(page.getByText('Mpin Should Be 6 Digit')).toBeVisible();
  await expect(mobileField(page)).toHaveValue('12345');
});

test('a digit typed the moment the page shows is kept', async ({ page }) => {
  const live$ = takenOver(page);
  await page.goto('/', { waitUntil: 'commit' });
  await mobileField(page).press('7');
  await live$;
  await quiet(page);
  await expect(mobileField(page)).toHaveValue('7');
  await mobileField(page).press('8');
  await expect(mobileField(page)).toHaveValue('78');
});

test('the served page carries the sign-in markup and no inline script', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  for (const text of ['Welcome To Quelvane', 'Signin into your account', 'Sign In', 'Forgot Your Mpin?'])
    expect(html).toContain(text);
  expect(html).toContain('placeholder="Enter 10 Digit Mobile Number"');
  expect(html).toContain('placeholder="Enter Mpin"');
  const scripts = html.match(/<script\b[^>]*>/g) ?? [];
  expect(scripts.length).toBeGreaterThan(0);
  for (const tag of scripts) expect(tag).toMatch(/\ssrc="/);
});
