import type { Page } from '@playwright/test';
import { expect, signIn, standIn, test, top } from '../test/helpers/e2e';

/**
 * Written as rgb() text because toHaveCSS compares with the browser's computed style; the same
 * green as "#4caf50" would not match.
 */
const colour = { win: 'rgb(76, 175, 80)', lose: 'rgb(244, 67, 54)', other: 'rgb(255, 152, 0)' };

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await top(page).getByRole('tab', { name: 'Starline' }).click();
});

/** Opens the page by its button on the Starline tab. */
const openFromStarline = (page: Page, button: RegExp) =>
  top(page).getByRole('button', { name: button }).click();

test('the Starline bid history in its outcome colours; the back key returns to the Starline tab', async ({
  page,
}) => {
  await openFromStarline(page, /Bid\s+History/);
  await expect(top(page).getByRole('heading', { name: 'Bid History' })).toBeVisible();
  const bids = top(page).getByRole('list', { name: 'Bids' }).getByRole('listitem');
  await expect(bids).toHaveCount(3);
  // The shared card, without the session.
  await expect(bids.first()).toContainText('10:00 AM - 5');
  // A check for absence says little on an empty screen, so it comes after the row count and the
  // first row's text have been waited for.
  await expect(bids.first()).not.toContainText('OPEN');
  // Finds the row by the id in its text, then the outcome inside that row. The id must occur in
  // one row only, since toHaveCSS fails on a locator that matches several elements.
  const outcome = (id: string) => bids.filter({ hasText: id }).getByTestId('outcome');
  await expect(outcome('7021')).toHaveCSS('color', colour.win);
  await expect(outcome('7022')).toHaveCSS('color', colour.lose);
  await expect(outcome('7023')).toHaveCSS('color', colour.other);
  const [request] = await standIn.log('starline_bid_history');
  // The key may be any string, but a further field in the body would fail the comparison.
  expect(JSON.parse(request.text)).toEqual({ user_id: '101', encryption_key: expect.any(String) });

  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('heading', { name: 'Bid History' })).toHaveCount(0);
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
});

test('the terms page: a GET, the texts, and the back key', async ({ page }) => {
  // Anchored, so a button whose name merely contains "Terms" does not match.
  await openFromStarline(page, /^Terms$/);
  await expect(top(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(top(page).getByText('Bids close five minutes before each draw.')).toBeVisible();
  await expect(top(page).getByText('Single Digit 10 = 95 | Single Pana 10 = 1500')).toBeVisible();
  // Compares the whole log, so a second request, another method or a body would fail here.
  expect(await standIn.log('starline_terms')).toEqual([
    { endpoint: 'starline_terms', method: 'GET', text: '' },
  ]);

  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('heading', { name: 'Terms & Conditions' })).toHaveCount(0);
  await expect(top(page).getByRole('tab', { name: 'Starline' })).toBeVisible();
});

test("the terms page's arrow shows the Landing page below as it was", async ({ page }) => {
  await openFromStarline(page, /^Terms$/);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
  // Counts pages in the whole document, not just the top one, and retries until the closed terms
  // page has left it.
  await expect(page.locator('[data-page]')).toHaveCount(1);
});
