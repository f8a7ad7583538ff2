import { describe, expect, test } from 'vitest';
import { mainMarket } from '../market_profile';
import {
  addSangamEntry,
  changePattern,
  deleteSangamEntry,
  emptySangamInput,
  numberPadOnly,
  sangamParts,
  submitSangam,
  type SangamEntries,
  type SangamInput,
} from './sangam';
import { bidListFor } from '../../../../test/helpers/rules';

const typed = (first: string, second: string, points: string): SangamInput => ({ first, second, points });
const listed = (entries: SangamEntries) => [...entries];

test('the two Half Sangam patterns and Full Sangam: hints and lengths, first then second', () => {
  // Reduces each part to its hint, length and number of options; the options themselves are not
  // compared.
  const shown = (p: keyof typeof sangamParts) =>
    sangamParts[p].map((f) => [f.hint, f.maxLength, f.options.length]);
  expect(shown('openPanna')).toEqual([
    ['Open Panna', 3, 220],
    ['Close Digit', 1, 10],
  ]);
  expect(shown('openDigit')).toEqual([
    ['Open Digit', 1, 10],
    ['Close Panna', 3, 220],
  ]);
  expect(shown('fullSangam')).toEqual([
    ['Open Panel', 3, 220],
    ['Close Panel', 3, 220],
  ]);
  // The two calls undo each other. Full Sangam has a single form, and the parameter type does not
  // accept it here.
  expect(changePattern('openPanna')).toBe('openDigit');
  expect(changePattern('openDigit')).toBe('openPanna');
});

describe('the entries', () => {
  test('add, re-add in place, change pattern, delete', () => {
    let entries: SangamEntries = new Map();
    // addSangamEntry copies the map before setting a pair, so the result must be assigned back;
    // otherwise the next add would start from the empty map again.
    const add = (input: SangamInput) => {
      const step = addSangamEntry(entries, input);
      entries = step.entries;
      return step;
    };
    expect(add(typed('123', '5', '20')).input).toEqual(emptySangamInput);
    add(typed('128', '0', '10'));
    // Setting an existing Map key changes its value but not its position, so 30 replaces 20 and
    // "123-5" stays ahead of "128-0".
    add(typed('123', '5', '30'));
    expect(listed(entries)).toEqual([
      ['123-5', '30'],
      ['128-0', '10'],
    ]);
    // The other pattern writes the digit first.
    add(typed('5', '123', '40'));
    // The key is the two texts in field order, so "5-123" is a separate entry beside "123-5".
    expect([...entries.keys()]).toEqual(['123-5', '128-0', '5-123']);
    entries = deleteSangamEntry(entries, '128-0');
    expect(listed(entries)).toEqual([
      ['123-5', '30'],
      ['5-123', '40'],
    ]);
    // Parts are not checked against the chart.
    add(typed('12', '5', '10'));
    add(typed('1', '2', '10'));
    expect([...entries.keys()]).toEqual(['123-5', '5-123', '12-5', '1-2']);
  });

  // Messages go by position, not by pattern: an empty first field says "Enter Panel" even when the
  // second holds a panna. The last row has 9 points, one below the smallest amount accepted.
  test.each([
    [typed('', '', ''), { first: 'Enter Panel', second: 'Enter Digit', points: 'Amount Greater Than 10' }],
    [typed('5', '', '20'), { first: null, second: 'Enter Digit', points: null }],
    [typed('', '123', '20'), { first: 'Enter Panel', second: null, points: null }],
    [typed('128', '137', '9'), { first: null, second: null, points: 'Amount Greater Than 10' }],
  ])('an invalid form adds nothing and keeps its fields: %j', (input, errors) => {
    const entries: SangamEntries = new Map([['123-5', '20']]);
    const step = addSangamEntry(entries, input);
    expect(step.errors).toEqual(errors);
    // toBe compares identity: a refused add hands back the very same map and input, not equal
    // copies.
    expect(step.entries).toBe(entries);
    expect(step.input).toBe(input);
  });
});

describe('Submit', () => {
  test.each([
    {
      game: 'HalfSangam' as const,
      entries: [
        ['123-5', '20'],
        ['5-123', '30'],
      ],
      code: '6',
      total: 50,
    },
    { game: 'FullSangam' as const, entries: [['128-137', '50']], code: '7', total: 50 },
  ])(
    '$game bets on each entry, in list order, with the title as session',
    ({ game, entries, code, total }) => {
      const list = bidListFor(game, mainMarket, game === 'HalfSangam' ? 'Half Sangam' : 'Full Sangam');
      const outcome = submitSangam(list, new Map(entries as [string, string][]), emptySangamInput).outcome;
      expect(outcome).toEqual({ kind: 'review' });
      expect(list.bids.map((b) => [b.game_brackets, b.game_bidding_points, b.game_type_id])).toEqual(
        entries.map(([key, points]) => [key, points, code]),
      );
      expect(list.bids[0].game_session).toBe(game === 'HalfSangam' ? 'Half Sangam' : 'Full Sangam');
      expect(list.totalPoints).toBe(total);
    },
  );

  test('the fields are checked for their messages but never read', () => {
    const list = bidListFor('FullSangam', mainMarket, 'Full Sangam');
    const step = submitSangam(list, new Map([['128-137', '50']]), typed('', '999', ''));
    expect(step.errors).toEqual({ first: 'Enter Panel', second: null, points: 'Amount Greater Than 10' });
    expect(step.outcome).toEqual({ kind: 'review' });
    expect(list.bids.map((b) => b.game_brackets)).toEqual(['128-137']);
  });

  test.each([
    [typed('', '', ''), { kind: 'refused', text: 'No Panels Created Using Given Digits' }],
    [typed('128', '', '50'), { kind: 'refused', text: 'No Panels Created Using Given Digits' }],
    [typed('128', '5', '50'), { kind: 'silent' }],
  ])('with no entries, %j: %j', (input, outcome) => {
    const list = bidListFor('HalfSangam', mainMarket, 'Half Sangam');
    expect(submitSangam(list, new Map(), input).outcome).toEqual(outcome);
    expect(list.bids).toEqual([]);
  });
});

// The filter drops characters without judging the result: "12e" loses its letter, while "1.2"
// passes unchanged.
test.each([
  ['123', '123'],
  ['1a2', '12'],
  ['12e', '12'],
  ['1-2', '1-2'],
  ['1.2', '1.2'],
])('the sangam fields keep what a number pad offers: %j gives %j', (text, kept) => {
  expect(numberPadOnly(text)).toBe(kept);
});
