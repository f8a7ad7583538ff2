/*
 * Exercises the History page, its three tabs and the bids of one market in the rendered app, with
 * answers from a fake service. Each test begins signed in, with two market names kept and empty
 * lists as answers. A test then routes or holds an endpoint before opening the tab or page that
 * asks for it. The checks compare the page stack, the exact request texts and the text of each
 * card, whose parts run together in drawing order without gaps.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { backKey, nav } from '../navigation';
import { openPage, openLandingPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';
import { outcomeColours } from '../widgets/bid_card';
import { signIn } from '../../test/helpers/account';
import { keepMarketNames } from '../widgets/market_values';

/**
 * extra is spread last, so its members override the defaults. The points 10 and 95 are the same in
 * each bid unless a test changes them, which makes them easy to find in the joined card texts.
 */
const bid = (bid_id: string, win_status: string, extra: Record<string, unknown> = {}) => ({
  bid_id,
  game_date: '26-12-2026',
  prov_name: 'KALYAN',
  game_brackets: '38',
  game_session: 'open',
  game_bidding_points: '10',
  win_status,
  game_winning_points: '95',
  ...extra,
});
/**
 * Each endpoint names its list differently, so the member name is passed in: with 'fundrequests'
 * and [] the answer has an empty list under "fundrequests".
 */
const bidListFor = (key: string, list: unknown[]) => ({ success: '1', message: 'Success', [key]: list });

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
  // Kept before a page is opened, since the bid tab takes its rows from these names and not from a
  // request. "MILAN DAY" is closed and is still expected as a row, so the status hides no market.
  keepMarketNames([
    { prov_id: '3', prov_name: 'KALYAN', status: 'both' },
    { prov_id: '7', prov_name: 'MILAN DAY', status: 'closed' },
  ]);
  service = installFakeService({
    ...homeRequests,
    bid_history: bidListFor('bidhistory', []),
    gettransactionhistory: bidListFor('transaction_history', []),
    fund_request_history: bidListFor('fundrequests', []),
  });
});

async function openHistory() {
  // A home page lies under History, so a test can tell whether leaving replaces History alone or
  // touches the page below it as well.
  renderApp(openLandingPage());
  act(() => void nav.push(openPage('HistoryTab')));
  await settle();
}
const press = async () => {
  await act(() => backKey.press());
  await settle();
};
/**
 * This passes at once when no overlay has appeared yet, so callers first wait for the request or
 * let the page settle.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A list without cards gives an empty array, but a missing list throws, so an empty result means
 * that the list itself was drawn. Texts join without a gap: bid 21 on 26-12-2026 begins
 * "2126-12-2026".
 */
const cards = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

describe('the History page', () => {
  test('opens on the bid tab: one row per market of the last market load, in order', async () => {
    await openHistory();
    expect(tab('Bid History').getAttribute('aria-selected')).toBe('true');
    // The drawn text breaks each title over two lines, while the tests find the tabs by names with
    // a plain space.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Bid\nHistory',
      'Transaction\nHistory',
      'Funds\nRequests',
    ]);
    expect(cards('Markets')).toEqual(['KALYAN', 'MILAN DAY']);
    // Nothing there waits for the service.
    expect(service.requests.filter((r) => r.endpoint !== 'get_game_result')).toEqual([]);
  });

  test('markets that arrive later show only when the tab is made again', async () => {
    keepMarketNames([]);
    await openHistory();
    expect(cards('Markets')).toEqual([]);
    keepMarketNames([{ prov_id: '9', prov_name: 'MAIN BAZAR' }]);
    // New names alone do not redraw the open tab. It has to be left and shown again, which makes
    // it anew and reads the names at that moment.
    expect(cards('Markets')).toEqual([]);
    await userEvent.click(tab('Funds Requests'));
    await userEvent.click(tab('Bid History'));
    expect(cards('Markets')).toEqual(['MAIN BAZAR']);
  });

  test('each tab fetches when shown and again when shown anew', async () => {
    await openHistory();
    await userEvent.click(tab('Transaction History'));
    await settle();
    await userEvent.click(tab('Funds Requests'));
    await settle();
    await userEvent.click(tab('Transaction History'));
    await settle();
    // Shown twice, so two requests: nothing from the first visit is reused. The tab shown once in
    // between has sent one.
    await waitFor(() => expect(service.texts('gettransactionhistory')).toHaveLength(2));
    expect(service.texts('gettransactionhistory')).toEqual([
      '{"user_id":"u1","encryption_key":"k1"}',
      '{"user_id":"u1","encryption_key":"k1"}',
    ]);
    expect(service.texts('fund_request_history')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
  });

  test.each(['Bid History', 'Transaction History', 'Funds Requests'])(
    'back key on the %s tab: a fresh Landing page in place of History',
    async (name) => {
      await openHistory();
      await userEvent.click(tab(name));
      await settle();
      await press();
      // The two entries share a name but are different pages: the lower is the home page from
      // openHistory, and the upper took the place of History.
      expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
    },
  );

  test("the app bar's arrow: a fresh Landing page in place of History", async () => {
    await openHistory();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });
});

