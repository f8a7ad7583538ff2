/*
 * Checks in what order back-key handlers run, what consumes a press, and how changes, failures and
 * overlapping presses are dealt with. Tests build a fresh facility whose handlers and default
 * handling write to one log, so a single comparison shows both the order and whether the default
 * ran. The table covers single presses; the tests after it need several presses, errors, removal
 * or page contexts.
 */
import { describe, expect, test, vi } from 'vitest';
import { BackKeyFacility, type BackHandler } from './back_key';

/**
 * Only the context 'top' counts as the topmost page here, and handler errors are gathered apart
 * from the log.
 */
function facility() {
  const log: string[] = [];
  const errors: unknown[] = [];
  const keys = new BackKeyFacility<string>({
    isTopmost: (page) => page === 'top',
    defaultHandling: async () => void log.push('default'),
    onHandlerError: (e) => errors.push(e),
  });
  // Makes a handler that logs before it answers, so one whose answer function throws still leaves
  // its name in the log.
  const h =
    (name: string, answer: boolean | (() => boolean) = false): BackHandler =>
    (consumed) => {
      log.push(consumed ? `${name}*` : name);
      return typeof answer === 'function' ? answer() : answer;
    };
  return { keys, log, errors, h };
}

type Step = (f: ReturnType<typeof facility>) => void;

// Each case registers handlers, presses once, and lists what ran ("*": told the press was consumed).
const cases: [string, Step, string[]][] = [
  [
    'priority first, then the later registration; no priority last',
    ({ keys, h }) => {
      // Sorted: d has 2; e and b share 1, and e came later; c and a have none, and c came later.
      keys.add(h('a'));
      keys.add(h('b'), { priority: 1 });
      keys.add(h('c'));
      keys.add(h('d'), { priority: 2 });
      keys.add(h('e'), { priority: 1 });
    },
    ['d', 'e', 'b', 'c', 'a', 'default'],
  ],
  [
    'a consuming handler lets the later ones run, told "consumed", and stops the default',
    ({ keys, h }) => {
      keys.add(h('late'));
      keys.add(h('eats', true), { priority: 5 });
    },
    ['eats', 'late*'],
  ],
  [
    'a throwing handler neither stops the others nor consumes',
    ({ keys, h }) => {
      keys.add(h('after'));
      keys.add(
        h('throws', () => {
          throw new Error('boom');
        }),
        { priority: 1 },
      );
    },
    ['throws', 'after', 'default'],
  ],
  [
    'a handler removed during the press still runs in it',
    ({ keys, h, log }) => {
      const victim = h('victim');
      keys.add(victim);
      keys.add(() => {
        log.push('remover');
        // The press walks a copy of the list taken at its start, so this removal counts only from
        // the next press.
        keys.remove(victim);
        return false;
      });
    },
    ['remover', 'victim', 'default'],
  ],
  [
    'a handler added during the press does not run in it',
    ({ keys, h, log }) => {
      keys.add(() => {
        log.push('adder');
        // Priority 9 would put it first in the list, but the running press has already taken its
        // copy.
        keys.add(h('newcomer'), { priority: 9 });
        return false;
      });
    },
    ['adder', 'default'],
  ],
  [
    '"remove all" in a press still runs the rest of the copy',
    ({ keys, h, log }) => {
      keys.add(h('inner'));
      keys.add(
        () => {
          log.push('landing');
          keys.removeAll();
          return false;
        },
        { priority: 2, name: 'Landing' },
      );
    },
    ['landing', 'inner', 'default'],
  ],
];

describe('back key presses', () => {
  test.each(cases)('%s', async (_, arrange, expected) => {
    const f = facility();
    arrange(f);
    await f.keys.press();
    expect(f.log).toEqual(expected);
  });

  test('after "remove all" the next press finds no handler', async () => {
    const f = facility();
    // The comma expression answers false, so the first press is not consumed.
    f.keys.add(() => (f.keys.removeAll(), false), { name: 'Landing' });
    f.keys.add(f.h('other'));
    await f.keys.press();
    // Empties the same array the handlers push to, leaving only the second press to compare.
    f.log.length = 0;
    await f.keys.press();
    expect(f.log).toEqual(['default']);
  });

  test('a failing handler is reported after the press, not during it', async () => {
    const f = facility();
    f.keys.add(f.h('second'));
    f.keys.add(() => {
      throw new Error('boom');
    });
    // An answer that is neither true nor false is reported as an error and does not consume; with
    // the throw above that makes two errors, and the default still runs.
    f.keys.add(() => 'yes' as unknown as boolean, { priority: 1 });
    await f.keys.press();
    expect(f.errors).toHaveLength(2);
    expect(f.log).toEqual(['second', 'default']);
  });

  test('handlers are awaited one after the other; a second press waits for the first', async () => {
    const f = facility();
    let release!: () => void;
    f.keys.add(f.h('then'));
    f.keys.add(
      () =>
        new Promise<boolean>((r) => {
          f.log.push('slow');
          release = () => r(false);
        }),
      { priority: 1 },
    );
    const first = f.keys.press();
    const second = f.keys.press();
    // press() starts its handlers asynchronously, so `release` is unset until 'slow' has been
    // logged.
    await vi.waitFor(() => expect(f.log).toEqual(['slow']));
    release();
    await first;
    // The fourth entry is the second press's 'slow', which has by then replaced `release` with its
    // own; releasing sooner would only resolve the first promise again and leave the second press
    // hanging.
    await vi.waitFor(() => expect(f.log).toHaveLength(4));
    release();
    await second;
    expect(f.log).toEqual(['slow', 'then', 'default', 'slow', 'then', 'default']);
  });

  test('remove by name, and by the same function of the same page', async () => {
    const f = facility();
    const shared = f.h('shared');
    f.keys.add(shared, { context: 'page-a' });
    f.keys.add(shared, { context: 'page-b' });
    f.keys.add(f.h('n1'), { name: 'Gametypes' });
    f.keys.add(f.h('n2'), { name: 'Gametypes' });
    // Takes one of the two `shared` registrations, as the context must match too; the name then
    // removes two more, leaving 1 of 4.
    f.keys.remove(shared, 'page-a');
    f.keys.removeByName('Gametypes');
    expect(f.keys.size).toBe(1);
  });

  test('a handler with a page learns whether that page is topmost', async () => {
    const f = facility();
    const seen: (boolean | undefined)[] = [];
    f.keys.add((_, info) => (seen.push(info.isTopmost), false), { context: 'top' });
    f.keys.add((_, info) => (seen.push(info.isTopmost), false), { context: 'below' });
    f.keys.add((_, info) => (seen.push(info.isTopmost), false));
    await f.keys.press();
    // With no priorities the last registered runs first: no context gives undefined, 'below'
    // false, 'top' true.
    expect(seen).toEqual([undefined, false, true]);
  });
});
