/*
 * Places bets in one Starline slot and checks the exact request text, the balance and where the
 * back keys lead. openGame signs in and opens a game, reviewOf fills one cell and moves to the
 * review page, and a second SUBMIT in the test itself sends the bet. bidText then rebuilds the
 * expected body from the service's log of earlier requests, so it can only run after a sign-in
 * that has loaded the slot list.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, standIn, test, top } from '../test/helpers/e2e';

/**
 * Used as button name, page heading and the first part of the review title, so the three must show
 * the time in the same form.
 */
const SLOT = '01:00 PM';

/** Signed in, on the Starline tab, into the open slot's game list and one of its games. */
async function openGame(page: Page, title: string) {
  await signIn(page);
  await top(page).getByRole('tab', { name: 'Starline' }).click();
  // With exact matching, a tile whose label merely contains this time is not taken.
  await top(page).getByRole('button', { name: SLOT, exact: true }).click();
  await expect(top(page).getByRole('heading', { name: SLOT })).toBeVisible();
  await top(page).getByRole('button', { name: title, exact: true }).click();
  await expect(top(page).getByText('OPEN', { exact: true })).toBeVisible();
}

/**
 * Expects a game screen to be on top and stops at the review page without sending anything, so a
 * caller can go back or submit from there.
 */
async function reviewOf(page: Page, cell: string, points: string) {
  await top(page).getByRole('textbox', { name: cell, exact: true }).fill(points);
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(top(page).getByRole('heading', { name: `${SLOT}-Starline` })).toBeVisible();
}

/** The exact "starline_add_bid" text for these bids: this sign-in's token and phone id, the phone's date. */
async function bidText(page: Page, bids: [code: string, bracket: string, points: string][]) {
  // Takes the first logged request, which is the right one as long as the test signs in once.
  const [signin] = await standIn.log('login_with_pin');
  const [slots] = await standIn.log('get_starline_game_result');
  const { device_id } = JSON.parse(signin.text) as { device_id: string };
  // The token is taken from the slot list request, since it is handed out at sign-in and is not
  // known to the test beforehand.
  const { encryption_key } = JSON.parse(slots.text) as { encryption_key: string };
  // Computed in the browser so that it follows the page's clock and time zone, not those of the
  // test runner. getMonth() counts from 0, hence the + 1, and padding turns 3 into "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  // Here the date runs year first and the session is the lowercase "open", although the game
  // screen shows OPEN.
  const items = bids.map(
    ([code, bracket, points]) =>
      `{"game_provider_id":204,"game_type_id":"${code}","game_brackets":"${bracket}",` +
      `"game_bidding_points":"${points}","game_date":"${today}","game_session":"open"}`,
  );
  // Assembled by hand and not parsed, so that a changed key order or a number in place of a string
  // makes the comparison fail.
  return (
    `{"user_id":"101","encryption_key":"${encryption_key}","device_id":"${device_id}",` +
    `"itemDetail":[${items.join(',')}]}`
  );
}

test('a Starline Single Digit bet from the tab to the service, and home on the Starline tab', async ({
  page,
}) => {
  await openGame(page, 'Single Digit');
  await reviewOf(page, '7', '50');
  await expect(top(page).getByText('Points : 50')).toBeVisible();
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Bid Placed Successfully')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
  // The starting balance of 1500 less the 50 points of this bet.
  await expect(top(page).getByTestId('wallet-balance')).toHaveText('1450');

  // Comparing the whole log also proves that exactly one request was sent; a repeated one would
  // make the array longer.
  expect((await standIn.log('starline_add_bid')).map((b) => b.text)).toEqual([
    await bidText(page, [['4', '7', '50']]),
  ]);
});

test('a bet above the balance goes out all the same, and the service refuses it', async ({ page }) => {
  await openGame(page, 'Single Digit');
  // 2000 points against a balance of 1500: the app still opens the review page, and the refusal
  // comes from the service.
  await reviewOf(page, '3', '2000');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Insufficient Balance', { exact: true })).toBeVisible();
  // After the refusal the review page stays open, so the bet is not lost from view.
  await expect(top(page).getByRole('heading', { name: `${SLOT}-Starline` })).toBeVisible();
  const bids = await standIn.log('starline_add_bid');
  // One request means that the refused bet was not tried again.
  expect(bids).toHaveLength(1);
  expect(JSON.parse(bids[0].text).itemDetail[0]).toMatchObject({
    game_brackets: '3',
    game_bidding_points: '2000',
  });
});

test('the back keys: game screen, review page, game list and the Starline tab', async ({ page }) => {
  await openGame(page, 'Single Digit');

  // Game screen: a fresh game list of the slot.
  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('heading', { name: SLOT })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'DP Motor' })).toBeVisible();

  // Review page: it closes and a fresh game list opens above the game screen.
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  // This bet is reviewed but never submitted, which the empty log at the end of the test confirms.
  await reviewOf(page, '5', '10');
  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('button', { name: 'Single Digit' })).toBeVisible();

  // Game list: a fresh Landing page above it, on the Starline tab.
  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Bid History' })).toBeVisible();

  // The Starline tab: a fresh Landing page, no exit question.
  await page.keyboard.press('Escape');
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  // Checked once the Market tab is selected, because before that a missing dialog would prove
  // nothing.
  await expect(page.getByRole('dialog', { name: 'Do You Want To Exit App?' })).toHaveCount(0);
  expect(await standIn.log('starline_add_bid')).toEqual([]);
});

test("the game screen's back arrow leads to the slot's game list", async ({ page }) => {
  await openGame(page, 'Single Digit');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { name: SLOT })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('tab', { name: 'Starline', selected: true })).toBeVisible();
});

// Games whose pannas come from a table or from the service, one bet each, to what the service got.
const generated: {
  /**
   * The name is both the button in the slot's game list and part of the test title.
   */
  game: string;
  /**
   * Textbox name and text, filled in this order. For Single Pana the name is the panna's own cell;
   * SP Motor has named fields.
   */
  fields: [name: string, text: string][];
  /**
   * Expected bids in sending order. SP Motor with 1234 and 10 points gives each choice of three
   * different digits in rising order: 123, 124, 134 and 234, every one with 10 points.
   */
  bids: [string, string, string][];
}[] = [
  { game: 'Single Pana', fields: [['128', '50']], bids: [['1', '128', '50']] },
  {
    game: 'SP Motor',
    fields: [
      ['Enter Upto 9 Digits', '1234'],
      ['Point', '10'],
    ],
    bids: ['123', '124', '134', '234'].map((panna) => ['13', panna, '10']),
  },
];

for (const { game, fields, bids } of generated)
  test(`a Starline ${game} bet reaches the service as typed, session "open"`, async ({ page }) => {
    await openGame(page, game);
    for (const [name, text] of fields) await top(page).getByRole('textbox', { name, exact: true }).fill(text);
    // Opens the review page; the SUBMIT after the heading check is the one that sends the bids.
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(top(page).getByRole('heading', { name: `${SLOT}-Starline` })).toBeVisible();
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bid Placed Successfully')).toBeVisible();
    // Several bids still travel in one request, so the log must hold a single text with all of
    // them in its itemDetail.
    expect((await standIn.log('starline_add_bid')).map((b) => b.text)).toEqual([await bidText(page, bids)]);
  });
