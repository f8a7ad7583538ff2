/*
 * Pins which texts count as whole numbers: ASCII digits up to Number.MAX_SAFE_INTEGER, even behind
 * 400 zeros. One above that limit gives null, and so do full-width and Arabic-Indic digits.
 */
import { expect, test } from 'vitest';
import { readWholeNumber } from './whole_number';

test.each([
  ['0', 0],
  ['10', 10],
  ['0010', 10],
  ['999999', 999999],
  ['0'.repeat(400) + '7', 7],
  ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ['9007199254740992', null],
  ['1'.repeat(30), null],
  ['', null],
  [' 12', null],
  ['12 ', null],
  ['1e1', null],
  ['12a', null],
  ['-1', null],
  ['+1', null],
  ['1.0', null],
  ['0x10', null],
  ['1_000', null],
  ['Infinity', null],
  ['\uFF11\uFF12', null],
  ['\u0663', null],
])('readWholeNumber(%j) is %s', (text, value) => {
  expect(readWholeNumber(text)).toBe(value);
});
