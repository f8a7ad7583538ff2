/*
 * Covers the two games that grow a small input into a set of jodi bids. For each one the generator
 * (`digitBasedJodis`, `groupJodis`) is checked by itself, then the submit function, which writes
 * its bids into a list made by `bidListFor`. The submit tests read both the returned outcome and
 * the list, since a refusal has to leave the list empty.
 */
import { describe, expect, test } from 'vitest';
import { mainMarket } from '../market_profile';
import {
  digitBasedJodis,
  groupJodis,
  jodiPreview,
  submitDigitBasedJodi,
  submitGroupJodi,
  typeJodiDigit,
} from './jodi_generators';
import { brackets, bidListFor, words } from '../../../../test/helpers/rules';

/**
 * The cases spread this and set just the fields they need; used bare it is the untouched form.
 */
const empty = { leftDigit: '', rightDigit: '', amount: '' };

describe('Digit Based Jodi', () => {
  test.each([
    [{ ...empty, leftDigit: '4' }, '40 41 42 43 44 45 46 47 48 49'],
    [{ ...empty, rightDigit: '0' }, '00 10 20 30 40 50 60 70 80 90'],
    [empty, ''],
  ])('%j previews %j', (input, jodis) => {
    expect(jodiPreview(digitBasedJodis(input))).toBe(jodis === '' ? '' : words(jodis).join(', '));
  });

  test('a digit typed on one side empties the other', () => {
    const left = typeJodiDigit(empty, 'leftDigit', '4');
    expect(left).toEqual({ ...empty, leftDigit: '4' });
    expect(typeJodiDigit(left, 'rightDigit', '7')).toEqual({ ...empty, rightDigit: '7' });
    // `digitBasedJodis` looks at the Left digit first. Had the 4 stayed there, the first jodi
    // would be 40, so '07' proves that Left was emptied.
    expect(digitBasedJodis(typeJodiDigit(left, 'rightDigit', '7'))[0]).toBe('07');
  });

  // Each total is ten times the amount, so 5 gives 50, and an amount of '0' still makes ten bids
  // with a total of 0. The digit 0 is tried on both sides because 00 10 20 and 00 01 02 show which
  // place it took.
  test.each([
    [{ ...empty, rightDigit: '0', amount: '10' }, words('00 10 20 30 40 50 60 70 80 90'), 100],
    [{ ...empty, leftDigit: '0', amount: '10' }, words('00 01 02 03 04 05 06 07 08 09'), 100],
    // No minimum: any amount the field takes.
    [{ ...empty, leftDigit: '3', amount: '5' }, words('30 31 32 33 34 35 36 37 38 39'), 50],
    [{ ...empty, leftDigit: '3', amount: '0' }, words('30 31 32 33 34 35 36 37 38 39'), 0],
  ])('%j: ten close-session bids', (input, jodis, total) => {
    const list = bidListFor('DigitBasedJodi', mainMarket, 'open');
    expect(submitDigitBasedJodi(list, input)).toEqual({ kind: 'review' });
    expect(brackets(list)).toEqual(jodis);
    expect(list.totalPoints).toBe(total);
    expect(list.bids.every((b) => b.game_type_id === '5' && b.game_session === 'close')).toBe(true);
  });

  // A missing digit is reported before a missing amount: the untouched form lacks both and gets
  // the digit text.
  test.each([
    [empty, 'Please Enter Digit'],
    [{ ...empty, amount: '50' }, 'Please Enter Digit'],
    [{ ...empty, leftDigit: '4' }, 'Please Enter Amount'],
  ])('%j is refused with %j', (input, text) => {
    const list = bidListFor('DigitBasedJodi', mainMarket);
    expect(submitDigitBasedJodi(list, input)).toEqual({ kind: 'refused', text });
    expect(list.bids).toEqual([]);
  });
});

describe('Group Jodi', () => {
  // With cuts 1 to 6 and 2 to 7, '12' gives all eight combinations. '16' holds a digit and its own
  // cut, so the eight collapse to 11 16 61 66, each kept where it first appeared. A single '1' is
  // read as '11'.
  test.each([
    ['12', '17 71 12 21 67 76 26 62'],
    ['16', '11 16 61 66'],
    ['11', '16 61 11 66'],
    ['50', '55 50 05 00'],
    ['1', '16 61 11 66'],
    ['', ''],
  ])('%j makes %j', (jodi, jodis) => {
    expect(groupJodis(jodi)).toEqual(jodis === '' ? [] : words(jodis));
  });

  // Repeats are dropped before betting, so '50' costs 4 x 10 = 40 and not 80, while '12' costs 8 x
  // 20 = 160.
  test.each([
    ['12', '20', '17 71 12 21 67 76 26 62', 160],
    ['50', '10', '55 50 05 00', 40],
  ])('%j with %j points: the jodis in generated order', (jodi, points, jodis, total) => {
    const list = bidListFor('GroupJodi', mainMarket, 'open');
    expect(submitGroupJodi(list, { jodi, points }).outcome).toEqual({ kind: 'review' });
    expect(brackets(list)).toEqual(words(jodis));
    expect(list.totalPoints).toBe(total);
    expect(list.bids[0]).toMatchObject({ game_type_id: '5', game_session: 'close' });
  });

  // The refusal text depends on whether the jodi is empty, while the field messages come from
  // their own checks. So '1' with 20 points gets the amount text, and its length message goes
  // under the jodi field. Empty points get no field message but still stop the submit.
  test.each([
    ['1', '20', 'Please Enter Amount', { jodi: 'Jodi Must Be 2 Digit', points: null }],
    ['12', '', 'Please Enter Amount', { jodi: null, points: null }],
    ['12', '9', 'Please Enter Amount', { jodi: null, points: 'Amount Greater Than 10' }],
    ['', '20', 'Please Enter Jodi', { jodi: null, points: null }],
    ['', '5', 'Please Enter Jodi', { jodi: null, points: 'Amount Greater Than 10' }],
  ])('%j with %j points: "%s"', (jodi, points, text, errors) => {
    const list = bidListFor('GroupJodi', mainMarket);
    expect(submitGroupJodi(list, { jodi, points })).toEqual({ errors, outcome: { kind: 'refused', text } });
    expect(list.bids).toEqual([]);
  });
});
