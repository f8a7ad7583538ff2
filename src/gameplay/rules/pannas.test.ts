/*
 * Checks the panna tables against definitions computed here from digit order, digit sums and
 * repeated digits. All 220 pannas are generated first, then filtered by kind and ank to give the
 * expected content of charts, groups, Cycle Patti lists and families. Because computed checks
 * mostly compare sorted content, quoted literals pin the tables' own order as well. The lookups
 * are also tried with malformed text, which must give null.
 */
import { describe, expect, test } from 'vitest';
import {
  cutOf,
  cyclePattiKeys,
  cyclePattiTable,
  doublePannaGroupOf,
  doublePannaGroups,
  doublePannas,
  findCyclePattiList,
  findPanelFamily,
  pannaGroupAnks,
  pannaOptions,
  panelGroups,
  redBracketJodis,
  singlePannaGroupOf,
  singlePannaGroups,
  singlePannas,
  triplePannaOf,
  triplePannas,
} from './pannas';

// Definitions, written independently of the tables.
const RANK = '1234567890';
/**
 * 0 ranks after 9, so "021" becomes "120" and "010" becomes "100".
 */
const inPannaOrder = (digits: string) =>
  [...digits].sort((a, b) => RANK.indexOf(a) - RANK.indexOf(b)).join('');
/**
 * Padding matters: without it "0" or "12" would pass the order check as a short panna. The result
 * runs in numeric order, which the comparisons with `sorted` rely on.
 */
const allPannas = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
  (p) => inPannaOrder(p) === p,
);
/**
 * The last digit of the digit sum: "128" adds up to 11, so its ank is 1.
 */
const ank = (p: string) => [...p].reduce((sum, d) => sum + Number(d), 0) % 10;
type Kind = 'SP' | 'DP' | 'TP';
/**
 * One distinct digit picks TP, two DP, three SP.
 */
const kind = (p: string): Kind => (['TP', 'DP', 'SP'] as const)[new Set(p).size - 1];
const numeric = (a: string, b: string) => Number(a) - Number(b);
/**
 * Sorts a copy, since the charts are frozen and an in-place sort would throw.
 */
const sorted = (ps: readonly string[]) => [...ps].sort(numeric);
const cut = (d: string) => String((Number(d) + 5) % 10);
const words = (text: string) => text.split(' ');

// 120 ways to choose three different digits, 10 × 9 pairs of a doubled and a lone digit, and 10
// triples.
test('the definitions give 220 pannas: 120 SP, 90 DP, 10 TP', () => {
  expect(allPannas).toHaveLength(220);
  expect(['SP', 'DP', 'TP'].map((k) => allPannas.filter((p) => kind(p) === k).length)).toEqual([120, 90, 10]);
});

describe('chart', () => {
  test.each([
    ['singlePannas', singlePannas, 'SP', 12],
    ['doublePannas', doublePannas, 'DP', 9],
    ['triplePannas', triplePannas, 'TP', 1],
  ] as const)('%s: rows of ten through ank 0-9, column a = ank a in numeric order', (_, chart, k, rows) => {
    expect(chart).toHaveLength(rows * 10);
    for (let a = 0; a < 10; a++) {
      // The position modulo ten is the ank: "128" stands at index 1 and its digits sum to 11.
      const column = chart.filter((_p, i) => i % 10 === a);
      expect(column).toEqual(sorted(allPannas.filter((p) => kind(p) === k && ank(p) === a)));
    }
    expect(Object.isFrozen(chart)).toBe(true);
  });

  // Comparing whole sorted lists catches a missing panna as well as a duplicate.
  test('holds every panna exactly once', () => {
    expect(sorted([...singlePannas, ...doublePannas, ...triplePannas])).toEqual(allPannas);
  });

  test('quoted rows and columns', () => {
    expect(singlePannas.slice(0, 20)).toEqual(
      words('127 128 129 120 130 140 123 124 125 126 136 137 138 139 149 159 150 160 134 135'),
    );
    expect(singlePannas.slice(-10)).toEqual(words('578 678 679 689 789 780 790 890 567 568'));
    expect(doublePannas.slice(0, 10)).toEqual(words('118 100 110 166 112 113 114 115 116 117'));
    expect(doublePannas.slice(-10)).toEqual(words('677 669 778 788 770 889 899 700 990 900'));
    expect(triplePannas).toEqual(words('000 777 444 111 888 555 222 999 666 333'));
    expect(doublePannas.filter((_p, i) => i % 10 === 1).slice(0, 3)).toEqual(['100', '119', '155']);
    expect(singlePannas.filter((_p, i) => i % 10 === 0).slice(-2)).toEqual(['569', '578']);
  });
});