describe('the bids of one market', () => {
  async function openBids(name = 'KALYAN', { held = false } = {}) {
    await openHistory();
    await userEvent.click(screen.getByRole('button', { name }));
    // Waiting for the request first makes the check for the overlay meaningful. With held set the
    // answer is not there yet, so the overlay is not waited for.
    await waitFor(() => expect(service.texts('bid_history')).toHaveLength(1), { timeout: 5000 });
    if (!held) await loaded();
    await settle();
  }

  test('the request carries the market id as text after user id and token', async () => {
    await openBids('MILAN DAY');
    expect(stackNames()).toEqual(['LandingPage', 'HistoryTab', 'BidDetails']);
    // prov_id goes out in quotes, in the same form in which the market names hold it.
    expect(service.texts('bid_history')).toEqual(['{"user_id":"u1","encryption_key":"k1","prov_id":"7"}']);
  });

  test('cards in the answer order: number, date, market line with the session in capitals, outcome', async () => {
    service.route(
      'bid_history',
      bidListFor('bidhistory', [
        bid('21', 'win', { game_session: 'close' }),
        bid('22', 'lose'),
        bid('23', 'pending', { game_brackets: '123-6', game_session: 'Half Sangam' }),
      ]),
    );
    await openBids();
    expect(screen.getByRole('heading', { name: 'KALYAN' })).toBeTruthy();
    // The first text reads as number 21, date 26-12-2026, the market line "KALYAN - 38 - CLOSE",
    // 10 points, the outcome "win" and 95. The numbers 21, 22 and 23 also prove that the order of
    // the answer is kept.
    expect(cards('Bids')).toEqual([
      '2126-12-2026KALYAN - 38 - CLOSE10win95',
      '2226-12-2026KALYAN - 38 - OPEN10lose95',
      '2326-12-2026KALYAN - 123-6 - HALF SANGAM10pending95',
    ]);
  });

  test("a card's icons hold no drawing of their own: each points at one the document holds once", async () => {
    service.route(
      'bid_history',
      bidListFor('bidhistory', [bid('21', 'win'), bid('22', 'lose'), bid('23', 'pending')]),
    );
    await openBids();
    const items = within(screen.getByRole('list', { name: 'Bids' })).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    for (const card of items) {
      const icons = [...card.querySelectorAll('svg')];
      expect(icons).toHaveLength(6);
      // A shape found inside a card would mean that its drawing is repeated for each bid, which
      // makes a long list heavy.
      expect(card.querySelectorAll('path, rect, circle')).toHaveLength(0);
      for (const icon of icons) {
        const href = icon.querySelector('use')?.getAttribute('href') ?? '';
        expect(href).toMatch(/^#./);
        // The href is "#" plus an id, so the first character is cut off. The attribute selector
        // takes the id as quoted text, where a "#" selector would need special characters escaped.
        const drawings = document.querySelectorAll(`[id="${href.slice(1)}"]`);
        expect(drawings).toHaveLength(1);
        expect(drawings[0].tagName).toBe('symbol');
        expect(drawings[0].querySelector('path')).not.toBeNull();
      }
    }
  });

  // The status is matched exactly: "Win" with a capital and an empty text both get the colour for
  // other outcomes, the same as "pending".
  test.each([
    ['win', outcomeColours.win],
    ['lose', outcomeColours.lose],
    ['pending', outcomeColours.other],
    ['Win', outcomeColours.other],
    ['', outcomeColours.other],
  ])('"win_status" %j colours the bottom line %s', async (status, colour) => {
    service.route('bid_history', bidListFor('bidhistory', [bid('1', status)]));
    await openBids();
    const line = screen.getByTestId('outcome');
    // The document gives an inline colour back as rgb(), so the hex value is converted before the
    // two are compared.
    expect(line.style.color).toBe(hexToRgb(colour));
  });

  test('any code but 0 and 3 is a success', async () => {
    // The code is the number 2, neither a failure nor the usual "1", and the list is still drawn.
    service.route('bid_history', { success: 2, bidhistory: [bid('9', 'win')] });
    await openBids();
    expect(cards('Bids')).toHaveLength(1);
  });

  test('missing members show as nothing, never "null" or "undefined"', async () => {
    service.route('bid_history', bidListFor('bidhistory', [{ bid_id: '5', game_session: null }, 'junk']));
    await openBids();
    // "5 -  - " is the number 5 followed by a market line whose three parts are empty, with only
    // the separators left. The entry that is a bare text still gets a card, with all its parts
    // empty.
    expect(cards('Bids')).toEqual(['5 -  - ', ' -  - ']);
  });

  test.each([
    ['an empty list', bidListFor('bidhistory', []), null],
    ['no list at all', { success: '1' }, null],
    ['code 0', { success: '0', message: 'No Data Found' }, 'No Data Found'],
  ])('%s: "Bidding History Not Available" under the market name', async (_, answer, snack) => {
    service.route('bid_history', answer);
    await openBids();
    expect(screen.getByText('Bidding History Not Available')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'KALYAN' })).toBeTruthy();
    // With no message showing, the optional access can give undefined; it is turned into null so
    // that the table can use one value for "no message".
    expect(currentSnack()?.text ?? null).toBe(snack);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('code 3: the sign-in page on top, no message', async () => {
    service.route('bid_history', { success: '3', message: 'Session Expired' });
    await openBids();
    // The bids page stays under the sign-in page instead of being replaced by it. The answer does
    // bring a message, which is not shown for this code.
    expect(stackNames()).toEqual(['LandingPage', 'HistoryTab', 'BidDetails', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  test('one back key closes the bids and History and opens a fresh Landing page', async () => {
    await openBids();
    await press();
    // One key press removes two pages, the bids and History, unlike the arrow on the bids page,
    // which goes back a single step.
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });

  test("the bids' arrow closes only the bids", async () => {
    await openBids();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'HistoryTab']);
  });

  test('an answer after the bids were closed changes nothing', async () => {
    const held = service.hold('bid_history');
    await openBids('KALYAN', { held: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Code 3 would open the sign-in page if it were handled, so an unchanged stack proves that the
    // late answer was dropped.
    await held.release({ success: '3' });
    expect(stackNames()).toEqual(['LandingPage', 'HistoryTab']);
    expect(currentSnack()).toBeNull();
  });
});

describe('transactions and fund requests', () => {
  test('transaction cards: amount, status, date | time, description', async () => {
    service.route(
      'gettransactionhistory',
      bidListFor('transaction_history', [
        {
          transaction_amount: '500',
          transaction_status: 'Credit',
          transaction_date: '26-12-2026',
          transaction_time: '10:24 AM',
          description: 'Added by UPI',
        },
        { transaction_amount: 70 },
      ]),
    );
    await openHistory();
    await userEvent.click(tab('Transaction History'));
    await settle();
    await loaded();
    // The second entry has a numeric amount and nothing else: 70 is drawn as "₹ 70", and the
    // missing date and time leave only the separator between them.
    expect(cards('Transactions')).toEqual(['₹ 500Credit26-12-2026 | 10:24 AMAdded by UPI', '₹ 70 | ']);
  });

  // The first request carries "Credit" in req_message; neither that word nor the message may
  // appear on its card. The second has no date or status, so its text ends after "Debit".
  test('fund request cards always read "Debit" under the amount', async () => {
    service.route(
      'fund_request_history',
      bidListFor('fundrequests', [
        { req_amount: '600', req_date: '25-12-2026', req_status: 'Approved', req_message: 'Credit' },
        { req_amount: '900' },
      ]),
    );
    await openHistory();
    await userEvent.click(tab('Funds Requests'));
    await settle();
    await loaded();
    expect(cards('Fund requests')).toEqual(['₹ 600Debit25-12-2026Approved', '₹ 900Debit']);
  });

  test.each([
    ['gettransactionhistory', 'Transaction History', 'Transactions'],
    ['fund_request_history', 'Funds Requests', 'Fund requests'],
  ])('%s: code 0 shows the message and an empty tab; code 3 opens sign-in', async (endpoint, name, list) => {
    service.route(endpoint, { success: '0', message: 'Try Again Later' });
    await openHistory();
    await userEvent.click(tab(name));
    await settle();
    await loaded();
    expect(currentSnack()?.text).toBe('Try Again Later');
    expect(cards(list)).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The new answer is used only for the next request, so the test leaves the tab and returns to
    // make it ask again.
    service.route(endpoint, { success: '3' });
    await userEvent.click(tab('Bid History'));
    await userEvent.click(tab(name));
    await settle();
    await loaded();
    expect(stackNames()).toEqual(['LandingPage', 'HistoryTab', 'LoginPage']);
  });

  test('an answer for a tab that was left changes nothing', async () => {
    const held = service.hold('gettransactionhistory');
    await openHistory();
    await userEvent.click(tab('Transaction History'));
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.click(tab('Funds Requests'));
    await settle();
    // The late answer would show the message "late" if it were still handled, so the absence of
    // any message proves that it was dropped.
    await held.release({ success: '0', message: 'late' });
    expect(currentSnack()).toBeNull();
    service.route('gettransactionhistory', pending);
  });
});

/**
 * Expects "#" and six digits. "#FF8000" gives 16744448: shifting by 16 leaves red 255, shifting by
 * 8 and masking gives green 128, and masking alone gives blue 0. Red needs no mask because nothing
 * stands above it.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}
