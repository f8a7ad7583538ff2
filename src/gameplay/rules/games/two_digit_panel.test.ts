/*
 * Checks which pannas a typed digit text bets on, in what order and under which code, and how a
 * submit ends when no panna matches or a field is refused. Each test submits into its own bid list
 * and reads back the bids, the total or the outcome. Two-digit expectations are written out by
 * hand, while those for one digit are computed from the panna lists.
 */
import { expect, test } from 'vitest';
import { refusalColours } from '../market_profile';
import { doublePannas, singlePannas } from '../pannas';
import { each, markets, bidListFor, short } from '../../../../test/helpers/rules';
import { submitTwoDigitPanel, twoDigitPanelPreview } from './two_digit_panel';

/**
 * Gives the matches in list order as one spaced text, the same form the handwritten rows pass to
 * `each`.
 */
const holding = (list: readonly string[], digit: string) => list.filter((p) => p.includes(digit)).join(' ');

test.each([
  {
    digits: '12',
    bids: [...each('1', '127 128 129 120 123 124 125 126', '10'), ...each('2', '112 122', '10')],
    preview: '127, 128, 129, 120, 123, 124, 125, 126, 112, 122',
  },
  {
    digits: '90',
    bids: [...each('1', '190 290 390 490 590 690 790 890', '10'), ...each('2', '990 900', '10')],
    preview: '190, 290, 390, 490, 590, 690, 790, 890, 990, 900',
  },
  {
    digits: '00',
    // Chart order: "800" stands a row above "700".
    bids: each('2', '100 200 300 400 500 600 800 700 900', '10'),
    preview: '100, 200, 300, 400, 500, 600, 800, 700, 900',
  },
  {
    digits: '10',
    // No single panna writes 1 right before 0.
    bids: each('2', '100 110', '10'),
    preview: '100, 110',
  },
  {
    digits: '5',
    bids: [...each('1', holding(singlePannas, '5'), '10'), ...each('2', holding(doublePannas, '5'), '10')],
    preview: '',
  },
])('"$digits": SP pannas first (code 1), then DP (code 2), in chart order', ({ digits, bids, preview }) => {
  const list = bidListFor('TwoDigitPanel');
  expect(submitTwoDigitPanel(list, { digits, points: '10' }).outcome).toEqual({ kind: 'review' });
  expect(short(list.bids)).toEqual(bids);
  // Every panna carries the full points rather than a share: "12" matches 8 single and 2 double
  // pannas, so 10 bids of 10 make 100.
  expect(list.totalPoints).toBe(10 * bids.length);
  expect(twoDigitPanelPreview(digits)).toBe(preview);
});

// A single panna with 5 takes two of the nine other digits, 9 × 8 / 2 = 36. A double panna has
// either 5 twice and one other digit or 5 once and another digit twice, 9 + 9 = 18. The joined
// codes pin the order as well as the counts.
test('one digit: 36 single pannas then 18 double pannas', () => {
  const list = bidListFor('TwoDigitPanel');
  submitTwoDigitPanel(list, { digits: '5', points: '10' });
  expect(list.bids.map((b) => b.game_type_id).join('')).toBe('1'.repeat(36) + '2'.repeat(18));
});

// The digit check refuses only an empty text, so these pass it and end with an empty bid list,
// which gives "silent" and not "refused".
test.each(['21', '09'])('"%s" is held by no panna: silent, no bid, no preview', (digits) => {
  const list = bidListFor('TwoDigitPanel');
  expect(submitTwoDigitPanel(list, { digits, points: '10' }).outcome).toEqual({ kind: 'silent' });
  expect(list.bids).toEqual([]);
  expect(twoDigitPanelPreview(digits)).toBe('');
});

// Both fields are checked before the first panna is taken, so one bad field leaves the list
// untouched and both messages are still reported together.
test.each([
  { digits: '', points: '10', digitsError: 'Enter Digit', pointsError: null },
  { digits: '12', points: '5', digitsError: null, pointsError: 'Amount Greater Than 10' },
  { digits: '12', points: '', digitsError: null, pointsError: 'Amount Greater Than 10' },
  { digits: '', points: '', digitsError: 'Enter Digit', pointsError: 'Amount Greater Than 10' },
])(
  'digits "$digits", points "$points": refused as a whole',
  ({ digits, points, digitsError, pointsError }) => {
    const list = bidListFor('TwoDigitPanel');
    expect(submitTwoDigitPanel(list, { digits, points })).toEqual({
      digitsError,
      pointsError,
      outcome: { kind: 'refused', text: 'No Panels Created Using Given Digits' },
    });
    expect(list.bids).toEqual([]);
  },
);

test.each(markets)('$market, opened on close: sessions, refusal colours and looks', ({ profile }) => {
  const list = bidListFor('TwoDigitPanel', profile, 'close');
  submitTwoDigitPanel(list, { digits: '12', points: '20' });
  expect(list.totalPoints).toBe(200);
  const main = profile.market === 'main';
  // The set reduces the ten bids to their distinct sessions, so a single stray one would fail.
  // Starline's fixed session replaces the "close" the screen was opened with.
  expect(new Set(list.bids.map((b) => b.game_session))).toEqual(new Set([main ? 'close' : 'open']));
  expect(refusalColours('TwoDigitPanel', profile).background).toBe(main ? '#FFFFFF' : '#70343B');
  expect(profile.looks.submitBarOnBlackStrip.includes('TwoDigitPanel')).toBe(!main);
});
