/*
 * Checks the two games that turn a short entry into a list of jodis: the preview follows the
 * typing, and SUBMIT makes one bid per previewed jodi at the same points. Refusals are checked
 * through the message under a field, the snack bar and an unchanged page stack. The fake service
 * is read only where a bid is actually sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { stackNames } from '../../test/helpers/app';
import type { FakeService } from '../../test/helpers/fake_service';
import {
  cell,
  gameTest,
  market,
  messageUnder,
  openOver,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
  words,
} from '../../test/helpers/games';

let service: FakeService;
beforeEach(() => {
  service = gameTest();
});

/**
 * Returns the whole line, label included, so an empty preview reads "Bet Jodies : " and not "".
 */
const preview = () => screen.getByTestId('preview').textContent;

test('Digit Based Jodi: one side empties the other; ten jodis for any amount, on the close session', async () => {
  await openOver(['GameTypes'], 'DigitBasedJodi', market('close'));
  expect(screen.getByText('Digit Based Jodi')).toBeTruthy();
  expect(screen.queryByRole('img', { name: 'Session' })).toBeNull();
  // A left digit fixes the tens, so 4 gives 40 to 49. A right digit fixes the units, so 0 gives
  // 00, 10 and on to 90.
  await userEvent.type(cell('Left Digit'), '4');
  expect(preview()).toBe('Bet Jodies : 40, 41, 42, 43, 44, 45, 46, 47, 48, 49');
  await userEvent.type(cell('Right Digit'), '0');
  expect(cell('Left Digit').value).toBe('');
  expect(preview()).toBe('Bet Jodies : 00, 10, 20, 30, 40, 50, 60, 70, 80, 90');
  // 5 passes here, although Group Jodi refuses anything below 10. Ten jodis at 5 points make the
  // total of 50.
  await userEvent.type(cell('Enter Amount'), '5');
  await pressSubmit();
  expect(reviewCards()).toEqual(
    words('00 10 20 30 40 50 60 70 80 90').map((j) => `Points : 5Digit    : ${j}`),
  );
  expect(reviewTotal()).toBe('50');
  await pressSubmit();
  const sent = JSON.parse(service.texts('add_bid')[0]).itemDetail;
  // The screen shows no session, but the bid must still carry "close".
  expect(sent[0]).toEqual({
    game_provider_id: 3,
    game_type_id: '5',
    game_brackets: '00',
    game_bidding_points: '5',
    game_date: '21-12-2024',
    game_session: 'close',
  });
});

// The digit is checked before the amount: with both missing, only the digit is asked for.
test.each([
  ['', '', 'Please Enter Digit'],
  ['', '50', 'Please Enter Digit'],
  ['7', '', 'Please Enter Amount'],
])('Digit Based Jodi: left %j, amount %j: "%s"', async (left, amount, text) => {
  const snacks = recordSnacks();
  await openOver(['GameTypes'], 'DigitBasedJodi', market('close'));
  if (left) await userEvent.type(cell('Left Digit'), left);
  if (amount) await userEvent.type(cell('Enter Amount'), amount);
  await pressSubmit();
  expect(snacks.map((s) => s.text)).toEqual([text]);
  expect(stackNames()).toEqual(['GameTypes', 'DigitBasedJodi']);
});

// Each digit is paired with the one five away: 1 with 6, 2 with 7. Four combinations (17, 12, 67,
// 26), each followed by its reverse, make eight jodis, and 8 x 20 gives 160.
test('Group Jodi: 12 with 20 points bets on its eight jodis in order', async () => {
  await openOver(['GameTypes'], 'GroupJodi', market('close'));
  await userEvent.type(cell('Jodi Digit'), '12');
  expect(preview()).toBe('Bet Jodies : 17, 71, 12, 21, 67, 76, 26, 62');
  await userEvent.type(cell('Enter Points'), '20');
  await pressSubmit();
  expect(reviewCards()).toEqual(words('17 71 12 21 67 76 26 62').map((j) => `Points : 20Digit    : ${j}`));
  expect(reviewTotal()).toBe('160');
});

// The snack bar does not always name the faulty field: a lone "1" is marked under the jodi field,
// yet the snack asks for an amount. Only an empty jodi field brings "Please Enter Jodi", and then
// no message stands under it.
test.each([
  ['1', '20', 'Jodi Must Be 2 Digit', null, 'Please Enter Amount', 'Bet Jodies : 16, 61, 11, 66'],
  ['12', '', null, null, 'Please Enter Amount', 'Bet Jodies : 17, 71, 12, 21, 67, 76, 26, 62'],
  [
    '12',
    '9',
    null,
    'Amount Greater Than 10',
    'Please Enter Amount',
    'Bet Jodies : 17, 71, 12, 21, 67, 76, 26, 62',
  ],
  ['', '20', null, null, 'Please Enter Jodi', 'Bet Jodies : '],
])(
  'Group Jodi: %j with %j points: %j, %j under the fields, "%s"',
  async (jodi, points, underJodi, underPoints, text, shown) => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], 'GroupJodi', market('close'));
    if (jodi) await userEvent.type(cell('Jodi Digit'), jodi);
    if (points) await userEvent.type(cell('Enter Points'), points);
    // Read before SUBMIT, because the preview does not wait for valid input: "1" already shows the
    // four jodis made of 1 and 6.
    expect(preview()).toBe(shown);
    await pressSubmit();
    expect([messageUnder('Jodi Digit'), messageUnder('Enter Points')]).toEqual([underJodi, underPoints]);
    expect(snacks.map((s) => s.text)).toEqual([text]);
    expect(stackNames()).toEqual(['GameTypes', 'GroupJodi']);
  },
);

test('Group Jodi: clearing the field empties the preview', async () => {
  await openOver(['GameTypes'], 'GroupJodi', market('close'));
  await userEvent.type(cell('Jodi Digit'), '50');
  // 5 and 0 are five apart, so both digits bring the same pair and only four different jodis
  // remain, not eight.
  expect(preview()).toBe('Bet Jodies : 55, 50, 05, 00');
  await userEvent.clear(cell('Jodi Digit'));
  expect(preview()).toBe('Bet Jodies : ');
});
