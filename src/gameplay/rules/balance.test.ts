/*
 * Pins down which balance texts cover a total of 1500, and that text not plainly a number refuses
 * the bids.
 */
import { expect, test } from 'vitest';
import { balanceAllows } from './balance';
import { makeBidRecord } from './bids';

const bid = makeBidRecord({
  providerId: 3,
  gameCode: '4',
  bracket: '7',
  points: '1500',
  bidDate: '21-12-2024',
  session: 'open',
});

test.each<[string | null, boolean]>([
  ['1500', true],
  ['1499', false],
  ['1500.50', true],
  ['1499.99', false],
  ['01500', true],
  ['-1500', false],
  [null, false],
  ['', false],
  [' 1500', false],
  ['1,500', false],
  ['1e4', false],
  ['1500.', false],
  ['Infinity', false],
])('balance %j against a total of 1500: %s', (balance, allowed) => {
  expect(balanceAllows([bid], balance, 1500)).toBe(allowed);
});

// A total of 0 is covered by the balance, so the empty list alone causes the refusal.
test('an empty list is refused whatever the balance', () => {
  expect(balanceAllows([], '99999', 0)).toBe(false);
});
