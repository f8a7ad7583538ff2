/*
 * Runs the panna game screens inside the whole app against a fake service, from typing through
 * SUBMIT to the review page and back. SinglePanna and DoublePanna share one suite, since both
 * spread their cells over ten tabs; RedBracket is a plain grid, and SpDpTp, ChoicePanna and
 * TwoDigitPanel are forms with a live preview. Snack recording starts before the screen opens, and
 * the navigation stack shows whether a submit reached the review page. The screens differ in what
 * they clear, refuse or silently ignore, so an expectation from one doesn't carry over to another.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { nav } from '../navigation';
import { freshApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService } from '../../test/helpers/fake_service';
import {
  cell,
  market,
  messageUnder,
  openOver,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
  typeCells,
} from '../../test/helpers/games';
import { signIn } from '../../test/helpers/account';

// The spread hands each test its own top-level copy of `homeRequests`, so replacing an entry in
// one test can't alter the shared object.
beforeEach(() => {
  freshApp();
  signIn();
  installFakeService({ ...homeRequests });
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
const openTab = (label: string) => userEvent.click(tab(label));
const tick = (label: string) => userEvent.click(screen.getByRole('checkbox', { name: label }));
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * The text includes the "Bet Patties : " label, so an empty preview still reads as that label and
 * not as an empty string.
 */
const preview = () => screen.getByRole('group', { name: 'Bet Patties' }).textContent;
/**
 * Fixed at 50 points, the amount the tabbed tests type into the cells that should become bids.
 */
const card = (bracket: string) => `Points : 50Digit    : ${bracket}`;

/**
 * Callers read the game screen's cells straight afterwards, so the navigation has to settle first.
 */
async function backFromReview() {
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  await settle();
}

// A panna sits on the tab named by the last digit of its digit sum: 128 gives 11 and so tab 1, 129
// gives 12 and tab 2, 120 gives 3. The second row follows the same rule, with 155, 110 and 166 on
// tabs 1, 2 and 3.
describe.each([
  {
    game: 'SinglePanna',
    first: '128',
    second: '129',
    low: '120',
    indicator: 'rgb(112, 52, 59)',
    others: 'rgb(255, 255, 0)',
  },
  {
    game: 'DoublePanna',
    first: '155',
    second: '110',
    low: '166',
    indicator: 'rgb(51, 48, 139)',
    others: 'rgb(0, 0, 0)',
  },
])('$game', ({ game, first, second, low, indicator, others }) => {
  test('ten tabs "1" to "9" then "0", in mixed case and the screen\'s colours, the first selected', async () => {
    await openOver(['GameTypes'], game, market('open'));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(tab('1').getAttribute('aria-selected')).toBe('true');
    // Material UI tabs are uppercase by default, so "none" proves that the screen overrides the
    // theme.
    expect(getComputedStyle(tab('1')).textTransform).toBe('none');
    expect([getComputedStyle(tab('1')).color, getComputedStyle(tab('2')).color]).toEqual([
      'rgb(255, 255, 255)',
      others,
    ]);
    // The indicator has no role to query by and may sit beside the tablist, so the search starts
    // from the parent and uses the library's class name.
    const bar = screen.getByRole('tablist', { name: 'Ank' }).parentElement!;
    expect(getComputedStyle(bar.querySelector('.MuiTabs-indicator')!).backgroundColor).toBe(indicator);
  });

  // The 5 on tab 3 is below the minimum, but its cell is off screen when SUBMIT is pressed from
  // tab 1. It neither blocks the submit nor makes a bid: the total is 50 + 50 = 100, and the 5 is
  // still there afterwards.
  test('texts stay while their tab is away; SUBMIT empties the cells that made bids only', async () => {
    await openOver(['GameTypes'], game, market('open'));
    await typeCells({ [first]: '50' });
    await openTab('3');
    await typeCells({ [low]: '5' });
    await openTab('2');
    await typeCells({ [second]: '50' });
    await openTab('1');
    expect(cell(first).value).toBe('50');
    // Cells of another tab leave the DOM, so their texts must be held outside the input elements.
    expect(screen.queryByRole('textbox', { name: second })).toBeNull();

    await pressSubmit();
    expect(reviewCards()).toEqual([card(first), card(second)]);
    expect(reviewTotal()).toBe('100');
    await backFromReview();
    expect(cell(first).value).toBe('');
    await openTab('2');
    expect(cell(second).value).toBe('');
    await openTab('3');
    expect(cell(low).value).toBe('5');
  });

  // The same low amount stops everything once its own tab is showing, even though the 50 on tab 1
  // is valid.
  test('a low cell on screen: its message, "Please Enter Amount", no review page', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], game, market('open'));
    await typeCells({ [first]: '50' });
    await openTab('3');
    await typeCells({ [low]: '5' });
    await pressSubmit();
    expect(messageUnder(low)).toBe('Amount Greater Than 10');
    expect(snacks.map((s) => [s.text, s.background])).toEqual([['Please Enter Amount', '#FFFFFF']]);
    expect(stackNames()).toEqual(['GameTypes', game]);
  });
});

