import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { bidPlaced, gameTest, pressBack, pressSubmit, typeCells } from '../../test/helpers/games';
import { nav } from '../navigation';
import { openLandingPage } from '../navigation/registry';
import { renderApp, settle, stackNames } from '../../test/helpers/app';

// Whole journeys through the real pages: where the back key and the home pages lead once a market,
// a game and its review have been opened, seen only as the stack and the tab on screen.

const kalyan = {
  prov_id: '3',
  prov_name: 'KALYAN',
  prov_result: '123-45-678',
  open_time: '10:00 AM',
  close_time: '12:00 PM',
  status: 'both',
};
const slot = { ...kalyan, prov_id: '204', prov_name: 'Starline 01:00 PM', status: 'open' };
const list = (game_results: unknown[]) => ({
  success: '1',
  message: 'Success',
  game_results,
  balance: '5000',
});

beforeEach(() => {
  gameTest({
    get_game_result: list([kalyan]),
    get_starline_game_result: list([slot]),
    get_game_session: { success: '1', message: 'Success', date: '21/12/2024', sessions: { open: 'true' } },
    starline_add_bid: bidPlaced,
    starline_bid_history: { success: '1', bidhistory: [] },
    starline_terms: { success: '1', data: { description: 'Terms' } },
  });
});

const idle = async () => {
  await waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull(), { timeout: 5000 });
  await settle();
};
// A page's code may still be on its way: wait for the button to show.
const tap = async (name: string) => {
  const buttons = await screen.findAllByRole('button', { name }, { timeout: 5000 });
  await userEvent.click(buttons.at(-1)!);
  await idle();
};
const shownTab = () => screen.getAllByRole('tab', { selected: true }).at(-1)!.textContent;

async function home() {
  renderApp(openLandingPage());
  await idle();
}

async function starlineTab() {
  await home();
  await userEvent.click(screen.getByRole('tab', { name: 'Starline' }));
  await idle();
}

/** A Single Digit screen: through the KALYAN menu's session dialog, or the slot's game list. */
const markets = {
  main: {
    async openGame() {
      await home();
      await tap('KALYAN');
      await tap('Single Digit');
      await tap('Open');
    },
    game: ['LandingPage', 'GameTypes', 'dialog_open_close', 'SingleDigit'],
    menu: 'GameTypes',
    review: 'SubmitBid',
    tab: 'Market',
    // The home page below had taken every handler away; the fresh menu's is the only one.
    homesOverFreshMenu: 1,
    // The first back key on the home page after a bid: swallowed by the menu below.
    afterBid: { sameHome: true, tab: 'Market' },
  },
  starline: {
    async openGame() {
      await starlineTab();
      await tap('Starline 01:00 PM');
      await tap('Single Digit');
    },
    game: ['StarlineGameTypes', 'StarlineSingleDigit'],
    menu: 'StarlineGameTypes',
    review: 'SubmitStarlineBid',
    tab: 'Starline',
    // No home page is left below to take handlers away: both lists open one.
    homesOverFreshMenu: 2,
    // The Starline tab's own handler puts a fresh home page on Market in its place.
    afterBid: { sameHome: false, tab: 'Market' },
  },
};

describe.each(Object.entries(markets))('%s market: the game heading and what follows a bid', (_, m) => {
  test('the back key on the game screen: it makes way for a fresh menu, whose own back key goes home above it', async () => {
    await m.openGame();
    expect(stackNames()).toEqual(m.game);
    await pressBack();
    expect(stackNames()).toEqual([...m.game.slice(0, -1), m.menu]);
    await pressBack();
    const homes = Array<string>(m.homesOverFreshMenu).fill('LandingPage');
    expect(stackNames()).toEqual([...m.game.slice(0, -1), m.menu, ...homes]);
    expect(shownTab()).toBe(m.tab);
  });

  test('the back key on the review page: the review closes and a fresh menu opens over the game screen', async () => {
    await m.openGame();
    await typeCells({ '7': '50' });
    await pressSubmit();
    expect(stackNames()).toEqual([...m.game, m.review]);
    await pressBack();
    expect(stackNames()).toEqual([...m.game, m.menu]);
  });

  test('a placed bid: home in place of the game screen; after the first back key the second asks to exit', async () => {
    await m.openGame();
    await typeCells({ '7': '50' });
    await pressSubmit();
    await tap('SUBMIT');
    const placed = [...m.game.slice(0, -1), 'LandingPage'];
    expect(stackNames()).toEqual(placed);
    expect(shownTab()).toBe(m.tab);
    const home = nav.top();
    await pressBack();
    expect(stackNames()).toEqual(placed);
    expect(nav.top() === home).toBe(m.afterBid.sameHome);
    expect(shownTab()).toBe(m.afterBid.tab);
    await pressBack();
    expect(stackNames()).toEqual([...placed, 'ExitQuestion']);
    await tap('No');
    expect(stackNames()).toEqual(placed);
    expect(shownTab()).toBe(m.afterBid.tab);
  });
});

