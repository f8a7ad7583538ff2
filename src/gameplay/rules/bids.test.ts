/*
 * Checks how a typed bid becomes a wire record and how a screen's bid list grows, totals and
 * resets. `makeBidRecord` is tested first on its own, then through `takeNumber`, which builds the
 * record, checks bracket and points, and only then stores it and raises the total. The reset tests
 * depend on object identity, because a list already handed to the review page must survive the
 * reset.
 */
import { describe, expect, test, vi } from 'vitest';
import { BidList, makeBidRecord, PannaBidList, type BidContext } from './bids';
import { bidContext, mainMarket } from './market_profile';

const context: BidContext = {
  providerId: 7,
  bidDate: '21-12-2024',
  session: 'open',
  gameCode: '4',
  bracketIsNumber: true,
};

// Compares the JSON text, since `toEqual` on objects would ignore key order.
test('a record serialises with its keys in wire order, whatever order the fields come in', () => {
  const record = makeBidRecord({
    session: 'open',
    bidDate: '21-12-2024',
    points: '0010',
    bracket: '3',
    gameCode: '4',
    providerId: 7,
  });
  expect(JSON.stringify(record)).toBe(
    '{"game_provider_id":7,"game_type_id":"4","game_brackets":"3","game_bidding_points":"0010",' +
      '"game_date":"21-12-2024","game_session":"open"}',
  );
});

test('a provider id that is not an integer is refused rather than sent as null', () => {
  expect(() =>
    makeBidRecord({ ...context, gameCode: '4', bracket: '3', points: '10', providerId: NaN }),
  ).toThrow(RangeError);
});

describe('takeNumber', () => {
  // "1e1" and " 10" are refused although `Number` would read both as 10. A refused row must also
  // leave `onChange` uncalled, so the screen doesn't rebuild for nothing.
  test.each([
    ['0010', '3', true, 10],
    ['10', '12a', false, 0],
    ['', '3', false, 0],
    ['10', '', false, 0],
    ['1e1', '3', false, 0],
    [' 10', '3', false, 0],
    ['10', ' 3', false, 0],
  ])('points %j on bracket %j: added %s, total %i', (points, bracket, added, total) => {
    const onChange = vi.fn();
    const list = new BidList(context, onChange);
    expect(list.takeNumber(points, bracket)).toBe(added);
    expect(list.bids).toHaveLength(added ? 1 : 0);
    expect(list.totalPoints).toBe(total);
    expect(onChange).toHaveBeenCalledTimes(added ? 1 : 0);
  });

  test('points are sent exactly as typed', () => {
    const list = new BidList(context);
    list.takeNumber('0010', '3');
    expect(list.bids[0].game_bidding_points).toBe('0010');
  });

  test('a sangam pair is sent as typed, under the sangam title', () => {
    const args = { providerName: 'KALYAN', sessionName: 'Half Sangam', providerId: 3, bidDate: '21-12-2024' };
    const list = new BidList(bidContext('HalfSangam', args, mainMarket));
    // "123-5" isn't a whole number; it passes because the HalfSangam context has `bracketIsNumber`
    // false, which skips the bracket check.
    expect(list.takeNumber('20', '123-5')).toBe(true);
    expect(list.bids[0]).toMatchObject({
      game_type_id: '6',
      game_brackets: '123-5',
      game_session: 'Half Sangam',
    });
  });

  test('where the screen has no code of its own, each bid names one', () => {
    const list = new BidList({ ...context, gameCode: null });
    list.takeNumber('10', '128', '1');
    expect(list.bids[0].game_type_id).toBe('1');
    // Without a code from either the call or the context, `takeNumber` throws before it stores
    // anything.
    expect(() => list.takeNumber('10', '128')).toThrow();
  });
});

test('resetvariables puts a new empty list in place; the review page keeps the old one', () => {
  const onChange = vi.fn();
  const list = new BidList(context, onChange);
  list.takeNumber('10', '3');
  list.takeNumber('25', '7');
  // Keeps the reference the review page would hold. The bid added after the reset must not show up
  // in it.
  const reviewed = list.bids;
  list.resetvariables();
  expect(list.bids).not.toBe(reviewed);
  expect(list.bids).toEqual([]);
  expect(list.totalPoints).toBe(0);
  list.takeNumber('10', '3');
  expect(reviewed.map((b) => b.game_brackets)).toEqual(['3', '7']);
  // Three calls for three added bids: the reset itself makes none.
  expect(onChange).toHaveBeenCalledTimes(3);
});

test('pannaPoints keeps storing order for numeric-looking keys and starts anew on reset', () => {
  const list = new PannaBidList({ ...context, gameCode: '1' });
  const points = list.pannaPoints;
  points.set('137', '50').set('128', '20').set('100', '30');
  // Overwriting keeps 137 in first place, while deleting and storing 128 again moves it to the
  // end. A plain object would list 100, 128, 137.
  points.set('137', '60');
  points.delete('128');
  points.set('128', '010');
  expect([...points]).toEqual([
    ['137', '60'],
    ['100', '30'],
    ['128', '010'],
  ]);
  list.resetvariables();
  expect(list.pannaPoints).not.toBe(points);
  expect(list.pannaPoints.size).toBe(0);
});