describe('Red Bracket', () => {
  test('cells in grid order on the close session, and they keep their texts after SUBMIT', async () => {
    await openOver(['GameTypes'], 'RedBracket', market('close'));
    expect(screen.queryByRole('img', { name: 'Session' })).toBeNull();
    // "94" is listed first and stays first, since "05" with its leading zero is not an
    // integer-like key that JavaScript would move ahead. The cards coming out as 05, 94 therefore
    // show grid order, not typing order.
    await typeCells({ '94': '25', '05': '10' });
    await pressSubmit();
    expect(screen.getByRole('heading', { name: 'KALYAN-CLOSE' })).toBeTruthy();
    expect(reviewCards()).toEqual(['Points : 10Digit    : 05', 'Points : 25Digit    : 94']);
    await backFromReview();
    // Unlike the tabbed panna screens, this grid isn't emptied by a successful SUBMIT.
    expect([cell('05').value, cell('94').value]).toEqual(['10', '25']);
  });
});

describe('SP DP TP', () => {
  test('the preview follows the digit and the ticks, never the points', async () => {
    await openOver(['GameTypes'], 'SpDpTp', market('open'));
    expect(preview()).toBe('Bet Patties : ');
    await userEvent.type(field('Digit'), '1');
    await tick('SP');
    // The digit is matched against the last digit of the panna's sum: 137 gives 11, which ends in
    // 1. The triple 777 gives 21 and joins the same digit, after the single pannas.
    expect(preview()).toBe('Bet Patties : 137, 128, 146, 236, 245, 290, 380, 470, 489, 560, 678, 579');
    await tick('TP');
    expect(preview()).toMatch(/, 579, 777$/);
    await userEvent.type(field('Point'), '10');
    expect(preview()).toMatch(/, 579, 777$/);
    // `type` appends, so without clearing first the field would be given "12" instead of "2".
    await userEvent.clear(field('Digit'));
    await userEvent.type(field('Digit'), '2');
    expect(preview()).toMatch(/^Bet Patties : 129, 138, .*, 679, 444$/);
    // A second click unticks SP, which leaves only the triple: 4 + 4 + 4 = 12, ending in 2.
    await tick('SP');
    expect(preview()).toBe('Bet Patties : 444');
  });

  // An empty selection counts as a valid submit on this screen, whereas Choice Pana refuses when
  // nothing is ticked and fewer than three boxes are filled.
  test('with nothing ticked the review page opens with an empty list', async () => {
    await openOver(['GameTypes'], 'SpDpTp', market('close'));
    await userEvent.type(field('Digit'), '3');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    expect(stackNames()).toEqual(['GameTypes', 'SpDpTp', 'SubmitBid']);
    expect(reviewCards()).toEqual([]);
    expect(reviewTotal()).toBe('0');
  });

  test('an empty digit: "Enter Digit" under it and "Please Enter Amount"', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'SpDpTp', market('open'));
    await tick('DP');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    expect(messageUnder('Digit')).toBe('Enter Digit');
    expect(messageUnder('Point')).toBeNull();
    expect(snacks.map((s) => s.text)).toEqual(['Please Enter Amount']);
  });
});

