/*
 * Checks that suggestions match anywhere in an option and keep list order.
 */
import { expect, test } from 'vitest';
import { cyclePattiKeys, digitOptions, pannaOptions } from './pannas';
import { suggestionFilter } from './suggestions';

// Only the typed text is lowercased, so "Ab" finds "xaby" but not "AB". "12" also shows that
// results follow `pannaOptions`, not numeric order.
test.each([
  ['12', pannaOptions, ['128', '123', '129', '124', '120', '125', '112', '126', '122', '127']],
  ['', pannaOptions, []],
  ['1', cyclePattiKeys, ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19']],
  ['0', cyclePattiKeys, ['00', '10', '20', '30', '40', '50', '60', '70', '80', '90']],
  ['123', cyclePattiKeys, []],
  ['5', digitOptions, ['5']],
  ['Ab', ['xaby', 'AB'], ['xaby']],
])('typing %j offers %j', (text, options, offered) => {
  expect(suggestionFilter(text, options)).toEqual(offered);
});
