/*
 * Drives the digit, jodi and triple-panna grids as a user would and checks what reaches the review
 * page, the fake service, the snack bars and the page stack. Amounts are typed by cell label, a
 * first SUBMIT opens the review page, and a second one made there sends `add_bid`. `gameTest()`
 * runs before each test, and `openOver` puts the game on top of the listed pages, so every stack
 * expectation starts with that list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { nav } from '../navigation';
import { settle, stackNames } from '../../test/helpers/app';
import type { FakeService } from '../../test/helpers/fake_service';
import {
  cell,
  market,
  messageUnder,
  openOver,
  pressBack,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
  gameTest,
  typeCells,
} from '../../test/helpers/games';

let service: FakeService;
beforeEach(() => {
  service = gameTest();
});

/**
 * Builds the bid as exact text rather than an object, so key order and quoting count too: the
 * provider id goes out as a bare number, the points as a string, which is how "0010" keeps its
 * zeros.
 */
const bid = (type: string, bracket: string, points: string, session: string) =>
  `{"game_provider_id":3,"game_type_id":"${type}","game_brackets":"${bracket}",` +
  `"game_bidding_points":"${points}","game_date":"21-12-2024","game_session":"${session}"}`;

describe('the bids a grid game sends', () => {
  // JavaScript lists plain integer keys first, in ascending order, so '7' and '3' come out as 3,
  // 7. '05' and '000' are ordinary string keys and follow '99' and '999', so those two rows list
  // their cells against grid order while the expected bids stay in grid order.
  test.each<{ game: string; session: string; typed: Record<string, string>; bids: string[] }>([
    {
      game: 'SingleDigit',
      session: 'open',
      typed: { '7': '25', '3': '0010' },
      bids: [bid('4', '3', '0010', 'open'), bid('4', '7', '25', 'open')],
    },
    {
      game: 'JodiDigit',
      session: 'close',
      typed: { '99': '20', '05': '50' },
      bids: [bid('5', '05', '50', 'close'), bid('5', '99', '20', 'close')],
    },
    {
      game: 'TriplePanna',
      session: 'close',
      typed: { '999': '30', '000': '20' },
      bids: [bid('3', '000', '20', 'close'), bid('3', '999', '30', 'close')],
    },
  ])('$game: cells in grid order, the points as typed', async ({ game, session, typed, bids }) => {
    await openOver(['GameTypes'], game, market(session));
    await typeCells(typed);
    await pressSubmit();
    // The first press opened the review page and the game screen ignores SUBMIT while that page is
    // open, so this press belongs to the review page.
    await pressSubmit();
    // Comparing the whole array also proves that both bids travel in a single request.
    expect(service.texts('add_bid')).toEqual([
      `{"user_id":"u1","encryption_key":"k1","device_id":"d1","itemDetail":[${bids.join(',')}]}`,
    ]);
  });
});

// A null heading means the session line is absent. Jodi Digit hides it on the game screen, yet its
// review title still carries CLOSE.
test.each([
  { game: 'SingleDigit', session: 'open', cellLabel: '3', heading: 'OPEN', title: 'KALYAN-OPEN' },
  { game: 'JodiDigit', session: 'close', cellLabel: '05', heading: null, title: 'KALYAN-CLOSE' },
  { game: 'TriplePanna', session: 'close', cellLabel: '000', heading: 'CLOSE', title: 'KALYAN-CLOSE' },
])('$game: heading session $heading, review title $title', async (row) => {
  await openOver(['GameTypes'], row.game, market(row.session));
  expect(screen.getByRole('heading', { name: 'KALYAN' })).toBeTruthy();
  expect(screen.getByText('21-12-2024')).toBeTruthy();
  // The session text is the span right after the clock icon. Without the icon the chain gives
  // undefined, which `?? null` turns into the null used in the table.
  expect(screen.queryByRole('img', { name: 'Session' })?.nextSibling?.textContent ?? null).toBe(row.heading);
  await typeCells({ [row.cellLabel]: '10' });
  await pressSubmit();
  expect(screen.getByRole('heading', { name: row.title })).toBeTruthy();
});

test('Single Digit: one card per filled cell in grid order, and the total', async () => {
  await openOver(['GameTypes'], 'SingleDigit', market('open'));
  await typeCells({ '7': '25', '3': '10' });
  await pressSubmit();
  expect(reviewCards()).toEqual(['Points : 10Digit    : 3', 'Points : 25Digit    : 7']);
  expect(reviewTotal()).toBe('35');
});