describe('groups by ank', () => {
  test('run in the ank order 1 to 9 then 0', () => {
    expect(pannaGroupAnks).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
  });

  test.each([
    ['singlePannaGroups', singlePannaGroups, singlePannaGroupOf, 'SP', 12],
    ['doublePannaGroups', doublePannaGroups, doublePannaGroupOf, 'DP', 9],
  ] as const)('%s hold exactly the pannas of their ank and kind', (_, groups, groupOf, k, size) => {
    // Position and ank differ here: index 0 holds ank 1 and index 9 holds ank 0. `groupOf` must
    // hand back the very same array, not an equal copy.
    expect(groups).toHaveLength(10);
    groups.forEach((group, i) => {
      const a = pannaGroupAnks[i];
      expect(group).toHaveLength(size);
      expect(sorted(group)).toEqual(allPannas.filter((p) => kind(p) === k && ank(p) === a));
      expect(groupOf(a)).toBe(group);
    });
  });

  test('keep their own order, not numeric order', () => {
    expect(singlePannaGroupOf(1)).toEqual(words('137 128 146 236 245 290 380 470 489 560 678 579'));
  });

  test('the triple of an ank is the chart entry at that ank', () => {
    expect([0, 1, 5].map(triplePannaOf)).toEqual(['000', '777', '555']);
    expect(() => triplePannaOf(10)).toThrow(RangeError);
  });
});

describe('Cycle Patti', () => {
  // The 100 ordered digit pairs collapse to 55 once sorted: 45 mixed and 10 doubled. Table keys
  // are numbers, so "00" is stored under 0.
  test('the 55 keys are every digit pair in panna order, in numeric order, and key the table', () => {
    const pairs = new Set([...RANK].flatMap((x) => [...RANK].map((y) => inPannaOrder(x + y))));
    expect(cyclePattiKeys).toEqual(sorted([...pairs]));
    expect(cyclePattiKeys).toHaveLength(55);
    expect([...cyclePattiTable.keys()]).toEqual(cyclePattiKeys.map(Number));
  });

  // Splitting counts occurrences: "113" split at "1" gives three parts, hence two ones. A plain
  // `includes` would wrongly accept a single 1 for key "11".
  test('each key lists ten different pannas: those holding both digits, or a double digit twice', () => {
    for (const key of cyclePattiKeys) {
      const [x, y] = key;
      const holds = (p: string) => (x === y ? p.split(x).length - 1 >= 2 : p.includes(x) && p.includes(y));
      const pannas = cyclePattiTable.get(Number(key)) ?? [];
      expect(new Set(pannas).size, key).toBe(10);
      expect(sorted(pannas), key).toEqual(allPannas.filter(holds));
    }
  });

  test.each([
    ['13', '113 123 130 133 134 135 136 137 138 139'],
    ['57', '157 257 357 457 557 578 579 570 567 577'],
    ['00', '100 200 300 400 500 600 700 800 900 000'],
    ['12', '112 120 122 123 124 125 126 127 128 129'],
  ])('key %s in its quoted order', (key, pannas) => {
    expect(findCyclePattiList(key)).toEqual(words(pannas));
  });

  test.each([
    ['117', ['11', '17']],
    ['000', ['00']],
    ['555', ['55']],
  ])('%s stands in the lists of %j only', (panna, keys) => {
    expect(cyclePattiKeys.filter((k) => cyclePattiTable.get(Number(k))?.includes(panna))).toEqual(keys);
  });

  // Text is matched by its numeric value, so "0", "00" and "000" all find key 0 and "010" finds
  // 10. "01" reads as 1, which is no key, because the pair is written "10".
  test.each([
    ['12', '12'],
    ['0', '00'],
    ['00', '00'],
    ['000', '00'],
    ['010', '10'],
    ['99', '99'],
    ['01', null],
    ['1', null],
    ['5', null],
    ['21', null],
    ['', null],
    ['1e1', null],
    [' 12', null],
    ['12a', null],
  ])('looking up %j finds key %s', (text, key) => {
    expect(findCyclePattiList(text)).toBe(key === null ? null : cyclePattiTable.get(Number(key)));
  });
});

