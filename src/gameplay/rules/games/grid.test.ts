/*
 * Checks the four grid games: first the cells that `gridItems` offers, then what `submitGrid` does
 * to a `BidList` when some of those cells hold text. `setUp` opens a fresh list and turns a record
 * of label to text into the full row of texts that `submitGrid` wants, so a test names just the
 * cells it fills. The submit tests then compare the outcome with the list's `bids` and, where
 * points matter, its `totalPoints`.
 */
import { describe, expect, test } from 'vitest';
import { BidList } from '../bids';
import { bidContext, mainMarket, starline, type MarketProfile } from '../market_profile';
import { redBracketJodis } from '../pannas';
import { gridItems, submitGrid, type GridGame } from './grid';

const labels = (game: GridGame) => gridItems[game].map((item) => item.label);

test('grid cells in grid order', () => {
  expect(labels('SingleDigit')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  const jodis = labels('JodiDigit');
  expect(jodis).toHaveLength(100);
  // Cell n must read as n padded to two digits, so 5 gives '05' and 42 gives '42'. This pins the
  // grid order and the leading zero together.
  expect(jodis.every((j, n) => j === String(n).padStart(2, '0'))).toBe(true);
  expect(labels('TriplePanna')).toEqual([
    '000',
    '111',
    '222',
    '333',
    '444',
    '555',
    '666',
    '777',
    '888',
    '999',
  ]);
  expect(labels('RedBracket')).toEqual(redBracketJodis);
});

const setUp = (
  game: GridGame,
  profile: MarketProfile,
  sessionName: string,
  typed: Record<string, string>,
) => {
  const args = { providerName: 'KALYAN', sessionName, providerId: 3, bidDate: '21-12-2024' };
  const list = new BidList(bidContext(game, args, profile));
  // One text per cell, blank where `typed` has no entry: { '7': '25', '3': '10' } on SingleDigit
  // gives ten texts with '10' at index 3 and '25' at index 7. The full length matters because
  // `submitGrid` throws a RangeError when texts and cells differ in number. A key that is no label
  // of the game is dropped silently, so a misspelt one would leave its cell empty.
  const texts = labels(game).map((label) => typed[label] ?? '');
  return { list, submit: () => submitGrid(list, gridItems[game], texts) };
};

describe('submitGrid', () => {
  test('every filled cell becomes a bid, in grid order', () => {
    // Bids follow the cells, not the typing: 3 comes before 7 although 7 is named first, and 10 +
    // 25 gives the total of 35.
    const { list, submit } = setUp('SingleDigit', mainMarket, 'close', { '7': '25', '3': '10' });
    expect(submit().outcome).toEqual({ kind: 'review' });
    expect(
      list.bids.map((b) => [b.game_brackets, b.game_bidding_points, b.game_type_id, b.game_session]),
    ).toEqual([
      ['3', '10', '4', 'close'],
      ['7', '25', '4', 'close'],
    ]);
    expect(list.totalPoints).toBe(35);
  });

  test('Jodi Digit bets on the close session', () => {
    // The list is opened on 'open', yet the bid must say 'close'.
    const { list, submit } = setUp('JodiDigit', mainMarket, 'open', { '05': '50' });
    submit();
    expect(list.bids).toEqual([
      expect.objectContaining({ game_type_id: '5', game_brackets: '05', game_session: 'close' }),
    ]);
  });

  test('one cell below 10 saves no cell', () => {
    // '999' holds a valid 20 but is not saved, because all cells are checked before the first bid
    // is taken.
    const { list, submit } = setUp('TriplePanna', mainMarket, 'open', { '000': '9', '999': '20' });
    const { cellErrors, outcome } = submit();
    expect(cellErrors[0]).toBe('Amount Greater Than 10');
    expect(cellErrors.slice(1).every((e) => e === null)).toBe(true);
    expect(outcome).toEqual({ kind: 'refused', text: 'Please Enter Amount' });
    expect(list.bids).toEqual([]);
    expect(list.totalPoints).toBe(0);
  });

  test('no filled cell is refused', () => {
    // Empty texts pass the cell check, so this refusal comes from the list still having no bids
    // after the loop.
    const { list, submit } = setUp('RedBracket', mainMarket, 'close', {});
    expect(submit().outcome).toEqual({ kind: 'refused', text: 'Please Enter Amount' });
    expect(list.bids).toEqual([]);
  });

  test('a Starline twin runs the same rule on the open session', () => {
    const { list, submit } = setUp('SingleDigit', starline, 'open', { '7': '50' });
    submit();
    // Comparing the JSON text also fixes the key order and the value types: the provider id is a
    // number, while the type id and the points are strings.
    expect(JSON.stringify(list.bids)).toBe(
      '[{"game_provider_id":3,"game_type_id":"4","game_brackets":"7","game_bidding_points":"50",' +
        '"game_date":"21-12-2024","game_session":"open"}]',
    );
  });

  test('after the review page closes, the same cells make the same bids once', () => {
    const { list, submit } = setUp('TriplePanna', starline, 'open', { '000': '20', '999': '30' });
    submit();
    // `resetvariables` plays the part of closing the review page. The second submit must end at 20
    // + 30 = 50, not at a doubled 100.
    list.resetvariables();
    submit();
    expect(list.bids.map((b) => b.game_brackets)).toEqual(['000', '999']);
    expect(list.totalPoints).toBe(50);
  });
});

describe('Red Bracket', () => {
  test('twenty jodis: the doubles, then each digit with its cut', () => {
    // After the ten doubles, each digit d is paired with (d + 5) mod 10, so 0 gives 05 and 7 gives
    // 72.
    expect(labels('RedBracket').join(' ')).toBe(
      '00 11 22 33 44 55 66 77 88 99 05 16 27 38 49 50 61 72 83 94',
    );
  });

  // The points stay as typed in the bid, '010' in the second row, while the total counts their
  // value: 20 + 10 = 30.
  test.each<{ typed: Record<string, string>; bids: string[]; total: number }>([
    { typed: { '94': '25', '05': '10' }, bids: ['8:05:10:close', '8:94:25:close'], total: 35 },
    { typed: { '83': '010', '11': '20' }, bids: ['8:11:20:close', '8:83:010:close'], total: 30 },
  ])('filled cells in grid order, code 8 on the close session: $bids', ({ typed, bids, total }) => {
    const { list, submit } = setUp('RedBracket', mainMarket, 'open', typed);
    expect(submit().outcome).toEqual({ kind: 'review' });
    expect(
      list.bids.map((b) => `${b.game_type_id}:${b.game_brackets}:${b.game_bidding_points}:${b.game_session}`),
    ).toEqual(bids);
    expect(list.totalPoints).toBe(total);
  });

  test('one cell of 5 blocks every bid, with its message', () => {
    const { list, submit } = setUp('RedBracket', mainMarket, 'close', { '11': '20', '50': '5' });
    const { cellErrors, outcome } = submit();
    // The error's place is looked up by label, here index 15: ten doubles and five jodis come
    // before '50'.
    expect(cellErrors[labels('RedBracket').indexOf('50')]).toBe('Amount Greater Than 10');
    expect(outcome).toEqual({ kind: 'refused', text: 'Please Enter Amount' });
    expect(list.bids).toEqual([]);
  });
});
