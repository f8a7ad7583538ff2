/*
 * Runs the slot list on the Starline tab of a real Landing page: its cards, what a load writes to
 * the session, pull to refresh, the buttons and the back key. The pages it opens are replaced at
 * load time by simple ones. openTab() brings up the tab and waits for its single request and,
 * unless the answer is held, for the progress bar to go. Tests then tap, drag or press back and
 * read the cards, the stack, the snack and the shared session values.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { globalvar } from '../globalvar';
import { backKey, nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { comeHomeOn, openLandingPage, registerPage, STARLINE_TAB } from '../navigation/registry';
import { settings } from '../settings';
import { freshApp, renderApp, settle, stackNames, dragDown } from '../../test/helpers/app';
import { installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';
import { signIn } from '../../test/helpers/account';
import { keepMarketNames, latestMarketNames, marketsLoading } from '../widgets/market_values';

// The pages the list opens stand in as pages that show what they were opened with; the bid history
// and the terms page carry their own back-key handlers, as the list's handler meets them.
function Opened(props: object) {
  return <output data-testid="opened">{JSON.stringify(props)}</output>;
}
function BidHistoryStandIn() {
  const entry = usePage();
  useBackHandler(() => {
    // The tab is asked for while the history is still on the stack, and only then does the page
    // close. The slot list's handler does the rest: it puts a fresh Landing page in place of the
    // old one.
    comeHomeOn(entry, STARLINE_TAB);
    nav.close(nav.top());
    return true;
  });
  return <output data-testid="opened">StarlineBidHistory</output>;
}
function TermsStandIn() {
  // Takes the key and closes nothing itself, so a change of the stack after a press on this page
  // comes from another handler.
  useBackHandler(() => true);
  return <output data-testid="opened">StarlineTerms</output>;
}
registerPage('StarlineGameTypes', async () => ({ default: Opened }));
registerPage('WebpageLoader', async () => ({ default: Opened }));
registerPage('StarlineBidHistory', async () => ({ default: BidHistoryStandIn }));
registerPage('StarlineTerms', async () => ({ default: TermsStandIn }));

/**
 * Only the exact status "closed" gets a drawn result, so "Closed" keeps the "***-*" of a slot
 * still to be drawn. The extra fields are spread last and win over those above.
 */
const slot = (prov_id: string, prov_name: string, status: string, extra: object = {}) => ({
  prov_id,
  prov_name,
  prov_result: status === 'closed' ? '270-9' : '***-*',
  open_time: '09:00 AM',
  close_time: '10:00 AM',
  status,
  ...extra,
});
const TEN = slot('201', 'Starline 10:00 AM', 'closed');
const ONE = slot('204', 'Starline 01:00 PM', 'open');
/**
 * The default balance of 1500 differs from the 100 set at sign-in, so a load that reached the
 * session can be told from one that did not.
 */
const success = (game_results: unknown[], balance = '1500') => ({
  success: '1',
  message: 'Success',
  game_results,
  balance,
});

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn({ walletbalance: '100' });
  service = installFakeService({
    get_starline_game_result: success([TEN, ONE]),
    get_game_result: pending,
  });
});

/** A Landing page on the Starline tab, once its slots have been asked for and, unless held, have come. */
async function openTab({ held = false } = {}) {
  renderApp(openLandingPage(STARLINE_TAB));
  // Exactly one request is expected: a tab that asked twice while opening would fail in each test
  // that uses this helper.
  await waitFor(() => expect(service.texts('get_starline_game_result')).toHaveLength(1), { timeout: 5000 });
  if (!held) await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
  await settle();
}

