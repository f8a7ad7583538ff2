/*
 * Drives the CyclePatti and PanelGroup screens through their "Enter Panel" field, from the first
 * keystroke to the review page. Each test opens the screen on top of GameTypes, types, and then
 * reads the offered list, the preview, the field messages, the snacks or the navigation stack. A
 * submit can end in three ways here: the review page opens, a snack refuses it, or nothing happens
 * at all.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { stackNames } from '../../test/helpers/app';
import {
  cell,
  gameTest,
  market,
  messageUnder,
  offeredFor,
  openOver,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
  words,
} from '../../test/helpers/games';

// `void` drops what `gameTest` returns, because Vitest awaits a promise returned from a hook and
// runs a returned function as teardown.
beforeEach(() => void gameTest());

const panel = () => cell('Enter Panel');
const preview = () => screen.getByTestId('preview').textContent;
const offered = () => offeredFor('Enter Panel');

// A match may sit anywhere in an entry, not just at its start: "0" offers 10 and 90 as well as 00.
test.each([
  ['CyclePatti', '1', words('10 11 12 13 14 15 16 17 18 19')],
  ['CyclePatti', '0', words('00 10 20 30 40 50 60 70 80 90')],
  ['CyclePatti', '123', []],
  ['PanelGroup', '12', words('128 123 129 124 120 125 112 126 122 127')],
  ['PanelGroup', '321', []],
])('%s: typing %j offers %j in list order', async (game, typed, options) => {
  await openOver(['GameTypes'], game, market('open'));
  await userEvent.type(panel(), typed);
  expect(offered()).toEqual(options);
});

// Enter replaces the typed text, so the preview belongs to the suggestion: "5" becomes "15", whose
// pannas all hold a 1 and a 5.
test.each([
  ['CyclePatti', '5', '15', 'Bet Patties : 115, 125, 135, 145, 150, 155, 156, 157, 158, 159'],
  ['PanelGroup', '38', '380', 'Bet Patties : 380, 880, 335, 330, 588, 358'],
])('%s: the done action on %j takes the first suggestion %j', async (game, typed, chosen, shown) => {
  await openOver(['GameTypes'], game, market('open'));
  await userEvent.type(panel(), `${typed}{Enter}`);
  expect(panel().value).toBe(chosen);
  expect(offered()).toEqual([]);
  expect(preview()).toBe(shown);
});

// "010" bets on the pannas holding 1 and 0, although "01" gives none in the next table. Ten pannas
// at 10 points total 100, the eight of "128" total 80.
test.each([
  ['CyclePatti', 'Cycle Patti', '12', words('112 120 122 123 124 125 126 127 128 129')],
  ['CyclePatti', 'Cycle Patti', '010', words('100 110 120 130 140 150 160 170 180 190')],
  ['PanelGroup', 'Family Panna', '128', words('128 137 236 678 123 268 367 178')],
])('%s (%s): %j with 10 points bets on its pannas in order', async (game, title, typed, pannas) => {
  await openOver(['GameTypes'], game, market('close'));
  expect(screen.getByText(title)).toBeTruthy();
  await userEvent.type(panel(), typed);
  expect(preview()).toBe(`Bet Patties : ${pannas.join(', ')}`);
  await userEvent.type(cell('Point'), '10');
  await pressSubmit();
  expect(reviewCards()).toEqual(pannas.map((p) => `Points : 10Digit    : ${p}`));
  expect(reviewTotal()).toBe(String(10 * pannas.length));
});

// The points are valid here, so the missing pannas alone stop the submit.
test.each([
  ['CyclePatti', '21'],
  ['CyclePatti', '01'],
  ['PanelGroup', '321'],
])('%s: %j shows no preview, and SUBMIT does nothing', async (game, typed) => {
  const snacks = recordSnacks();
  await openOver(['GameTypes'], game, market('open'));
  await userEvent.type(panel(), typed);
  await userEvent.type(cell('Point'), '50');
  expect(preview()).toBe('Bet Patties : ');
  await pressSubmit();
  expect(stackNames()).toEqual(['GameTypes', game]);
  expect(snacks).toEqual([]);
});

test.each([
  ['CyclePatti', '', '50', 'Enter Digit', null, 'Please Enter Panel'],
  ['CyclePatti', '12', '', null, 'Amount Greater Than 10', 'Please Enter Amount'],
  ['CyclePatti', '12', '9', null, 'Amount Greater Than 10', 'No Panels Created Using Given Digits'],
  ['PanelGroup', '', '50', 'Enter Panel', null, 'Please Enter Panel'],
  ['PanelGroup', '128', '5', null, 'Amount Greater Than 10', 'No Panels Created Using Given Digits 0'],
])(
  '%s: panel %j, points %j: %j and %j under the fields, "%s"',
  async (game, typed, points, underPanel, underPoints, text) => {
    const snacks = recordSnacks();
    await openOver(['GameTypes'], game, market('open'));
    // Rows with an empty string leave the field untouched; `type` would click into it even with
    // nothing to type.
    if (typed) await userEvent.type(panel(), typed);
    if (points) await userEvent.type(cell('Point'), points);
    await pressSubmit();
    expect([messageUnder('Enter Panel'), messageUnder('Point')]).toEqual([underPanel, underPoints]);
    expect(snacks).toEqual([expect.objectContaining({ text, background: '#FFFFFF', color: '#000000' })]);
    expect(stackNames()).toEqual(['GameTypes', game]);
  },
);