test('a session dialog left open under the fresh home page stays there, out of reach', async () => {
  await markets.main.openGame();
  await typeCells({ '7': '50' });
  await pressSubmit();
  await tap('SUBMIT');
  expect(stackNames()).toEqual(['LandingPage', 'GameTypes', 'dialog_open_close', 'LandingPage']);
  expect(screen.queryByRole('dialog', { name: 'Select Session' })).toBeNull();
  // Another market from the new home page: its menu opens over it, and the old dialog stays below.
  await tap('KALYAN');
  expect(stackNames()).toEqual(['LandingPage', 'GameTypes', 'dialog_open_close', 'LandingPage', 'GameTypes']);
  await pressBack();
  expect(stackNames().at(-1)).toBe('LandingPage');
  expect(shownTab()).toBe('Market');
});

test('the Starline game lists left below answer a later back key too: home on Starline, then Market', async () => {
  await markets.starline.openGame();
  await pressBack();
  await tap('Single Digit');
  await typeCells({ '7': '50' });
  await pressSubmit();
  await pressBack();
  expect(stackNames()).toEqual([
    'StarlineGameTypes',
    'StarlineGameTypes',
    'StarlineSingleDigit',
    'StarlineGameTypes',
  ]);
  // The three lists and the heading of the game screen between them each open a home page on Starline.
  await pressBack();
  expect(stackNames().filter((n) => n === 'LandingPage')).toHaveLength(4);
  expect(shownTab()).toBe('Starline');
  // Over those home pages the lists' home pages name Market.
  await pressBack();
  expect(shownTab()).toBe('Market');
  expect(screen.queryByRole('dialog', { name: 'Do You Want To Exit App?' })).toBeNull();
});

describe('the back key over the Starline tab', () => {
  test.each([
    // The tab itself: a fresh home page in its place, on Market.
    { over: '', stack: ['LandingPage'], tab: 'Market' },
    // Pages opened from the tab; the tab's own handler runs after theirs.
    { over: 'Bid History', stack: ['LandingPage'], tab: 'Starline' },
    { over: 'Result History', stack: ['LandingPage', 'LandingPage'], tab: 'Starline' },
    { over: 'Terms', stack: ['LandingPage', 'LandingPage'], tab: 'Market' },
  ])('over the tab or its page $over: $stack on $tab', async ({ over, stack, tab }) => {
    await starlineTab();
    const first = nav.top();
    if (over) await tap(over);
    await pressBack();
    expect(stackNames()).toEqual(stack);
    expect(nav.top()).not.toBe(first);
    expect(shownTab()).toBe(tab);
  });

  test('the slot list makes way for the game list; its back key and back arrow both come home on Starline', async () => {
    await starlineTab();
    await tap('Starline 01:00 PM');
    expect(stackNames()).toEqual(['StarlineGameTypes']);
    await pressBack();
    expect(stackNames()).toEqual(['StarlineGameTypes', 'LandingPage']);
    expect(shownTab()).toBe('Starline');
    // That home page started on Starline; the next one, from the Market tab's menu, is on Market.
    await userEvent.click(screen.getAllByRole('tab', { name: 'Market' }).at(-1)!);
    await idle();
    await tap('KALYAN');
    await tap('Back');
    expect(shownTab()).toBe('Market');
    act(() => void nav.clearTo(openLandingPage()));
    await idle();
    await userEvent.click(screen.getByRole('tab', { name: 'Starline' }));
    await idle();
    await tap('Starline 01:00 PM');
    await tap('Back');
    expect(stackNames()).toEqual(['LandingPage']);
    expect(shownTab()).toBe('Starline');
  });
});
