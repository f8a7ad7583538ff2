/*
 * Covers what must hold when placing a bet goes wrong or the user is hasty: a late answer, no
 * network, a refusal, a double tap, a script policy violation and a very long market name. Most
 * tests walk to the review page with toReview and then press its SUBMIT, which is the step that
 * sends "add_bid". Scenarios for the service are set before signing in, and its request log
 * afterwards shows how many requests really went out.
 */
import type { Page } from '@playwright/test';
import { expect, quiet, release, signIn, standIn, test, top } from '../test/helpers/e2e';

// The e2e build gives money-moving requests 3 s (playwright.config.ts).
const MONEY_LIMIT_MS = 3_000;
/**
 * The late bid may still have been accepted, so the message sends the user to the history and not
 * straight to a second try.
 */
const NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';

/** From the market list to the review page of one Single Digit bid of 10 on 3. */
async function toReview(page: Page, market = 'Sunrise Bazar') {
  // The market name becomes a pattern that may match any part of the card's label. A name with
  // characters special to regular expressions would need escaping first.
  await top(page)
    .getByRole('button', { name: new RegExp(market) })
    .click();
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  await page.getByRole('dialog', { name: 'Select Session' }).getByRole('button', { name: 'Open' }).click();
  // The heading card keeps the session line under a long name.
  const heading = top(page).getByRole('region', { name: 'Game' });
  await expect(heading.getByText('OPEN', { exact: true })).toBeInViewport();
  await top(page).getByRole('textbox', { name: '3', exact: true }).fill('10');
  // Only opens the review page; no bid has been sent when this function returns.
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(top(page).getByText(`${market}-OPEN`)).toBeVisible();
}