describe('Choice Pana', () => {
  test('the preview follows the boxes and ticks; three boxes bet on the digits as typed', async () => {
    await openOver(['GameTypes'], 'ChoicePanna', market('open'));
    await tick('TP');
    await userEvent.type(field('Middle'), '5');
    expect(preview()).toBe('Bet Patties : 555');
    // TP was ticked first, yet the nine double pannas come before 555: the order follows the
    // kinds, not the clicks.
    await tick('DP');
    expect(preview()).toBe('Bet Patties : 155, 255, 355, 556, 559, 550, 455, 557, 558, 555');
    await userEvent.type(field('Left'), '3');
    await userEvent.type(field('Right'), '1');
    // With all three boxes filled the chart is no longer consulted, so the preview empties despite
    // the two ticks. The bid is 351 in box order, not rearranged into the chart's 135.
    expect(preview()).toBe('Bet Patties : ');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    expect(reviewCards()).toEqual(['Points : 10Digit    : 351']);
  });

  // The first two rows have valid points, so only the tick or the digit can be the cause, and no
  // message appears under Point. The last row leaves Point empty, which gives both the snack and
  // the field message.
  test.each([
    { typed: { Left: '1', Point: '10' }, ticks: [], text: 'Please Check SP or Dp or TP', under: null },
    { typed: { Point: '10' }, ticks: ['SP'], text: 'Enter Digit In Left, Middle or Right', under: null },
    {
      typed: { Left: '1' },
      ticks: ['SP'],
      text: 'Please Enter Amount',
      under: 'Amount Greater Than 10',
    },
  ])('refused: "$text"', async ({ typed, ticks, text, under }) => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'ChoicePanna', market('open'));
    for (const t of ticks) await tick(t);
    for (const [hint, value] of Object.entries(typed)) await userEvent.type(field(hint), value);
    await pressSubmit();
    expect(snacks.map((s) => [s.text, s.background, s.color])).toEqual([[text, '#FFFFFF', '#000000']]);
    expect(messageUnder('Point')).toBe(under);
    expect(stackNames()).toEqual(['GameTypes', 'ChoicePanna']);
  });

  // A triple repeats one digit, so Left 1 with Middle 2 can't match. That is neither a refusal nor
  // a bet, hence no snack.
  test('no chart panna matches: nothing at all happens', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'ChoicePanna', market('open'));
    await tick('TP');
    await userEvent.type(field('Left'), '1');
    await userEvent.type(field('Middle'), '2');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    expect(snacks).toEqual([]);
    expect(stackNames()).toEqual(['GameTypes', 'ChoicePanna']);
  });
});

describe('Two Digit Panel', () => {
  test('the preview shows for exactly two digits; one digit still bets', async () => {
    await openOver(['GameTypes'], 'TwoDigitPanel', market('open'));
    await userEvent.type(field('Two Digit'), '1');
    expect(preview()).toBe('Bet Patties : ');
    await userEvent.type(field('Two Digit'), '2');
    expect(preview()).toBe('Bet Patties : 127, 128, 129, 120, 123, 124, 125, 126, 112, 122');
    await userEvent.type(field('Two Digit'), '{Backspace}');
    expect(preview()).toBe('Bet Patties : ');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    // The single digit 1 matches 36 single pannas, one for each pair of the other nine digits, and
    // 18 doubles, nine like 112 and nine like 155. At 10 points each that makes 540; the triple
    // 111 isn't counted.
    expect(reviewTotal()).toBe(String(10 * (36 + 18)));
  });

  // Both fields report their own message, but only one snack is shown for the two faults.
  test('any refusal: the field messages and "No Panels Created Using Given Digits"', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'TwoDigitPanel', market('open'));
    await userEvent.type(field('Point'), '5');
    await pressSubmit();
    expect([messageUnder('Two Digit'), messageUnder('Point')]).toEqual([
      'Enter Digit',
      'Amount Greater Than 10',
    ]);
    expect(snacks.map((s) => s.text)).toEqual(['No Panels Created Using Given Digits']);
  });

  // Chart pannas list their digits in rising order with 0 last, so "12" finds ten and "21" finds
  // none.
  test('"21" holds no panna: no message, no page', async () => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'TwoDigitPanel', market('open'));
    await userEvent.type(field('Two Digit'), '21');
    await userEvent.type(field('Point'), '10');
    await pressSubmit();
    expect(snacks).toEqual([]);
    expect(stackNames()).toEqual(['GameTypes', 'TwoDigitPanel']);
  });
});

test.each(['SpDpTp', 'ChoicePanna', 'TwoDigitPanel'])(
  '%s keeps mixed case: hints and "Bet Patties : "',
  async (game) => {
    await openOver(['GameTypes'], game, market('open'));
    expect(field('Point')).toBeTruthy();
    // `exact: false` matches a substring and ignores case, so the exact label, with its trailing
    // space, is asserted separately below.
    const label = screen.getByText('Bet Patties :', { exact: false });
    expect(label.textContent).toBe('Bet Patties : ');
    // CSS uppercasing doesn't change `textContent`, so the computed style has to be checked as
    // well.
    expect(getComputedStyle(label).textTransform).not.toBe('uppercase');
    // Closing from outside a user event needs `act`, so that React applies the resulting updates
    // before the test ends.
    act(() => nav.close());
  },
);
