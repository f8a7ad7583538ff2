/*
 * Plays faults on top of each other: lost answers, a refused token, no connection, page code that
 * will not load, and input that arrives before the app is running. Requests are cut with
 * Playwright routes, so the service itself keeps working and may already have acted when the page
 * sees a failure. toReview brings a test to the point just before a bid is placed, and
 * loseBidAnswer then makes that bid's outcome unknown to the page. recordSnacks keeps a timed
 * record of the messages, for the test that compares when two of them appeared.
 */
import type { Page } from '@playwright/test';
import { expect, mpinField, signIn, test, top } from '../test/helpers/e2e';

// Faults that come together, and fast hands.

const NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';
const UNABLE = 'Unable to connect. Please check your internet connection.';

/** The texts of the snack bar over time, as [ms since the page started, text], kept in the page. */
async function recordSnacks(page: Page): Promise<() => Promise<[number, string][]>> {
  // The record lives on the window object, so it lasts only as long as this document; a reload
  // would lose it. It has to be started before the action whose messages are wanted.
  await page.evaluate(() => {
    const seen: [number, string][] = [];
    (window as unknown as { snacks: typeof seen }).snacks = seen;
    const note = () => {
      const text = [...document.querySelectorAll('[role="status"]')].map((s) => s.textContent).join(' | ');
      // An entry is added only when the text differs from the last one, so its time is the moment
      // that text first appeared and repeated mutations do not move it.
      if (seen.at(-1)?.[1] !== text) seen.push([performance.now(), text]);
    };
    // The observer is called for every batch of changes, so it also catches a short-lived message
    // that polling from the test could miss.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { snacks: [number, string][] }).snacks);
}

/** When a text first showed in the snack bar, by the record. */
const firstShown = (record: [number, string][], text: string) =>
  record.find(([, shown]) => shown.includes(text))?.[0] ?? NaN;

/** Signed in, on the review page of one Single Digit bid of 10 on 3. */
async function toReview(page: Page) {
  // Bets are placed on the market with an open session; the route handlers are installed after
  // this, so that they do not disturb the sign-in.
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  await page.getByRole('dialog', { name: 'Select Session' }).getByRole('button', { name: 'Open' }).click();
  await top(page).getByRole('textbox', { name: '3', exact: true }).fill('10');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(top(page).getByText('Points : 10')).toBeVisible();
}

/** "add_bid" reaches the service and is placed, but its answer is lost on the way back. */
async function loseBidAnswer(page: Page) {
  // The order matters: fetch lets the service place the bid first, and abort then gives the page a
  // connection error instead of the answer. Aborting alone would test a bid that was never placed.
  await page.route('**/api/add_bid', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
}

test('a lost bid answer, then a failing market list: the not-confirmed text is read before the next', async ({
  page,
}) => {
  await toReview(page);
  await loseBidAnswer(page);
  await page.route('**/api/get_game_result', (route) => route.abort('connectionreset'));
  const record = await recordSnacks(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  // The longer timeout leaves room for this message to wait its turn behind the first one.
  await expect(page.getByText(UNABLE)).toBeVisible({ timeout: 10_000 });
  const seen = await record();
  // Three seconds is the least time the first message must have had. If either text never
  // appeared, firstShown gives NaN, the comparison is false and the test fails.
  expect(firstShown(seen, UNABLE) - firstShown(seen, NOT_CONFIRMED)).toBeGreaterThanOrEqual(3_000);
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
});

test('a lost bid answer, then code 3: the sign-in page shows the not-confirmed text', async ({ page }) => {
  await toReview(page);
  await loseBidAnswer(page);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  // The token changed with the placed bid, so the fresh Landing page's request is refused.
  await expect(top(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  // The message must outlive the jump to the sign-in page, as it is the user's only hint that the
  // bid may have been placed.
  await expect(page.getByRole('status')).toHaveText(NOT_CONFIRMED);
});

test('offline soon after sign-in, the pages open from code already there and Withdraw Fund says so', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
  // Every page's code arrives in idle moments after start.
  await page.waitForLoadState('networkidle');
  // Going offline only after the network has fallen quiet matters: page code still on its way
  // would be cut off, and Wallet might not open.
  await context.setOffline(true);
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: 'Wallet' }).click();
  await top(page).getByRole('tab', { name: 'Withdraw Fund' }).click();
  await expect(page.getByText(UNABLE)).toBeVisible();
  // A failed request must leave the user on this tab; it must not be taken for missing bank
  // details, which lead to the profile form.
  await expect(top(page).getByRole('tab', { name: 'Withdraw Fund', selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: 'Game Rates' }).click();
  await expect(top(page).getByRole('heading', { name: 'Market Game Win Ratio' })).toBeVisible();
  await context.setOffline(false);
});

test('page code that fails to load opens nothing and says so; the back key works; the next try opens it', async ({
  page,
}) => {
  let failing = true;
  // The flag is read at each request, so clearing it later lets the next try through without a new
  // route. The pattern accepts the file name with or without a query string.
  await page.route(/\/assets\/wallet-[^/?]*\.js(\?.*)?$/, (route) =>
    failing ? route.abort('connectionreset') : route.continue(),
  );
  await signIn(page);
  const landing = top(page);
  await expect(landing.getByRole('tab', { name: 'Market' })).toBeVisible();
  await landing.getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByText(UNABLE)).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
  expect(await page.locator('[data-page="Wallet"]').count()).toBe(0);
  // On the Landing page the back key asks whether to leave the app. Getting that question shows
  // that the failed opening left nothing behind to take the key press first.
  await page.keyboard.press('Escape');
  const question = page.getByRole('dialog', { name: 'Do You Want To Exit App?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();

  failing = false;
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(top(page).getByRole('tab', { name: 'Withdraw Fund' })).toBeVisible();
});

test('a paste into the MPIN field before the app has taken the page over keeps six characters', async ({
  page,
}) => {
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is set before any script request
  // can wait on it.
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\.js$/, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  await page.goto('/', { waitUntil: 'commit' });
  await mpinField(page).focus();
  // insertText delivers the whole text in one input event without key presses, much like a paste.
  // Of the 5000 characters six remain, while no script of the app has run yet.
  await page.keyboard.insertText('7'.repeat(5000));
  await expect(mpinField(page)).toHaveValue('777777');
  const live = page.waitForRequest(/appversion_check_flutter/);
  release();
  await live;
  await mpinField(page).focus();
  // The field is already full, so none of the eights get in; the limit holds after the app has
  // taken over too.
  await page.keyboard.insertText('8'.repeat(5000));
  await expect(mpinField(page)).toHaveValue('777777');
});
