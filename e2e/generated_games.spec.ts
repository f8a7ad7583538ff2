/*
 * Runs a table of games through one shared test: openGame reaches the game's page, the row's play
 * function fills it in, and the bids it produces are compared with the text the service received.
 * Several of these games turn one short entry into many bids, so the table states the full list in
 * the order sent. A last test holds back an answer and checks that it does nothing once the user
 * has left the page.
 */
import type { Page } from '@playwright/test';
import { marketDate } from '../stand-in/seed';
import { expect, release, signIn, standIn, test, top } from '../test/helpers/e2e';

// One bet on each generated game, from its tile to the service, compared as the "itemDetail" sent.

interface Row {
  /**
   * The tile's exact button name, which also becomes part of the test's title.
   */
  tile: string;
  /** The session dialog's choice; none for the games that open on their own session. */
  session?: 'Open';
  /**
   * Starts on the game's own page and must end with the press that leads to the review page; the
   * shared test presses the final SUBMIT.
   */
  play: (page: Page) => Promise<void>;
  /** [code, bracket, points, session] per bid, in order. */
  bids: (readonly [string, string, string, string])[];
}

/**
 * Keys are the fields' names and are matched exactly, so "Point" does not also find "Enter
 * Points". Fields are filled in the order written.
 */
const fill = async (page: Page, typed: Record<string, string>) => {
  for (const [hint, text] of Object.entries(typed))
    await top(page).getByRole('textbox', { name: hint, exact: true }).fill(text);
};
const press = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();
/**
 * Spells out one bid per bracket with the same code, points and session: each('5', '40 41', '5',
 * 'close') gives two bids. The order of the brackets counts, because the result is compared as
 * text.
 */
const each = (code: string, brackets: string, points: string, session: string) =>
  brackets.split(' ').map((b) => [code, b, points, session] as const);

const rows: Row[] = [
  {
    tile: 'SP Motor',
    session: 'Open',
    // Three different digits out of 5, 6, 7 and 8 can be picked in four ways: 567, 568, 578 and
    // 678.
    play: async (page) => {
      await fill(page, { 'Enter Upto 9 Digits': '5678', Point: '10' });
      await press(page, 'SUBMIT');
    },
    bids: each('13', '578 678 567 568', '10', 'open'),
  },
  {
    tile: 'Dp Motor',
    session: 'Open',
    // The same digits with one of them doubled: four choices for the pair times three for the
    // single digit gives twelve brackets.
    play: async (page) => {
      await fill(page, { 'Enter Upto 9 Digits': '5678', Point: '10' });
      await press(page, 'SUBMIT');
    },
    bids: each('13', '556 557 558 577 668 588 688 566 667 677 778 788', '10', 'open'),
  },
  {
    tile: 'Cycle Patti',
    session: 'Open',
    play: async (page) => {
      // The done action takes the first key offered for "5": "15".
      await top(page).getByRole('textbox', { name: 'Enter Panel' }).fill('5');
      await page.keyboard.press('Enter');
      // The key "15" is combined with each digit from 0 to 9, which gives ten brackets, from 115
      // up to 150 for the zero and on to 159.
      await fill(page, { Point: '10' });
      await press(page, 'SUBMIT');
    },
    bids: each('13', '115 125 135 145 150 155 156 157 158 159', '10', 'open'),
  },
  {
    tile: 'Digit Based Jodi',
    // Left digit 4 is followed by each right digit, 40 to 49. No session is asked for, and the
    // bids carry "close".
    play: async (page) => {
      await fill(page, { 'Left Digit': '4', 'Enter Amount': '5' });
      await press(page, 'SUBMIT');
    },
    bids: each('5', '40 41 42 43 44 45 46 47 48 49', '5', 'close'),
  },
  {
    tile: 'Group Jodi',
    // Each digit may be swapped for the one five away, 1 with 6 and 2 with 7. That gives 12, 17,
    // 62 and 67, and with the reversed pairs eight brackets.
    play: async (page) => {
      await fill(page, { 'Jodi Digit': '12', 'Enter Points': '20' });
      await press(page, 'SUBMIT');
    },
    bids: each('5', '17 71 12 21 67 76 26 62', '20', 'close'),
  },
  {
    tile: 'Family Panna',
    session: 'Open',
    // The same swap on three digits, 1 with 6, 2 with 7 and 8 with 3, gives 2 x 2 x 2 = 8
    // brackets, each written with its digits in rising order.
    play: async (page) => {
      await fill(page, { 'Enter Panel': '128', Point: '10' });
      await press(page, 'SUBMIT');
    },
    bids: each('13', '128 137 236 678 123 268 367 178', '10', 'open'),
  },
  {
    tile: 'Half Sangam',
    // Covers both patterns in one bet: panna with digit, then digit with panna after the switch.
    // Add collects each bid and Submit sends them on together. The button is "Submit" here and
    // "SUBMIT" elsewhere, and press tells them apart.
    play: async (page) => {
      await fill(page, { 'Open Panna': '123', 'Close Digit': '5', Point: '20' });
      await press(page, 'Add');
      await press(page, 'CHANGE PATTERN');
      await fill(page, { 'Open Digit': '7', 'Close Panna': '380', Point: '30' });
      await press(page, 'Add');
      await press(page, 'Submit');
    },
    bids: [...each('6', '123-5', '20', 'Half Sangam'), ...each('6', '7-380', '30', 'Half Sangam')],
  },
  {
    tile: 'Full Sangam',
    play: async (page) => {
      await fill(page, { 'Open Panel': '128', 'Close Panel': '137', Point: '50' });
      await press(page, 'Add');
      await press(page, 'Submit');
    },
    bids: each('7', '128-137', '50', 'Full Sangam'),
  },
];

