import type { Page } from '@playwright/test';
import { expect, signIn, standIn, test, top } from './support';

// The e2e build gives money-moving requests 3 s (playwright.config.ts).
const MONEY_LIMIT_MS = 3_000;
const NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';

/** From the market list to the review page of one Single Digit bid of 10 on 3. */
async function toReview(page: Page) {
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  await page.getByRole('dialog', { name: 'Select Session' }).getByRole('button', { name: 'Open' }).click();
  await top(page).getByRole('textbox', { name: '3', exact: true }).fill('10');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(top(page).getByText('Sunrise Bazar-OPEN')).toBeVisible();
}

test('an "add_bid" answered after the limit: not confirmed, one request, a fresh Landing page', async ({
  page,
}) => {
  await standIn.scenario({ endpoint: 'add_bid', delayMs: MONEY_LIMIT_MS + 2_000, times: 1 });
  await signIn(page);
  await toReview(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(NOT_CONFIRMED)).toBeVisible({ timeout: MONEY_LIMIT_MS + 3_000 });
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  expect(await page.locator('[data-page="SubmitBid"]').count()).toBe(0);
  expect(await standIn.log('add_bid')).toHaveLength(1);

  // The late answer still hands over the new token: the next request is not refused.
  await page.waitForTimeout(2_500);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await expect(top(page).getByRole('button', { name: 'Single Digit' })).toBeVisible();
  expect(await page.locator('[data-page="LoginPage"]').count()).toBe(0);
  expect(await standIn.log('add_bid')).toHaveLength(1);
});

test('after a refusal the snack bar stands above SUBMIT', async ({ page }) => {
  await standIn.scenario({ endpoint: 'add_bid', answer: { success: '0', message: 'Market Closed Now' } });
  await signIn(page);
  await toReview(page);
  const submit = top(page).getByRole('button', { name: 'SUBMIT' });
  await submit.click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toContainText('Market Closed Now');
  await page.waitForTimeout(500);
  const [s, b] = [(await snack.boundingBox())!, (await submit.boundingBox())!];
  expect(s.y + s.height).toBeLessThanOrEqual(b.y);

  // The game screen's SUBMIT bar, after an empty SUBMIT.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Jodi Digit' }).click();
  const bar = top(page).getByRole('button', { name: 'SUBMIT' });
  await bar.click();
  await expect(snack).toContainText('Please Enter Amount');
  await page.waitForTimeout(500);
  const [s2, b2] = [(await snack.boundingBox())!, (await bar.boundingBox())!];
  expect(s2.y + s2.height).toBeLessThanOrEqual(b2.y);
  // Retrying right away reaches SUBMIT, not the message.
  await bar.click({ trial: true });
});

test('two quick taps on a market card send one "get_game_session" and open one menu', async ({ page }) => {
  await signIn(page);
  const card = top(page).getByRole('button', { name: /Sunrise Bazar/ });
  const box = (await card.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(top(page).getByRole('button', { name: 'Single Digit' })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await standIn.log('get_game_session')).toHaveLength(1);
  expect(await page.locator('[data-page="GameTypes"]').count()).toBe(1);
});

test('the road from sign-in to a placed bid raises no Content-Security-Policy violation', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await signIn(page);
  await expect(page).toHaveTitle('Quelvane');
  await toReview(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bid Placed Successfully')).toBeVisible();
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});
