/*
 * Checks the Choice Pana rules without a screen: the input goes through `submitChoicePanna` into a
 * real `PannaBidList`, and the tests read the outcome, the bids and the total. An outcome is
 * "review" with bids stored, "silent" when no chart panna matches, or "refused" with a text. The
 * preview is checked against the same table as the bids, so the two can't drift apart unnoticed.
 * The last test covers what depends on the market profile.
 */
import { describe, expect, test } from 'vitest';
import { refusalColours } from '../market_profile';
import { singlePannas } from '../pannas';
import { choicePannaPreview, submitChoicePanna, type ChoicePannaInput } from './choice_panna';
import { each, markets, pannaBidListFor, short } from '../../../../test/helpers/rules';

/**
 * Fills in a complete input, with 10 points unless a row says otherwise. `kinds` comes after the
 * spread, so it is always derived from `ticked`, a space-separated text such as "SP DP".
 */
const input = (typed: Partial<ChoicePannaInput> & { ticked?: string }): ChoicePannaInput => ({
  left: '',
  middle: '',
  right: '',
  points: '10',
  ...typed,
  kinds: {
    sp: typed.ticked?.includes('SP') ?? false,
    dp: typed.ticked?.includes('DP') ?? false,
    tp: typed.ticked?.includes('TP') ?? false,
  },
});

// Expected bids are in short form, code:panna:points. The code is 13 for every kind here, unlike
// the screens that pick a code by the panna's kind.
describe.each<{ case: string; typed: Parameters<typeof input>[0]; bids: string[] }>([
  {
    case: 'SP, Left 1: the 36 single pannas beginning with 1 in chart order',
    typed: { ticked: 'SP', left: '1' },
    bids: singlePannas.filter((p) => p[0] === '1').map((p) => `13:${p}:10`),
  },
  {
    case: 'DP, Left 1, Right 0',
    typed: { ticked: 'DP', left: '1', right: '0' },
    bids: each('13', '100 110', '10'),
  },
  { case: 'TP, Middle 5', typed: { ticked: 'TP', middle: '5' }, bids: ['13:555:10'] },
  {
    case: 'SP and DP, Middle 5: single pannas first, then double',
    typed: { ticked: 'SP DP', middle: '5', points: '20' },
    bids: [
      ...each('13', '159 150 158 156 157 250 258 259 256 257 350 359 356 357 358 450 456 458 459 457', '20'),
      ...each('13', '155 255 355 556 559 550 455 557 558', '20'),
    ],
  },
  { case: 'DP, Left 9, Middle 9', typed: { ticked: 'DP', left: '9', middle: '9' }, bids: ['13:990:10'] },
  {
    case: 'three digits, nothing ticked: the digits as typed, no chart panna',
    typed: { left: '3', middle: '2', right: '1' },
    bids: ['13:321:10'],
  },
  {
    case: 'three digits bet once whatever is ticked',
    typed: { ticked: 'SP TP', left: '1', middle: '2', right: '8' },
    bids: ['13:128:10'],
  },
])('$case', ({ typed, bids }) => {
  test('the bids in order, and the total', () => {
    const list = pannaBidListFor('ChoicePanna');
    expect(submitChoicePanna(list, input(typed)).outcome).toEqual({ kind: 'review' });
    expect(short(list.bids)).toEqual(bids);
    // Each bid carries the full points: 20 single and 9 double pannas with Middle 5 at 20 points
    // total 580.
    expect(list.totalPoints).toBe(bids.length * Number(input(typed).points));
  });

  test('the preview lists the chart matches only', () => {
    const all = input(typed);
    // Three filled places bet on themselves, so the preview is empty while a bid is still made. In
    // the other rows the panna is the middle part of the short form, as 555 in "13:555:10".
    const three = all.left !== '' && all.middle !== '' && all.right !== '';
    expect(choicePannaPreview(all, all.kinds)).toBe(three ? '' : bids.map((b) => b.split(':')[1]).join(', '));
  });
});