describe('panel families', () => {
  // 10 × 8 + 20 × 6 + 5 × 4 makes 220, so the sizes alone leave no room for an overlap.
  test('10 of 8, 20 of 6, 5 of 4, covering every panna once', () => {
    expect(panelGroups.map((f) => f.length)).toEqual([
      ...Array<number>(10).fill(8),
      ...Array<number>(20).fill(6),
      ...Array<number>(5).fill(4),
    ]);
    expect(sorted(panelGroups.flat())).toEqual(allPannas);
  });

  // The eight masks cut every subset of the three digits. Mask 1 turns "128" into "628", reordered
  // to "268", which is in the same family. Set equality also proves that no member is unreachable.
  test('each family is closed under cuts', () => {
    panelGroups.forEach((family, n) => {
      const reached = family.flatMap((p) =>
        [0, 1, 2, 3, 4, 5, 6, 7].map((mask) =>
          inPannaOrder([...p].map((d, i) => (mask & (1 << i) ? cut(d) : d)).join('')),
        ),
      );
      expect(new Set(reached), `family ${n + 1}`).toEqual(new Set(family));
    });
  });

  test('"467" is member 7 of family 2', () => {
    expect(panelGroups[1][6]).toBe('467');
  });

  // Any member returns the whole family in its stored order, so "178" and "128" give the same
  // list. The text must match exactly: no blanks and no reordered digits.
  test.each([
    ['128', '128 137 236 678 123 268 367 178'],
    ['178', '128 137 236 678 123 268 367 178'],
    ['111', '166 116 111 666'],
    ['000', '500 550 555 000'],
    ['380', '380 880 335 330 588 358'],
    ['821', null],
    [' 128', null],
    ['128 ', null],
    ['12', null],
    ['1280', null],
    ['', null],
  ])('the family of %j', (text, family) => {
    expect(findPanelFamily(text)).toEqual(family === null ? null : words(family));
  });
});

describe('pannaOptions', () => {
  // Blocks of five families share one size, so `families[0].length` holds for the whole block.
  // Pairs are taken from each family in turn before moving on to the next two members.
  test('follows the families: block one whole, later blocks two members at a time across five', () => {
    const expected = panelGroups.slice(0, 5).flat();
    for (let block = 5; block < 35; block += 5) {
      const families = panelGroups.slice(block, block + 5);
      for (let m = 0; m < families[0].length; m += 2)
        expected.push(...families.flatMap((f) => f.slice(m, m + 2)));
    }
    expect(pannaOptions).toEqual(expected);
  });

  test('quoted entries', () => {
    expect(pannaOptions.slice(0, 10)).toEqual(words('128 137 236 678 123 268 367 178 129 147'));
    expect(pannaOptions.slice(40, 50)).toEqual(words('245 240 345 890 139 189 789 379 230 280'));
    expect(pannaOptions.slice(-20)).toEqual(
      words('227 277 499 449 166 116 338 388 500 550 777 222 444 999 111 666 888 333 555 000'),
    );
    // Positions count from one: "467" is member 7 of the second family, after the first eight,
    // hence 15.
    expect([pannaOptions.indexOf('467') + 1, pannaOptions.indexOf('670') + 1]).toEqual([15, 20]);
  });
});

// Twenty jodis in this order: "00" to "99" doubled, then "05", "16" and on to "94".
test('cuts pair each digit with the one five away; Red Bracket is the doubles, then digit and cut', () => {
  expect([...RANK].map((d) => cutOf(d))).toEqual([...RANK].map(cut));
  expect(cutOf('a')).toBeNull();
  expect(redBracketJodis).toEqual([
    ...[...'0123456789'].map((d) => d + d),
    ...[...'0123456789'].map((d) => d + cut(d)),
  ]);
});
