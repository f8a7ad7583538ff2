/*
 * Checks how list entries become plain text for display: unusable members or entries turn into
 * empty strings, while a list of the wrong type is an error.
 */
import { describe, expect, test } from 'vitest';
import { Answer } from './answer';
import { readEntries, readEntry } from './entries';

/**
 * `as const` keeps the literal key names, so the entries read below have a typed `bid_id`.
 */
const keys = ['bid_id', 'win_status'] as const;

describe('readEntry', () => {
  test.each([
    ['texts as sent', { bid_id: '12', win_status: 'win' }, { bid_id: '12', win_status: 'win' }],
    [
      'a number as its decimal text',
      { bid_id: 12, win_status: 'lose' },
      { bid_id: '12', win_status: 'lose' },
    ],
    ['missing and null members as empty', { bid_id: null }, { bid_id: '', win_status: '' }],
    [
      'an object or a list member as empty',
      { bid_id: { a: 1 }, win_status: ['x'] },
      { bid_id: '', win_status: '' },
    ],
    ['true as empty', { bid_id: true, win_status: 'pending' }, { bid_id: '', win_status: 'pending' }],
    ['an entry that is not an object as empty', 'bid 12', { bid_id: '', win_status: '' }],
    ['a null entry as empty', null, { bid_id: '', win_status: '' }],
    ['blanks kept', { bid_id: ' 7 ', win_status: '' }, { bid_id: ' 7 ', win_status: '' }],
  ])('%s', (_, item, expected) => {
    // `toEqual` on the whole entry also shows that both keys are filled in when the input lacks
    // them.
    expect(readEntry(item, keys)).toEqual(expected);
  });
});

describe('readEntries', () => {
  test('keeps the order of the answer', () => {
    // The ids run downwards, so sorting them would fail the test.
    const a = new Answer({ list: [{ bid_id: '2' }, { bid_id: '1' }] });
    expect(readEntries(a, 'list', keys).map((e) => e.bid_id)).toEqual(['2', '1']);
  });

  test.each([undefined, null])('a list that is %j is empty', (list) => {
    expect(readEntries(new Answer({ list }), 'list', keys)).toEqual([]);
  });

  test('a list member that is not a list is an unusable answer', () => {
    // The error comes from `Answer.list`, before a single entry is read.
    expect(() => readEntries(new Answer({ list: 'none' }), 'list', keys)).toThrow();
  });
});