// The second row fails on order: digits rise within a chart panna, so 5 can't come directly before
// 3.
test.each<{ case: string; typed: Parameters<typeof input>[0] }>([
  { case: 'TP, Left 1, Middle 2', typed: { ticked: 'TP', left: '1', middle: '2' } },
  { case: 'SP, Left 5, Middle 3', typed: { ticked: 'SP', left: '5', middle: '3' } },
])('no match ($case): silent, no bid', ({ typed }) => {
  const list = pannaBidListFor('ChoicePanna');
  expect(submitChoicePanna(list, input(typed)).outcome).toEqual({ kind: 'silent' });
  expect(list.bids).toEqual([]);
});

// Only one text is reported, and the order decides which: ticks first, then digits, then points.
// `pointsError` is worked out independently, so it is set even when an earlier check supplies the
// text. Three filled places need no tick, which is why the last row gets as far as the amount.
test.each<{ case: string; typed: Parameters<typeof input>[0]; text: string; pointsError: string | null }>([
  {
    case: 'nothing ticked, Left 1',
    typed: { left: '1' },
    text: 'Please Check SP or Dp or TP',
    pointsError: null,
  },
  {
    case: 'nothing ticked, no digit, no points: the tick text comes first',
    typed: { points: '' },
    text: 'Please Check SP or Dp or TP',
    pointsError: 'Amount Greater Than 10',
  },
  {
    case: 'SP, no digit',
    typed: { ticked: 'SP' },
    text: 'Enter Digit In Left, Middle or Right',
    pointsError: null,
  },
  {
    case: 'SP, no digit, points 5: the digit text before the amount',
    typed: { ticked: 'SP', points: '5' },
    text: 'Enter Digit In Left, Middle or Right',
    pointsError: 'Amount Greater Than 10',
  },
  {
    case: 'SP, Left 1, no points',
    typed: { ticked: 'SP', left: '1', points: '' },
    text: 'Please Enter Amount',
    pointsError: 'Amount Greater Than 10',
  },
  {
    case: 'three digits, points 5',
    typed: { left: '1', middle: '2', right: '3', points: '5' },
    text: 'Please Enter Amount',
    pointsError: 'Amount Greater Than 10',
  },
])('refused ($case): "$text"', ({ typed, text, pointsError }) => {
  const list = pannaBidListFor('ChoicePanna');
  expect(submitChoicePanna(list, input(typed))).toEqual({ pointsError, outcome: { kind: 'refused', text } });
  // A refusal must leave the list untouched, as the same list is used again for the next submit.
  expect(list.bids).toEqual([]);
});

// The reset stands for the review page closing. It drops both the bids and the waiting
// `pannaPoints`, so the second submit gives two bids and not four.
test('after the review page closes, the same input makes the same bids once more', () => {
  const list = pannaBidListFor('ChoicePanna');
  const typed = input({ ticked: 'DP', left: '1', right: '0' });
  submitChoicePanna(list, typed);
  list.resetvariables();
  submitChoicePanna(list, typed);
  expect(short(list.bids)).toEqual(['13:100:10', '13:110:10']);
});

// All markets are opened on "close", but only the main one records that session; the others record
// "open".
test.each(markets)('$market, opened on close: sessions, refusal colours and looks', ({ profile }) => {
  const list = pannaBidListFor('ChoicePanna', profile, 'close');
  submitChoicePanna(list, input({ ticked: 'TP', middle: '5' }));
  expect(list.bids.map((b) => b.game_session)).toEqual([profile.market === 'main' ? 'close' : 'open']);
  const main = profile.market === 'main';
  // The remaining checks tie the looks to the market: the refusal background, gradient text, black
  // strip and card shadow each take one value on the main market and another elsewhere.
  expect(refusalColours('ChoicePanna', profile).background).toBe(main ? '#FFFFFF' : '#70343B');
  expect(profile.looks.choicePannaGradientText).toBe(!main);
  expect(profile.looks.submitBarOnBlackStrip.includes('ChoicePanna')).toBe(!main);
  expect(profile.looks.formCardShadow).toBe(main);
});
