/*
 * Drives the Half Sangam and Full Sangam screens as a user would: type into the fields, press Add
 * to list an entry, then Submit to open the review page. The entry list and the fields are
 * separate state, and the tests hold them apart: a review shows the listed entries, while the
 * messages under the fields follow what stands in the fields. Results are read from the entries,
 * the review cards, the snack bars, the page stack and the request sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { settle, stackNames } from '../../test/helpers/app';
import type { FakeService } from '../../test/helpers/fake_service';
import {
  cell,
  gameTest,
  market,
  messageUnder,
  openOver,
  recordSnacks,
  reviewCards,
  reviewTotal,
} from '../../test/helpers/games';

let service: FakeService;
beforeEach(() => {
  service = gameTest();
});

/**
 * The name has to match in full and in case, which keeps the game page's "Submit" apart from the
 * review page's "SUBMIT".
 */
const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Reads each entry as the texts of its spans, such as ['123-5', '20']. The list itself must be on
 * the page, but it may hold no rows.
 */
const entries = () =>
  within(screen.getByRole('list', { name: 'Entries' }))
    .queryAllByRole('listitem')
    .map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent));
/**
 * Typed one field after another, since typing moves the focus and two fields at once would mix
 * their keys.
 */
async function typeAll(typed: Record<string, string>) {
  for (const [hint, text] of Object.entries(typed)) await userEvent.type(cell(hint), text);
}

test('Half Sangam: add, re-add in place, change pattern, delete, then Submit bets on the entries', async () => {
  await openOver(['GameTypes'], 'HalfSangam', market('Half Sangam'));
  expect(screen.getByText('Half Sangam')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'CHANGE PATTERN' })).toBeTruthy();
  await typeAll({ 'Open Panna': '123', 'Close Digit': '5', Point: '20' });
  await press('Add');
  expect(entries()).toEqual([['123-5', '20']]);
  // Add has to empty the fields: `userEvent.type` appends, so a leftover "123" would turn the next
  // panna into "123128".
  expect([cell('Open Panna').value, cell('Close Digit').value, cell('Point').value]).toEqual(['', '', '']);
  await typeAll({ 'Open Panna': '128', 'Close Digit': '0', Point: '10' });
  await press('Add');
  // The same pair again replaces the points, 30 and not 20 + 30 = 50, and keeps its place ahead of
  // 128-0.
  await typeAll({ 'Open Panna': '123', 'Close Digit': '5', Point: '30' });
  await press('Add');
  expect(entries()).toEqual([
    ['123-5', '30'],
    ['128-0', '10'],
  ]);

  // Typed before the pattern changes, to show that the points survive while the panna and digit
  // fields are swapped.
  await userEvent.type(cell('Point'), '40');
  await press('CHANGE PATTERN');
  expect(screen.queryByRole('textbox', { name: 'Open Panna' })).toBeNull();
  expect(cell('Point').value).toBe('40');
  await typeAll({ 'Open Digit': '5', 'Close Panna': '123' });
  await press('Add');
  await press('Delete 128-0');
  expect(entries()).toEqual([
    ['123-5', '30'],
    ['5-123', '40'],
  ]);

  await press('Submit');
  // The deleted 128-0 counts no more: 30 + 40 = 70.
  expect(reviewCards()).toEqual(['Points : 30Digit    : 123-5', 'Points : 40Digit    : 5-123']);
  expect(reviewTotal()).toBe('70');
  // Under the review page, the empty fields show their messages; the entries are still listed.
  await press('Back');
  expect([messageUnder('Open Digit'), messageUnder('Close Panna'), messageUnder('Point')]).toEqual([
    'Enter Panel',
    'Enter Digit',
    'Amount Greater Than 10',
  ]);
  expect(entries()).toHaveLength(2);
  // The first press opens the review page again from the kept entries; the second sends them.
  await press('Submit');
  await press('SUBMIT');
  // Both patterns go out under code 6, and their session is the name the screen was opened with,
  // not "open" or "close". Fields not named here are left unchecked.
  expect(JSON.parse(service.texts('add_bid')[0]).itemDetail).toEqual([
    expect.objectContaining({ game_type_id: '6', game_brackets: '123-5', game_session: 'Half Sangam' }),
    expect.objectContaining({ game_type_id: '6', game_brackets: '5-123', game_session: 'Half Sangam' }),
  ]);
});

test('Full Sangam: one pair of pannas, code 7; Submit does not take what stands in the fields', async () => {
  await openOver(['GameTypes'], 'FullSangam', market('Full Sangam'));
  expect(screen.queryByRole('button', { name: 'CHANGE PATTERN' })).toBeNull();
  await typeAll({ 'Open Panel': '128', 'Close Panel': '137', Point: '50' });
  await press('Add');
  await typeAll({ 'Open Panel': '999', 'Close Panel': '000', Point: '60' });
  await press('Submit');
  expect(reviewCards()).toEqual(['Points : 50Digit    : 128-137']);
});

// Each row gives the typed fields, the expected snack bars and the messages under the fields. A
// valid form that was never added is neither refused nor reviewed: the refusal depends on the
// field checks, the review on having an entry.
test.each([
  [
    'nothing typed',
    {},
    ['No Panels Created Using Given Digits'],
    ['Enter Panel', 'Enter Digit', 'Amount Greater Than 10'],
  ],
  [
    'a part missing',
    { 'Open Panel': '128', Point: '50' },
    ['No Panels Created Using Given Digits'],
    [null, 'Enter Digit', null],
  ],
  ['a valid form', { 'Open Panel': '128', 'Close Panel': '137', Point: '50' }, [], [null, null, null]],
])('Full Sangam with no entries and %s', async (_what, typed, said, under) => {
  const snacks = recordSnacks();
  await openOver(['GameTypes'], 'FullSangam', market('Full Sangam'));
  await typeAll(typed);
  await press('Submit');
  // The whole list is compared, so a second snack bar would fail as well as a missing one.
  expect(snacks.map((s) => s.text)).toEqual(said);
  expect([messageUnder('Open Panel'), messageUnder('Close Panel'), messageUnder('Point')]).toEqual(under);
  expect(stackNames()).toEqual(['GameTypes', 'FullSangam']);
});

test('the sangam part fields take no letters and offer their suggestions', async () => {
  await openOver(['GameTypes'], 'HalfSangam', market('Half Sangam'));
  await userEvent.type(cell('Open Panna'), '1a2b');
  expect(cell('Open Panna').value).toBe('12');
  await userEvent.click(cell('Open Panna'));
  // A paste arrives as one piece, so the letters have to be removed from the text and not just
  // blocked as keys: "x3" after "12" leaves "123".
  await userEvent.paste('x3');
  expect(cell('Open Panna').value).toBe('123');
  await userEvent.type(cell('Close Digit'), '5');
  const offered = within(screen.getByRole('group', { name: 'Close Digit suggestions' }));
  expect(offered.getAllByRole('button').map((b) => b.textContent)).toEqual(['5']);
});