/**
 * The list itself must be there, but it may have no items: queryAllByRole then gives an empty
 * array where getAllByRole would throw.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Slots' }))
    .queryAllByRole('listitem')
    .map((c) => c.textContent);
const opened = () => screen.getByTestId('opened').textContent!;
const press = async () => {
  await act(() => backKey.press());
  await settle();
};

describe('slot cards', () => {
  test('in the order of the answer; a closed one has no "Play Game" strip', async () => {
    // The later slot comes first, the reverse of the usual answer, so cards sorted by name or id
    // would fail.
    service.route('get_starline_game_result', success([ONE, TEN]));
    await openTab();
    expect(cards()).toEqual([
      'Starline 01:00 PM***-*Bid Open: 09:00 AMBid Close: 10:00 AMPlay Game',
      'Starline 10:00 AM270-9Bid Open: 09:00 AMBid Close: 10:00 AM',
    ]);
  });

  test('missing times, name or result show nothing, never "null" or "undefined"', async () => {
    // Both kinds of gap are covered: the first slot lacks the three keys altogether, the second
    // has its name set to null. The labels "Bid Open: " and "Bid Close: " stay even with no time
    // after them.
    const { open_time: _o, close_time: _c, prov_result: _r, ...bare } = ONE;
    service.route('get_starline_game_result', success([bare, { ...TEN, prov_name: null }]));
    await openTab();
    expect(cards()).toEqual([
      'Starline 01:00 PMBid Open: Bid Close: Play Game',
      '270-9Bid Open: 09:00 AMBid Close: 10:00 AM',
    ]);
  });

  test('a closed slot says "Market Closed" in black on white and opens nothing', async () => {
    await openTab();
    await userEvent.click(screen.getByRole('button', { name: 'Starline 10:00 AM' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage']);
    expect(currentSnack()).toMatchObject({ text: 'Market Closed', background: '#FFFFFF', color: '#000000' });
  });

  // Only lower-case "closed" shuts a slot, so "Closed" with a capital opens its game list like any
  // other status.
  test.each(['running', 'open', 'Closed'])(
    'a slot with status %j replaces the Landing page by its game list',
    async (status) => {
      service.route('get_starline_game_result', success([slot('204', 'Starline 01:00 PM', status)]));
      await openTab();
      await userEvent.click(screen.getByRole('button', { name: 'Starline 01:00 PM' }));
      await settle();
      expect(stackNames()).toEqual(['StarlineGameTypes']);
      // The id arrives as the text "204" and is passed on as a number.
      expect(JSON.parse(opened())).toEqual({ providerName: 'Starline 01:00 PM', providerId: 204 });
    },
  );

  // Looser parsing would accept these: Number('') is 0, parseInt('2o4') is 2, Number('204.0') is
  // 204 and '-4' is a whole number. An id has to consist of digits alone.
  test.each(['', '2o4', '204.0', '-4'])(
    'an id %j that cannot be read: the card shows, a tap opens nothing',
    async (id) => {
      service.route('get_starline_game_result', success([slot(id, 'Starline 01:00 PM', 'open'), TEN]));
      await openTab();
      // The unreadable id costs neither its own card nor the one next to it.
      expect(cards()).toHaveLength(2);
      await userEvent.click(screen.getByRole('button', { name: 'Starline 01:00 PM' }));
      await settle();
      expect(stackNames()).toEqual(['LandingPage']);
    },
  );
});

describe('what a load leaves in the session', () => {
  test('the request: user id and token in that order; success: balance to the app bar, loading flag 0', async () => {
    // Main-market names are put in place first, to show at the end that loading slots leaves them
    // as they were.
    keepMarketNames([{ prov_id: '3', prov_name: 'KALYAN' }]);
    const held = service.hold('get_starline_game_result');
    await openTab({ held: true });
    expect(service.texts('get_starline_game_result')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
    // Read before the release: the flag is 1 while the answer is awaited and drops to 0 on
    // success.
    expect(marketsLoading()).toBe(1);
    await held.release(success([ONE], '2750'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance').textContent).toBe('2750'));
    expect(marketsLoading()).toBe(0);
    expect(latestMarketNames()).toEqual([{ prov_id: '3', prov_name: 'KALYAN' }]);
  });

  test('an empty list: an empty grid and no message', async () => {
    service.route('get_starline_game_result', success([]));
    await openTab();
    expect(cards()).toEqual([]);
    expect(currentSnack()).toBeNull();
  });

  test('code 0: the message in the default look; the list stays empty, the loading flag 1', async () => {
    // The answer carries a balance of 9 on purpose: with code 0 it must be ignored, and the wallet
    // stays at 100.
    service.route('get_starline_game_result', { success: '0', message: 'No slots today', balance: '9' });
    await openTab();
    const snack = currentSnack();
    expect(snack).toMatchObject({ text: 'No slots today' });
    // No background is set on this snack, while "Market Closed" brings its own black on white.
    expect(snack?.background).toBeUndefined();
    expect(cards()).toEqual([]);
    expect(globalvar.walletbalance).toBe('100');
    expect(marketsLoading()).toBe(1);
  });

  test('code 3: the sign-in page over the Landing page, no message', async () => {
    service.route('get_starline_game_result', { success: '3', message: 'Session expired' });
    await openTab();
    expect(stackNames()).toEqual(['LandingPage', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  test.each([
    ['success', success([ONE], '2750')],
    ['code 0', { success: '0', message: 'No slots today' }],
    ['code 3', { success: '3', message: 'Session expired' }],
  ])('%s after the tab was left changes nothing and opens nothing', async (_, answer) => {
    const held = service.hold('get_starline_game_result');
    await openTab({ held: true });
    // The tab is left between request and answer. Had the answer still counted, success would have
    // set the balance to 2750 and the flag to 0, code 0 would have shown a message and code 3
    // would have opened the sign-in page.
    await userEvent.click(screen.getByRole('tab', { name: 'Market' }));
    await held.release(answer);
    await settle();
    expect(globalvar.walletbalance).toBe('100');
    expect(marketsLoading()).toBe(1);
    expect(stackNames()).toEqual(['LandingPage']);
    expect(currentSnack()).toBeNull();
  });
});

describe('pull to refresh', () => {
  const drag = (dy: number) => dragDown(screen.getByTestId('slot-grid'), dy);

  test('empties the grid at once and fills it from the new answer', async () => {
    await openTab();
    // Held only after the first load is done, so the hold applies to the reload.
    const held = service.hold('get_starline_game_result');
    act(() => drag(120));
    // Checked without waiting: the old cards must go with the drag itself, not when the answer
    // comes.
    expect(cards()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await held.release(success([slot('206', 'Starline 03:00 PM', 'open')], '90'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(globalvar.walletbalance).toBe('90');
  });

  test('a reload answered with code 0 leaves the grid empty', async () => {
    await openTab();
    service.route('get_starline_game_result', { success: '0', message: 'Try later' });
    act(() => drag(120));
    // The snack has to be awaited first. The grid is already empty from the drag, so checking it
    // sooner would not show whether the old slots return after a refusal.
    await waitFor(() => expect(currentSnack()?.text).toBe('Try later'));
    expect(cards()).toEqual([]);
  });
});

describe('the buttons over the grid', () => {
  // The web page's arguments are compared as JSON text, so url has to come before tab; the other
  // two pages print their own name.
  test.each([
    ['Bid History', 'StarlineBidHistory'],
    ['Result History', JSON.stringify({ url: `${settings.siteUrl}/starline-panel-chart`, tab: 1 })],
    ['Terms', 'StarlineTerms'],
  ])('"%s" opens its page over the Landing page', async (name, shown) => {
    await openTab();
    await userEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(stackNames()).toHaveLength(2);
    expect(opened()).toBe(shown);
  });
});

describe('the back key', () => {
  test('on the tab: a fresh Landing page in place of this one, on Market unless a page opened from it asked otherwise, no exit question', async () => {
    await openTab();
    // Old and new page have the same name in the stack, so only comparing the entries themselves
    // shows that the page was replaced.
    const first = nav.top();
    await press();
    expect(stackNames()).toEqual(['LandingPage']);
    expect(nav.top()).not.toBe(first);
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeTruthy();
  });

  // Two handlers act on one press: the history's asks for Starline and closes it, then the slot
  // list's replaces the Landing page. The result differs from a press on the tab alone, which ends
  // on Market.
  test('on the bid history: it closes, then the Landing page makes way for a fresh one on Starline', async () => {
    await openTab();
    const first = nav.top();
    await userEvent.click(screen.getByRole('button', { name: 'Bid History' }));
    await settle();
    await press();
    expect(stackNames()).toEqual(['LandingPage']);
    expect(nav.top()).not.toBe(first);
    expect(screen.getByRole('tab', { name: 'Starline', selected: true })).toBeTruthy();
  });

  test('on the terms page: it closes and a fresh Landing page opens above the old one', async () => {
    await openTab();
    await userEvent.click(screen.getByRole('button', { name: 'Terms' }));
    await settle();
    await press();
    // The old Landing page is kept here, unlike after the bid history, so two of them are on the
    // stack.
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });
});

test('covered and revealed, the tab draws the slots it held on Starline, asking nothing, and its back key still comes home', async () => {
  await openTab();
  const first = nav.top();
  const before = cards();
  await userEvent.click(screen.getByRole('button', { name: 'Terms' }));
  await settle();
  // The covered page has no elements left, so the cards compared below are drawn again from slots
  // that were kept.
  expect(document.querySelector('[data-page="LandingPage"]')!.childElementCount).toBe(0);
  // Closed directly, because the back key on the terms page would open another Landing page
  // instead of revealing this one.
  act(() => nav.close());
  await settle();
  expect(screen.getByRole('tab', { name: 'Starline', selected: true })).toBeTruthy();
  expect(cards()).toEqual(before);
  // Still the one request from openTab(): coming back into view does not load again.
  expect(service.texts('get_starline_game_result')).toHaveLength(1);
  // The list's back handler must work again after the page was covered; a fresh entry in place of
  // the first one shows that it does.
  await press();
  expect(stackNames()).toEqual(['LandingPage']);
  expect(nav.top()).not.toBe(first);
});