// Typing arrives one key at a time, so each letter is dropped alone and "1a2b3c4d" leaves 1234. A
// paste is one edit and is refused whole if letters are mixed in, though blanks around the digits
// are tolerated: " 987654 " gives 987654.
test.each([
  ['typed', '1a2b3c4d', '1234'],
  ['pasted', '1a2b3c4d', ''],
  ['typed', '12345678', '123456'],
  ['pasted', 'x9y8z7w6v5u4t3', ''],
  ['pasted', ' 987654 ', '987654'],
])(
  'the points cell keeps digits only, at most 6; a paste of anything else changes nothing: %s %j gives %j',
  async (how, text, kept) => {
    await openOver([], 'SingleDigit', market('open'));
    const input = cell('5');
    if (how === 'typed') await userEvent.type(input, text);
    else {
      // `paste` goes to the focused element, so the cell must be clicked first.
      await userEvent.click(input);
      await userEvent.paste(text);
    }
    expect(input.value).toBe(kept);
  },
);

describe('refused SUBMIT', () => {
  // 9 is just under the minimum. The valid 20 in the other cell does not rescue the SUBMIT: one
  // bad cell holds back the whole grid.
  test('a cell below 10: its message under it, "Please Enter Amount", no bid', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'TriplePanna', market('open'));
    await typeCells({ '000': '9', '999': '20' });
    await pressSubmit();
    expect(messageUnder('000')).toBe('Amount Greater Than 10');
    expect(messageUnder('999')).toBeNull();
    expect(snacks).toEqual([
      expect.objectContaining({ text: 'Please Enter Amount', background: '#FFFFFF', color: '#000000' }),
    ]);
    expect(stackNames()).toEqual(['GameTypes', 'TriplePanna']);
    // Corrected, the same screen now makes exactly the one bid that is there.
    await userEvent.clear(cell('000'));
    await pressSubmit();
    expect(reviewCards()).toEqual(['Points : 20Digit    : 999']);
  });

  test('all cells empty: "Please Enter Amount" and no review page', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'JodiDigit', market('close'));
    await pressSubmit();
    expect(snacks.map((s) => s.text)).toEqual(['Please Enter Amount']);
    // Empty cells are not errors in themselves: the grid is refused by the snack bar alone, with
    // no alert on the page.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(stackNames()).toEqual(['GameTypes', 'JodiDigit']);
  });
});

describe('leaving the review page', () => {
  // The back key closes the review page and pushes a new game menu, leaving the game screen
  // beneath it. The back arrow only closes the review page.
  test.each([
    {
      way: 'the back key',
      leave: pressBack,
      stack: ['Markets', 'GameTypes', 'SingleDigit', 'GameTypes'],
      menuOnTop: true,
    },
    {
      way: 'the back arrow',
      leave: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'Back' }));
        await settle();
      },
      stack: ['Markets', 'GameTypes', 'SingleDigit'],
      menuOnTop: false,
    },
  ])('by $way empties the bids; the cells keep their texts', async ({ leave, stack, menuOnTop }) => {
    await openOver(['Markets', 'GameTypes'], 'SingleDigit', market('open'));
    await typeCells({ '3': '10', '7': '25' });
    await pressSubmit();
    await leave();
    expect(stackNames()).toEqual(stack);
    if (menuOnTop) {
      // The menu covers the game screen after the back key, so it is closed before the cells are
      // read. The call comes from outside React, hence `act`.
      act(() => nav.close());
      await settle();
    }
    expect([cell('3').value, cell('7').value]).toEqual(['10', '25']);
    await pressSubmit();
    expect(reviewCards()).toEqual(['Points : 10Digit    : 3', 'Points : 25Digit    : 7']);
    // Still 10 + 25: bids left over from the first review would have raised the total.
    expect(reviewTotal()).toBe('35');
  });
});

test('a double tap on SUBMIT opens one review page with each bid once', async () => {
  await openOver(['GameTypes'], 'SingleDigit', market('open'));
  await typeCells({ '3': '10' });
  const submit = screen.getByRole('button', { name: 'SUBMIT' });
  // Both clicks share one `act`, so the second lands before the review page is drawn. Only the
  // `reviewing` ref in `useGameScreen`, set during the first click, can stop it.
  act(() => {
    fireEvent.click(submit);
    fireEvent.click(submit);
  });
  await settle();
  expect(stackNames()).toEqual(['GameTypes', 'SingleDigit', 'SubmitBid']);
  expect(reviewCards()).toEqual(['Points : 10Digit    : 3']);
});

describe('the back key on a game screen', () => {
  test('closes it and opens a fresh game menu of its market', async () => {
    await openOver(['Markets', 'GameTypes'], 'JodiDigit', market('close'));
    // The heading marks its screen: a game screen is current.
    expect(nav.top()!.gametypesopen).toBe(0);
    await pressBack();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'GameTypes']);
  });

  test('while a game menu is current, opens a fresh Landing page on top', async () => {
    await openOver(['Markets'], 'SingleDigit', market('open'));
    // The heading writes 0 when it mounts, so the 1 has to be set after the screen is open. The
    // back key then pushes the landing page and closes nothing.
    act(() => nav.setGametypesopen(nav.top()!, 1));
    await pressBack();
    expect(stackNames()).toEqual(['Markets', 'SingleDigit', 'LandingPage']);
  });
});
