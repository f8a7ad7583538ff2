import { describe, expect, test } from 'vitest';
import { refusalColours } from '../market_profile';
import { each, markets, bidListFor, short } from '../../../../test/helpers/rules';
import { spDpTpPreview, submitSpDpTp } from './sp_dp_tp';

const kinds = (ticked: string) => ({
  sp: ticked.includes('SP'),
  dp: ticked.includes('DP'),
  tp: ticked.includes('TP'),
});

describe.each([
  {
    digit: '1',
    ticked: 'SP TP',
    points: '10',
    bids: [...each('1', '137 128 146 236 245 290 380 470 489 560 678 579', '10'), '3:777:10'],
    total: 130,
  },
  {
    digit: '0',
    ticked: 'DP',
    points: '25',
    bids: each('2', '118 226 244 299 334 488 668 677 550', '25'),
    total: 225,
  },
  {
    digit: '5',
    ticked: 'SP DP TP',
    points: '0010',
    bids: [
      ...each('1', '140 159 168 230 249 258 267 348 357 456 690 780', '0010'),
      ...each('2', '113 122 177 339 366 447 799 889 500', '0010'),
      '3:555:0010',
    ],
    total: 220,
  },
])('digit $digit with $ticked, points $points', ({ digit, ticked, points, bids, total }) => {
  test('bids SP set, DP set, then the triple, each in set order', () => {
    const list = bidListFor('SpDpTp');
    expect(submitSpDpTp(list, { digit, points, kinds: kinds(ticked) }).outcome).toEqual({ kind: 'review' });
    expect(short(list.bids)).toEqual(bids);
    expect(list.totalPoints).toBe(total);
  });

  test('the preview lists the same pannas', () => {
    expect(spDpTpPreview(digit, kinds(ticked))).toBe(bids.map((b) => b.split(':')[1]).join(', '));
  });
});

test.each([
  { digit: '5', ticked: 'TP', preview: '555' },
  { digit: '2', ticked: 'DP', preview: '110, 228, 255, 336, 499, 660, 688, 778, 200' },
  { digit: '', ticked: 'SP DP TP', preview: '' },
  { digit: '7', ticked: '', preview: '' },
])('preview of digit "$digit" with "$ticked": "$preview"', ({ digit, ticked, preview }) => {
  expect(spDpTpPreview(digit, kinds(ticked))).toBe(preview);
});

test('nothing ticked: the review page opens with an empty list', () => {
  const list = bidListFor('SpDpTp');
  expect(submitSpDpTp(list, { digit: '3', points: '10', kinds: kinds('') }).outcome).toEqual({
    kind: 'review',
  });
  expect(list.bids).toEqual([]);
});

test.each([
  { digit: '', points: '10', digitError: 'Enter Digit', pointsError: null },
  { digit: '4', points: '', digitError: null, pointsError: 'Amount Greater Than 10' },
  { digit: '4', points: '9', digitError: null, pointsError: 'Amount Greater Than 10' },
  { digit: '', points: '5', digitError: 'Enter Digit', pointsError: 'Amount Greater Than 10' },
])('digit "$digit", points "$points": refused, no bid', ({ digit, points, digitError, pointsError }) => {
  const list = bidListFor('SpDpTp');
  expect(submitSpDpTp(list, { digit, points, kinds: kinds('SP') })).toEqual({
    digitError,
    pointsError,
    outcome: { kind: 'refused', text: 'Please Enter Amount' },
  });
  expect(list.bids).toEqual([]);
});

test.each(markets)('$market, opened on close: sessions and refusal colours', ({ profile }) => {
  const list = bidListFor('SpDpTp', profile, 'close');
  submitSpDpTp(list, { digit: '0', points: '10', kinds: kinds('TP') });
  expect(list.bids).toEqual([
    {
      game_provider_id: 3,
      game_type_id: '3',
      game_brackets: '000',
      game_bidding_points: '10',
      game_date: '21-12-2024',
      game_session: profile.market === 'main' ? 'close' : 'open',
    },
  ]);
  expect(refusalColours('SpDpTp', profile).background).toBe(
    profile.market === 'main' ? '#FFFFFF' : '#70343B',
  );
  expect(profile.looks.formCardShadow).toBe(profile.market === 'main');
});
