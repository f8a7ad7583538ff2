/*
 * Opens the Starline bid history and the terms page above a real Landing page and checks their
 * requests, their texts and both ways out. A test first routes the fake answer, or holds it to
 * look at the time before it comes, and then calls open(), which waits until the endpoint has been
 * asked. The service is made anew before each test, so that wait cannot be met by an earlier
 * test's request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { backKey, nav } from '../navigation';
import { openPage, openLandingPage, MARKET_TAB, STARLINE_TAB } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { outcomeColours } from '../widgets/bid_card';
import { signIn } from '../../test/helpers/account';

/**
 * Points and winnings are the same in each row, so a lost bid carries 95 as well; only id and
 * status vary.
 */
const bid = (bid_id: string, win_status: string) => ({
  bid_id,
  game_date: '26-12-2026',
  prov_name: '10:00 AM',
  game_brackets: '5',
  game_session: 'open',
  game_bidding_points: '10',
  win_status,
  game_winning_points: '95',
});

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
  service = installFakeService(homeRequests);
});

const press = async () => {
  await act(() => backKey.press());
  await settle();
};
async function open(name: 'StarlineBidHistory' | 'StarlineTerms', endpoint: string, { held = false } = {}) {
  renderApp(openLandingPage());
  act(() => void nav.push(openPage(name)));
  await waitFor(() => expect(service.requests.some((r) => r.endpoint === endpoint)).toBe(true), {
    timeout: 5000,
  });
  // A held answer keeps the progress bar up, so waiting for it to go would time out.
  if (!held) await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}
/**
 * An inline colour set as hex reads back in rgb() form. For "#FF8000", n is 16744448: the top byte
 * gives 255, the middle one 128 and the last 0, so the result is "rgb(255, 128, 0)". It needs all
 * six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Starline bid history', () => {
  test('the request, then the shared cards without the session, in the outcome colours', async () => {
    service.route('starline_bid_history', {
      success: '1',
      bidhistory: [bid('1', 'win'), bid('2', 'lose'), bid('3', 'pending')],
    });
    await open('StarlineBidHistory', 'starline_bid_history');
    // Compared as text, so the order of the two keys counts.
    expect(service.texts('starline_bid_history')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
    expect(screen.getByRole('heading', { name: 'Bid History' })).toBeTruthy();
    const cards = within(screen.getByRole('list', { name: 'Bids' })).getAllByRole('listitem');
    // A card's fields run together here: id "1", date "26-12-2026", "10:00 AM - 5", points "10",
    // status "win", winnings "95". The session "open" from the row must not appear.
    expect(cards.map((c) => c.textContent)).toEqual([
      '126-12-202610:00 AM - 510win95',
      '226-12-202610:00 AM - 510lose95',
      '326-12-202610:00 AM - 510pending95',
    ]);
    // "pending" has no colour of its own and takes the one for other outcomes.
    expect(screen.getAllByTestId('outcome').map((o) => o.style.color)).toEqual(
      [outcomeColours.win, outcomeColours.lose, outcomeColours.other].map(rgb),
    );
  });

  test.each([
    ['an empty list', { success: '1', bidhistory: [] }, null, ['LandingPage', 'StarlineBidHistory']],
    ['code 0', { success: '0', message: 'No Bids' }, 'No Bids', ['LandingPage', 'StarlineBidHistory']],
    ['code 3', { success: '3' }, null, ['LandingPage', 'StarlineBidHistory', 'LoginPage']],
  ])('%s: "Bidding History Not Available"', async (_, answer, snack, stack) => {
    service.route('starline_bid_history', answer);
    await open('StarlineBidHistory', 'starline_bid_history');
    expect(screen.getByText('Bidding History Not Available')).toBeTruthy();
    // Without a snack the optional chain gives undefined, which toBe(null) would refuse.
    expect(currentSnack()?.text ?? null).toBe(snack);
    expect(stackNames()).toEqual(stack);
  });

  test('the back key asks the Landing page below for Starline next and closes the history', async () => {
    service.route('starline_bid_history', { success: '1', bidhistory: [] });
    await open('StarlineBidHistory', 'starline_bid_history');
    await press();
    expect(stackNames()).toEqual(['LandingPage']);
    // The key leaves Starline on the page below; the arrow, tested next, closes the history and
    // leaves Market there.
    expect(nav.top()!.landingtab).toBe(STARLINE_TAB);
  });

  test('the arrow closes the history; a late answer changes nothing', async () => {
    const held = service.hold('starline_bid_history');
    await open('StarlineBidHistory', 'starline_bid_history', { held: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Code 0 shows its message while the page is open, as "No Bids" does above, so a missing snack
    // proves that the late answer was dropped.
    await held.release({ success: '0', message: 'late' });
    expect(stackNames()).toEqual(['LandingPage']);
    expect(currentSnack()).toBeNull();
    expect(nav.top()!.landingtab).toBe(MARKET_TAB);
  });
});

describe('Starline terms', () => {
  const line = (key: string) => screen.getByTestId(key).textContent;

  test('a GET with no body; "Loading" on every line, then the texts as plain text', async () => {
    const held = service.hold('starline_terms');
    await open('StarlineTerms', 'starline_terms', { held: true });
    // toMatchObject also compares the length of arrays, so a second request would fail here.
    expect(service.requests.filter((r) => r.endpoint === 'starline_terms')).toMatchObject([
      { method: 'GET', text: '' },
    ]);
    expect(['description', 'gameratio', 'description2', 'description3'].map(line)).toEqual([
      'Loading',
      'Loading',
      'Loading',
      'Loading',
    ]);
    expect((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.opacity).toBe('0.9');
    await held.release({
      success: '1',
      data: { description: '<i>Draws</i> every hour', gameratio: '10 = 95', description2: 'Closes early' },
    });
    expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeTruthy();
    // description3 is not in the answer: its line must turn empty, not stay at "Loading".
    expect(['description', 'gameratio', 'description2', 'description3'].map(line)).toEqual([
      '<i>Draws</i> every hour',
      '10 = 95',
      'Closes early',
      '',
    ]);
    expect(document.querySelector('i')).toBeNull();
  });

  // Unlike the bid history, code 0 is treated here as code 3 is: sign-in opens and the message is
  // not shown.
  test.each(['0', '3'])('code %s opens the sign-in page over the terms', async (code) => {
    service.route('starline_terms', { success: code, message: 'Refused' });
    await open('StarlineTerms', 'starline_terms');
    expect(stackNames()).toEqual(['LandingPage', 'StarlineTerms', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  test('the back key is only taken; the arrow closes the page', async () => {
    service.route('starline_terms', { success: '1', data: {} });
    await open('StarlineTerms', 'starline_terms');
    await press();
    expect(stackNames()).toEqual(['LandingPage', 'StarlineTerms']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage']);
  });

  test('an answer after the page was closed opens nothing', async () => {
    const held = service.hold('starline_terms');
    await open('StarlineTerms', 'starline_terms', { held: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Code 3 is the telling answer, because on an open page it brings up the sign-in page.
    await held.release({ success: '3' });
    expect(stackNames()).toEqual(['LandingPage']);
  });
});
