/*
 * Plays one bet for each row of a table and compares the bid list the service received, character
 * for character, with the text built from that row. A row names the menu tile, the session to
 * pick, the inputs to make and the bids they should produce. play() turns one input step into a
 * browser action, and bid() writes one expected item. The game date is read from the game screen,
 * so the table holds no dates.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, standIn, test, top } from '../test/helpers/e2e';

// One bet per panna screen, from the market's game menu to what the service received.

type Step =
  | { tab: string }
  | { cell: string; text: string }
  | { field: string; text: string }
  | { tick: 'SP' | 'DP' | 'TP' };

/**
 * The result is compared as raw text, so key order, the unquoted provider id and the lack of
 * spaces all matter.
 */
const bid = (code: string, bracket: string, points: string, session: string, date: string) =>
  `{"game_provider_id":3,"game_type_id":"${code}","game_brackets":"${bracket}",` +
  `"game_bidding_points":"${points}","game_date":"${date}","game_session":"${session}"}`;

/**
 * Rows may turn few inputs into many bids: in Two Digit Panel, 90 with 10 points gives eight bids
 * of code 1 and two of code 2, a total of 100.
 */
const rows: {
  tile: string;
  /**
   * With null no session dialog is answered, and the bids are expected to carry "close".
   */
  session: 'Open' | 'Close' | null;
  steps: Step[];
  /**
   * Listed in the order sent, which can differ from the order typed: Red Bracket fills 94 before
   * 05 but expects 05 first. Points stay strings so that "0015" keeps its zeros.
   */
  bids: [code: string, bracket: string, points: string][];
}[] = [
  {
    tile: 'Single Pana',
    session: 'Open',
    steps: [{ tab: '2' }, { cell: '129', text: '10' }, { tab: '0' }, { cell: '578', text: '0015' }],
    bids: [
      ['1', '129', '10'],
      ['1', '578', '0015'],
    ],
  },
  {
    tile: 'Double Pana',
    session: 'Close',
    steps: [{ cell: '100', text: '20' }],
    bids: [['2', '100', '20']],
  },
  {
    tile: 'SP DP TP',
    session: 'Open',
    steps: [{ tick: 'TP' }, { field: 'Digit', text: '0' }, { field: 'Point', text: '10' }],
    bids: [['3', '000', '10']],
  },
  {
    tile: 'Choice Pana',
    session: 'Close',
    steps: [
      { tick: 'DP' },
      { field: 'Left', text: '1' },
      { field: 'Right', text: '0' },
      { field: 'Point', text: '30' },
    ],
    bids: [
      ['13', '100', '30'],
      ['13', '110', '30'],
    ],
  },
  {
    tile: 'Red Bracket',
    session: null,
    steps: [
      { cell: '94', text: '25' },
      { cell: '05', text: '10' },
    ],
    bids: [
      ['8', '05', '10'],
      ['8', '94', '25'],
    ],
  },
  {
    tile: 'Two Digit Panel',
    session: 'Open',
    steps: [
      { field: 'Two Digit', text: '90' },
      { field: 'Point', text: '10' },
    ],
    bids: [
      ...'190 290 390 490 590 690 790 890'.split(' ').map((p): [string, string, string] => ['1', p, '10']),
      ['2', '990', '10'],
      ['2', '900', '10'],
    ],
  },
];

/**
 * The key present in the step picks the control. Names and placeholders of tabs, cells and fields
 * are matched exactly, because a loose match for "2" would also accept any longer name containing
 * it.
 */
async function play(page: Page, step: Step) {
  const screen = top(page);
  if ('tab' in step) await screen.getByRole('tab', { name: step.tab, exact: true }).click();
  else if ('cell' in step)
    await screen.getByRole('textbox', { name: step.cell, exact: true }).fill(step.text);
  else if ('field' in step) await screen.getByPlaceholder(step.field, { exact: true }).fill(step.text);
  else await screen.getByRole('checkbox', { name: step.tick }).check();
}

for (const row of rows)
  test(`${row.tile}: one bet from the menu reaches the service as typed`, async ({ page }) => {
    await signIn(page);
    await top(page)
      .getByRole('button', { name: /Sunrise Bazar/ })
      .click();
    await top(page).getByRole('button', { name: row.tile, exact: true }).click();
    if (row.session)
      await page
        .getByRole('dialog', { name: 'Select Session' })
        .getByRole('button', { name: row.session })
        .click();
    const heading = top(page).getByRole('region', { name: 'Game' });
    await expect(heading).toContainText(row.tile);
    // If the heading shows no date, exec gives null and the test stops here with a TypeError.
    const date = /\d\d-\d\d-\d{4}/.exec((await heading.textContent()) ?? '')![0];
    for (const step of row.steps) await play(page, step);
    // This first SUBMIT leads to the page with the total; the second one, after the total is
    // checked, places the bet.
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();

    const session = (row.session ?? 'Close').toLowerCase();
    // Number() drops leading zeros for the sum only: "10" and "0015" make 25, while the sent text
    // must still read "0015".
    const total = row.bids.reduce((sum, [, , points]) => sum + Number(points), 0);
    await expect(top(page).getByTestId('total-points')).toHaveText(String(total));
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Bid Placed Successfully')).toBeVisible();

    const [sent] = await standIn.log('add_bid');
    // The pattern is tied to the end of the body, so itemDetail must be the last property. Without
    // a match the value is undefined and the comparison below fails.
    const itemDetail = /"itemDetail":(\[.*\])\}$/.exec(sent.text)?.[1];
    expect(itemDetail).toBe(`[${row.bids.map(([c, b, p]) => bid(c, b, p, session, date)).join(',')}]`);
  });
