/*
 * Checks the minimum lengths that the mobile and mpin validators ask for, with rows around each
 * limit; null means the text is accepted.
 */
import { describe, expect, test } from 'vitest';
import { mobileValidator, mpinValidator } from './validators';

describe('field checks count characters', () => {
  test.each([
    ['', 'Mobile Number Should Be 10 Digit'],
    ['987654321', 'Mobile Number Should Be 10 Digit'],
    ['9876543210', null],
    ['abcdefghij', null],
    ['98765432101', null],
    // Nine characters in eighteen UTF-16 units: too short.
    ['😀😀😀😀😀😀😀😀😀', 'Mobile Number Should Be 10 Digit'],
  ])('mobile %j', (text, message) => expect(mobileValidator(text)).toBe(message));

  // Five emoji are ten UTF-16 units, so a check on text.length would accept the last row.
  test.each([
    ['', 'Mpin Should Be 6 Digit'],
    ['12345', 'Mpin Should Be 6 Digit'],
    ['123456', null],
    ['abcdef', null],
    ['😀😀😀😀😀', 'Mpin Should Be 6 Digit'],
  ])('mpin %j', (text, message) => expect(mpinValidator(text)).toBe(message));
});
