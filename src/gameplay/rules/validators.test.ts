/*
 * Runs each field validator on passing and failing text, expecting null or the exact message,
 * spelling included.
 */
import { expect, test } from 'vitest';
import {
  digitValidator,
  minPointsValidator,
  motorDigitsValidator,
  optionalPointsValidator,
  panelValidator,
} from './validators';

const AMOUNT = 'Amount Greater Than 10';

// Amounts are compared by value, so "0010" passes as 10 while "009" fails, and "1e1" is not read
// as 10. The optional check lets only the empty text through; a single blank is still an error.
// Motor digits have separate messages for an empty field and for one to three digits.
test.each([
  ['minPointsValidator', minPointsValidator, '10', null],
  ['minPointsValidator', minPointsValidator, '0010', null],
  ['minPointsValidator', minPointsValidator, '9', AMOUNT],
  ['minPointsValidator', minPointsValidator, '', AMOUNT],
  ['minPointsValidator', minPointsValidator, '1e1', AMOUNT],
  ['optionalPointsValidator', optionalPointsValidator, '10', null],
  ['optionalPointsValidator', optionalPointsValidator, '', null],
  ['optionalPointsValidator', optionalPointsValidator, '9', AMOUNT],
  ['optionalPointsValidator', optionalPointsValidator, '009', AMOUNT],
  ['optionalPointsValidator', optionalPointsValidator, ' ', AMOUNT],
  ['digitValidator', digitValidator, '', 'Enter Digit'],
  ['digitValidator', digitValidator, '5', null],
  ['panelValidator', panelValidator, '', 'Enter Panel'],
  ['panelValidator', panelValidator, '128', null],
  ['motorDigitsValidator', motorDigitsValidator, '', 'Please Enter Atlease 4 Digits'],
  ['motorDigitsValidator', motorDigitsValidator, '123', 'Enter Minimum 4 Digits'],
  ['motorDigitsValidator', motorDigitsValidator, '1234', null],
])('%s(%j) gives %j', (_, validator, text, message) => {
  expect(validator(text)).toBe(message);
});
