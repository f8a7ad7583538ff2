/*
 * Places bets through the whole chain of pages, from market list to game menu, session dialog,
 * entry page and review page, and checks the "add_bid" body that results. The other cases cover a
 * closed market, a session load that fails, and a tile picture that must not be fetched twice. An
 * answer set with standIn.scenario has to be in place before the page that asks for it opens.
 */
import { expect, signIn, standIn, test, top } from '../test/helpers/e2e';

test('a Single Digit bet from the market list to a fresh Landing page with the new balance', async ({
  page,
}) => {
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  const sessions = page.getByRole('dialog', { name: 'Select Session' });
  await sessions.getByRole('button', { name: 'Open' }).click();
  await top(page).getByRole('textbox', { name: '3', exact: true }).fill('10');
  await top(page).getByRole('textbox', { name: '7', exact: true }).fill('25');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();

  const review = top(page);
  await expect(review.getByText('Sunrise Bazar-OPEN')).toBeVisible();
  await expect(review.getByText('Points : 10')).toBeVisible();
  await expect(review.getByText('Points : 25')).toBeVisible();
  // The total of both bids, 10 + 25. The exact match keeps a longer text that merely contains 35
  // from passing.
  await expect(review.getByText('35', { exact: true })).toBeVisible();
  await review.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Bid Placed Successfully')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Market', selected: true })).toBeVisible();
  // The new balance is 1500 - 35 = 1465.
  await expect(top(page).getByTestId('wallet-balance')).toHaveText('1465');

  const [bid] = await standIn.log('add_bid');
  const sent = JSON.parse(bid.text) as { itemDetail: unknown[] };
  // toEqual does not convert types: the provider id must be a number, while the type id, bracket
  // and points must be strings. The date depends on the day of the run, so just its type is
  // checked.
  expect(sent.itemDetail).toEqual([
    {
      game_provider_id: 3,
      game_type_id: '4',
      game_brackets: '3',
      game_bidding_points: '10',
      game_date: expect.any(String),
      game_session: 'open',
    },
    {
      game_provider_id: 3,
      game_type_id: '4',
      game_brackets: '7',
      game_bidding_points: '25',
      game_date: expect.any(String),
      game_session: 'open',
    },
  ]);
});

test('a closed market says "Market Closed" and opens nothing', async ({ page }) => {
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Morning Star/ })
    .click();
  await expect(page.getByText('Market Closed')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: 'Market' })).toBeVisible();
});

test('after a failed session load the menu offers Close only and the bids carry "01-01-1970"', async ({
  page,
}) => {
  // Set before sign-in, so that the failure is waiting when the market is opened and its sessions
  // are asked for.
  await standIn.scenario({
    endpoint: 'get_game_session',
    answer: { success: '0', message: 'Sessions unavailable' },
  });
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await expect(page.getByText('Sessions unavailable')).toBeVisible();
  await top(page).getByRole('button', { name: 'Single Digit' }).click();
  const dialog = top(page);
  await expect(dialog.getByRole('button', { name: 'Open' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await top(page).getByRole('textbox', { name: '5', exact: true }).fill('40');
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  // The first SUBMIT leaves the entry page, and this one places the bid from the review page.
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Bid Placed Successfully')).toBeVisible();
  const [bid] = await standIn.log('add_bid');
  // With no session answer to give a date, the bid carries the first day of the Unix epoch, and
  // its session is the only one the dialog offered.
  expect(JSON.parse(bid.text).itemDetail).toEqual([
    {
      game_provider_id: 3,
      game_type_id: '4',
      game_brackets: '5',
      game_bidding_points: '40',
      game_date: '01-01-1970',
      game_session: 'close',
    },
  ]);
});

test('the review page draws its tile from memory: SUBMIT sends no request for it', async ({ page }) => {
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await top(page).getByRole('button', { name: 'Jodi Digit' }).click();
  await top(page).getByRole('textbox', { name: '07', exact: true }).fill('10');
  // The menu's drawings are gone from the page by now; whatever nothing holds is collected.
  const cdp = await page.context().newCDPSession(page);
  // Forces a collection through the browser's DevTools protocol, which needs Chromium. A picture
  // that no code still refers to can be dropped here and would then have to be requested again,
  // which the listener below would see. Without this step a leftover copy could hide the missing
  // reference.
  await cdp.send('HeapProfiler.collectGarbage');
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (/jodi_digit/.test(r.url())) tiles.push(r.url());
  });
  // The listener is attached after the menu has loaded its own pictures, so that any request it
  // records comes from this step on.
  await top(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(top(page).getByText('Digit    : 07')).toBeVisible();
  expect(tiles).toEqual([]);
});
