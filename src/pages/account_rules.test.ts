/*
 * Tables of inputs and expected answers for the checks behind the bank-details form, the choice of
 * profile body and the withdrawal amount. The validators take the typed text and answer null when
 * it passes, or the message to show. The withdrawal check is first built from a minimum and a
 * balance, both text or null, and then called with the amount.
 */
import { describe, expect, test } from 'vitest';
import {
  accountNoValidator,
  bankNameValidator,
  holderNameValidator,
  ifscValidator,
  profileBody,
  withdrawAmountValidator,
} from './account_rules';

describe('bank-details checks', () => {
  // Cases sit on both sides of a minimum length: nine characters fail and ten pass for the account
  // number and the IFSC code. Blanks count, so two spaces pass as a bank name. Three emoji are six
  // UTF-16 units, which would pass the minimum of four if units were counted.
  test.each([
    [bankNameValidator, 'S', 'Enter Valid Bank Name'],
    [bankNameValidator, 'SB', null],
    [bankNameValidator, ' ', 'Enter Valid Bank Name'],
    [bankNameValidator, '  ', null],
    [accountNoValidator, '123456789', 'Enter Valid Account number'],
    [accountNoValidator, '1234567890', null],
    [accountNoValidator, '', 'Enter Valid Account number'],
    [ifscValidator, 'SBIN00012', 'Enter IFSC Code'],
    [ifscValidator, 'SBIN000123', null],
    [holderNameValidator, 'Ram', 'Enter Your Name As Per Bank Passbook'],
    [holderNameValidator, 'Ravi', null],
    [holderNameValidator, 'R v ', null],
    // Characters as a person counts them, not UTF-16 units.
    [holderNameValidator, '😀😀😀', 'Enter Your Name As Per Bank Passbook'],
  ])('%#: %j gives %j', (check, text, message) => {
    expect(check(text)).toBe(message);
  });
});

describe('the profile body', () => {
  // The comparison is strict, with the number or its exact text, so true and ' 1' are not coerced
  // to 1.
  test.each([
    [1, 'form'],
    ['1', 'form'],
    [0, 'bank'],
    ['0', 'bank'],
    ['2', 'loading'],
    [' 1', 'loading'],
    [true, 'loading'],
    [null, 'loading'],
    [undefined, 'loading'],
  ])('"account_no_edit" %j: %s', (edit, body) => {
    expect(profileBody(edit)).toBe(body);
  });
});

describe('the withdrawal amount', () => {
  const MIN = 'Amount Greater Than 500';
  // The order of the checks decides the message: unreadable amount, unreadable balance, then the
  // range. With minimum 800 and balance 600 nothing passes: 700 is over the balance and is told
  // so, while 500 is not and hears of the minimum.
  test.each([
    ['at the minimum', '500', '500', '1500', null],
    ['at the balance', '1500', '500', '1500', null],
    ['one above the balance', '1501', '500', '1500', 'Insufficient Wallet Balance'],
    ['one below the minimum', '499', '500', '1500', MIN],
    ['a minimum above the balance, above both', '1000', '800', '600', 'Insufficient Wallet Balance'],
    ['a minimum above the balance, between', '700', '800', '600', 'Insufficient Wallet Balance'],
    ['a minimum above the balance, below both', '500', '800', '600', 'Amount Greater Than 800'],
    ['a leading zero', '0500', '500', '1500', null],
    ['a leading zero below the minimum', '0499', '500', '1500', MIN],
    ['empty', '', '500', '1500', 'Please Enter Amount'],
    ['a decimal balance, whole part', '1500', '500', '1500.50', null],
    ['a decimal balance, one above', '1501', '500', '1500.50', 'Insufficient Wallet Balance'],
    ['a minimum with leading zeros, told as a number', '499', '0500', '1500', MIN],
    ['a decimal minimum is no whole number and counts as 0', '1', '500.50', '1500', null],
    ['an exponent minimum counts as 0', '1', '5e2', '1500', null],
    ['an unreadable minimum counts as 0', '1', 'five hundred', '1500', null],
    ['a missing minimum counts as 0', '0', null, '1500', null],
    ['an unreadable balance', '500', '500', '1,500', 'Insufficient Wallet Balance'],
    ['a missing balance', '500', '500', null, 'Insufficient Wallet Balance'],
    ['an empty balance', '500', '500', '', 'Insufficient Wallet Balance'],
  ])('%s: %j (min %j, balance %j) gives %j', (_, amount, min, balance, message) => {
    expect(withdrawAmountValidator(min, balance)(amount)).toBe(message);
  });
});
