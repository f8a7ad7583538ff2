/*
 * Opens the Starline game list on the real page stack, taps tiles or goes back, then checks the
 * stack's names and the arguments a game received. The games are replaced at load time by a page
 * that prints its arguments as JSON, which opened() parses again. Tests about dates set the fake
 * clock before openList(), because the list reads the date once, when it is made.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { backKey, nav } from '../navigation';
import { openPage, registerPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService } from '../../test/helpers/fake_service';
import { signIn } from '../../test/helpers/account';

// Every Starline game stands in as a page that shows what it was opened with.
const GAMES = [
  ['Single Digit', 'StarlineSingleDigit'],
  ['Single Pana', 'StarlineSinglePanna'],
  ['Double Pana', 'StarlineDoublePanna'],
  ['Triple Pana', 'StarlineTriplePanna'],
  ['SP DP TP', 'StarlineSpDpTp'],
  ['Two Digit Panel', 'StarlineTwoDigitPanel'],
  ['Family Panna', 'StarlinePanelGroup'],
  ['Choice Pana', 'StarlineChoicePanna'],
  ['Cycle Patti', 'StarlineCyclePatti'],
  ['SP Motor', 'StarlineSpMotor'],
  ['DP Motor', 'StarlineDpMotor'],
] as const;
function Opened(props: object) {
  return <output data-testid="opened">{JSON.stringify(props)}</output>;
}
for (const [, page] of GAMES) registerPage(page, async () => ({ default: Opened }));

// An Indian phone: its day starts at 18:30 UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // not set before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
});

beforeEach(() => {
  freshApp();
  signIn();
  installFakeService(homeRequests);
});
afterEach(() => {
  // Runs after a failed test too, so a faked date cannot reach the next one.
  vi.useRealTimers();
});

const below = (name: string) => ({ name, render: () => <div>{name}</div> });

async function openList(under: string[] = ['Below']) {
  renderApp();
  act(() => {
    for (const n of under) nav.push(below(n));
    nav.push(openPage('StarlineGameTypes', { providerName: 'Starline 01:00 PM', providerId: 204 }));
  });
  await settle();
}

const opened = () => JSON.parse(screen.getByTestId('opened').textContent!);
const tap = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const press = async () => {
  await act(() => backKey.press());
  await settle();
};

describe('the tiles', () => {
  test('eleven, by their titles, under "Ank", "Panna" and "Motor"', async () => {
    await openList();
    const inSection = (name: string) =>
      within(screen.getByRole('region', { name }))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
    // The slices cut GAMES into 1, 8 and 2 titles. Order counts, so the two rows of Panna must
    // come out one after the other.
    expect([inSection('Ank'), inSection('Panna'), inSection('Motor')]).toEqual([
      GAMES.slice(0, 1).map(([t]) => t),
      GAMES.slice(1, 9).map(([t]) => t),
      GAMES.slice(9).map(([t]) => t),
    ]);
  });

  test.each(GAMES)('%s opens %s over the list with the open session', async (title, page) => {
    // Only Date is faked, so code that waits on timers still moves on. 06:30 UTC is noon at
    // +05:30, the 26th in both.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T06:30:00Z'));
    await openList();
    await tap(title);
    expect(stackNames()).toEqual(['Below', 'StarlineGameTypes', page]);
    expect(opened()).toEqual({
      providerName: 'Starline 01:00 PM',
      sessionName: 'open',
      providerId: 204,
      bidDate: '2026-12-26',
    });
  });
});

describe('the date of the bids', () => {
  // First row: 19:00 UTC on the 25th is 00:30 on the 26th in India, so a date taken in UTC would
  // fail. Second row: 18:28 UTC is 23:58 on the 26th and 18:35 UTC is 00:05 on the 27th, yet the
  // list keeps the 26th.
  test.each([
    ['made at 00:30 local: that day', '2026-12-25T19:00:00Z', '2026-12-25T19:05:00Z', '2026-12-26'],
    [
      'made at 23:58 and used after midnight: the earlier day',
      '2026-12-26T18:28:00Z',
      '2026-12-26T18:35:00Z',
      '2026-12-26',
    ],
  ])('a list %s', async (_, made, used, day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(made));
    await openList();
    vi.setSystemTime(new Date(used));
    await tap('Single Digit');
    expect(opened().bidDate).toBe(day);
  });

  test('a fresh list after midnight takes the new day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T18:28:00Z'));
    await openList(['LandingPage']);
    vi.setSystemTime(new Date('2026-12-26T18:35:00Z'));
    // A second list goes above the first, which still holds the 26th. Its own state starts at
    // 00:05 on the 27th, and tap() would throw if both lists offered a "Single Digit" button.
    act(
      () =>
        void nav.push(openPage('StarlineGameTypes', { providerName: 'Starline 01:00 PM', providerId: 204 })),
    );
    await settle();
    await tap('Single Digit');
    expect(opened().bidDate).toBe('2026-12-27');
  });
});

describe('leaving the list', () => {
  test('start: a game list is current', async () => {
    expect(nav.gametypesopen()).toBe(0);
    await openList();
    expect(nav.gametypesopen()).toBe(1);
  });

  // The arrow names no tab when it opens the Landing page; the list's effect has set landingtab to
  // Starline beforehand.
  test('the back arrow: the list makes way for a fresh Landing page, on Starline', async () => {
    await openList();
    await tap('Back');
    expect(stackNames()).toEqual(['Below', 'LandingPage']);
    expect(screen.getByRole('tab', { name: 'Starline', selected: true })).toBeTruthy();
  });

  test('the back key: a fresh Landing page above the list, which stays, on Starline', async () => {
    await openList();
    await press();
    expect(stackNames()).toEqual(['Below', 'StarlineGameTypes', 'LandingPage']);
    expect(screen.getByRole('tab', { name: 'Starline', selected: true })).toBeTruthy();
  });

  test('the back key with a game screen open: consumed, and nothing more from the list', async () => {
    await openList();
    await tap('Single Digit');
    // As the game screen's heading marks it.
    act(() => nav.setGametypesopen(nav.top()!, 0));
    // With the flag at 0 the list's handler skips its push but still returns true, so no Landing
    // page opens and the game stays.
    await press();
    expect(stackNames()).toEqual(['Below', 'StarlineGameTypes', 'StarlineSingleDigit']);
  });
});