async function openGame(page: Page, tile: string, session?: 'Open') {
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /Sunrise Bazar/ })
    .click();
  await top(page).getByRole('button', { name: tile, exact: true }).click();
  // Games without a session open straight on their page, so waiting for the dialog there would
  // time out.
  if (session)
    await page.getByRole('dialog', { name: 'Select Session' }).getByRole('button', { name: session }).click();
}

for (const row of rows) {
  test(`${row.tile}: one bet reaches the service as its "itemDetail"`, async ({ page }) => {
    await openGame(page, row.tile, row.session);
    await row.play(page);
    // Waiting for the points makes sure the next SUBMIT is the review page's and not the entry
    // page's button of the same name. first() is needed because several bids can show the same
    // points.
    await expect(top(page).getByText(`Points : ${row.bids[0][2]}`).first()).toBeVisible();
    await press(page, 'SUBMIT');
    await expect(page.getByText('Bid Placed Successfully')).toBeVisible();

    const [sent] = await standIn.log('add_bid');
    const date = marketDate(new Date());
    // The expected JSON is built by hand, so that field order, spacing and quoting count too: the
    // provider id stands without quotes, the other values with them.
    const itemDetail = row.bids
      .map(
        ([code, bracket, points, session]) =>
          `{"game_provider_id":3,"game_type_id":"${code}","game_brackets":"${bracket}",` +
          `"game_bidding_points":"${points}","game_date":"${date}","game_session":"${session}"}`,
      )
      .join(',');
    // The cut runs to the end of the body, so "itemDetail" must also be the last field sent.
    expect(sent.text.slice(sent.text.indexOf('"itemDetail":'))).toBe(`"itemDetail":[${itemDetail}]}`);
  });
}

test('a motor answer that comes after the back key left the screen opens no review', async ({ page }) => {
  // The service keeps the answer back until release, which gives the test time to leave the page
  // in between.
  await standIn.scenario({ endpoint: 'get_spmotor', hold: true });
  await openGame(page, 'SP Motor', 'Open');
  await fill(page, { 'Enter Upto 9 Digits': '5678', Point: '10' });
  await press(page, 'SUBMIT');
  await expect(top(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The screen gave way to a fresh game menu.
  await expect(top(page).getByRole('button', { name: 'SP Motor', exact: true })).toBeVisible();
  // The request must have reached the service before the answer is released; otherwise there might
  // be nothing to release yet.
  await expect.poll(async () => (await standIn.log('get_spmotor')).length).toBe(1);
  await release(page, 'get_spmotor');
  await expect(top(page).getByRole('button', { name: 'SP Motor', exact: true })).toBeVisible();
  await expect(page.getByText('Points : 10')).toHaveCount(0);
  expect(await standIn.log('add_bid')).toEqual([]);
});