test('an "add_bid" answered after the limit: not confirmed, one request, a fresh Landing page', async ({
  page,
}) => {
  // Holds back the answer to one "add_bid" only, until release() is called further down.
  await standIn.scenario({ endpoint: 'add_bid', hold: true, times: 1 });
  await signIn(page);
  await toReview(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  // Waits up to 6 s: the 3 s request limit plus 3 s for the page to show the message.
  await expect(page.getByText(NOT_CONFIRMED)).toBeVisible({ timeout: MONEY_LIMIT_MS + 3_000 });
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  // count() reads once without retrying, so it comes after the wait for the Landing page. Zero
  // means the review page was removed and not just covered.
  expect(await page.locator('[data-page="SubmitBid"]').count()).toBe(0);
  expect(await standIn.log('add_bid')).toHaveLength(1);

  // The late answer still hands over the new token: the next request is not refused.
  await release(page, 'add_bid');
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await expect(top(page).getByRole('button', { name: 'Single Digit' })).toBeVisible();
  expect(await page.locator('[data-page="LoginPage"]').count()).toBe(0);
  // Still one after the late answer, so the bet was not repeated in the background.
  expect(await standIn.log('add_bid')).toHaveLength(1);
});

test('offline, the bids are not sent and stay on the review page', async ({ page, context }) => {
  await signIn(page);
  await toReview(page);
  // The network is cut only now, since signing in and reaching the review page need it.
  await context.setOffline(true);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Unable to connect. Please check your internet connection.')).toBeVisible();
  await expect(top(page).getByText('Points : 10')).toBeVisible();
  await context.setOffline(false);
  expect(await standIn.log('add_bid')).toHaveLength(0);
});

/** Runs the page's clock past the snack bar's later measurements, then waits until it stops moving. */
async function snackAtRest(page: Page) {
  // Needs page.clock.install() earlier in the test. The 500 ms are page time, so timers due within
  // them fire without a real wait.
  await page.clock.runFor(500);
  // The animations are looked up on the parent, so one that moves the bar's container counts as
  // well. With none running the promise resolves at once; an endless one would never let it
  // finish. The empty then() keeps the Animation objects from being returned to the test.
  await page
    .getByTestId('snack-bar')
    .evaluate((el) =>
      Promise.all(el.parentElement!.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => {}),
    );
}

test('after a refusal the snack bar stands above SUBMIT', async ({ page }) => {
  // Time flows as usual until a test runs it on.
  await page.clock.install();
  await standIn.scenario({ endpoint: 'add_bid', answer: { success: '0', message: 'Market Closed Now' } });
  await signIn(page);
  await toReview(page);
  const submit = top(page).getByRole('button', { name: 'SUBMIT' });
  await submit.click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toContainText('Market Closed Now');
  await snackAtRest(page);
  const [s, b] = [(await snack.boundingBox())!, (await submit.boundingBox())!];
  // y grows downwards: the bottom edge of the message may touch the top edge of the button but not
  // pass it.
  expect(s.y + s.height).toBeLessThanOrEqual(b.y);

  // The game screen's SUBMIT bar, after an empty SUBMIT.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The second Back returns to the menu that offers Jodi Digit.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Jodi Digit' }).click();
  const bar = top(page).getByRole('button', { name: 'SUBMIT' });
  await bar.click();
  await expect(snack).toContainText('Please Enter Amount');
  await snackAtRest(page);
  const [s2, b2] = [(await snack.boundingBox())!, (await bar.boundingBox())!];
  expect(s2.y + s2.height).toBeLessThanOrEqual(b2.y);
  // Retrying right away reaches SUBMIT, not the message.
  await bar.click({ trial: true });
});

test('two quick taps on a market card send one "get_game_session" and open one menu', async ({ page }) => {
  await signIn(page);
  const card = top(page).getByRole('button', { name: /Sunrise Bazar/ });
  // The position is measured once and both taps go to raw coordinates. A locator tap would first
  // wait for the card to be ready, which could hold the second tap back until the page had
  // changed.
  const box = (await card.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(top(page).getByRole('button', { name: 'Single Digit' })).toBeVisible();
  // The two counts below are read once without retrying, so a second request or menu that came a
  // little later must have its chance to appear first.
  await quiet(page);
  expect(await standIn.log('get_game_session')).toHaveLength(1);
  expect(await page.locator('[data-page="GameTypes"]').count()).toBe(1);
});

test('the road from sign-in to a placed bid raises no Content-Security-Policy violation', async ({
  page,
}) => {
  // Registered before the first navigation, so the listener is in place before the page's own
  // scripts run. The list belongs to one document: a full reload would start an empty one.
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
  // An empty list of violations would prove nothing on a page without a policy, so the policy
  // itself is checked too.
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});

test('a long market name wraps in the game heading and the review title; the session stays whole', async ({
  page,
}) => {
  const name = 'Sunrise Bazar Morning Special Deluxe Night Market Extra';
  // Must be set before signing in, so that the market list is already built from this answer.
  // toReview then finds the card by the long name and checks that OPEN is visible on the game
  // screen.
  await standIn.scenario({
    endpoint: 'get_game_result',
    answer: {
      success: '1',
      message: 'Success',
      balance: '1500',
      game_results: [
        {
          prov_id: '3',
          prov_name: name,
          prov_result: '***-**-***',
          open_time: '03:00 PM',
          close_time: '05:00 PM',
          status: 'both',
        },
      ],
    },
  });
  await signIn(page);
  await toReview(page, name);
  const title = top(page).getByRole('heading', { name: `${name}-OPEN` });
  await expect(title).toBeVisible();
  // Measured inside the page in one go. The title must not overflow sideways, and its wrapped
  // lines must stay between the top and bottom edges of the header, so a header of fixed height
  // would fail.
  const fits = await title.evaluate((h) => {
    const bar = h.closest('header')!.getBoundingClientRect();
    const box = h.getBoundingClientRect();
    return h.scrollWidth <= h.clientWidth && box.top >= bar.top && box.bottom <= bar.bottom;
  });
  expect(fits).toBe(true);
});
