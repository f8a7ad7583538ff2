import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { PageName } from './page_args';
import { PREFETCH_AT_ONCE } from './registry';

// Each page's code arrives when the test says so; idle moments come when the test says so.
const NAMES: PageName[] = ['HowtoPlay', 'GameRates', 'Chat', 'Notifications', 'Wallet', 'ProfilePage'];
const started: string[] = [];
const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();

/** A registry of its own for each test, with every page's code still to come. */
async function freshRegistry() {
  vi.resetModules();
  const registry = await import('./registry');
  for (const name of NAMES)
    registry.registerPage(name, () => {
      started.push(name);
      return new Promise((resolve, reject) =>
        arrivals.set(name, {
          arrive: () => resolve({ default: () => null }),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      );
    });
  return registry;
}

let idle: (() => void)[] = [];
const idleMoment = async () => {
  const now = idle;
  idle = [];
  for (const f of now) f();
  await Promise.resolve();
};
const settled = () => new Promise((r) => setTimeout(r));

beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', (f: () => void) => idle.push(f));
  vi.stubGlobal('cancelIdleCallback', () => (idle = []));
});
afterEach(() => {
  vi.unstubAllGlobals();
  started.length = 0;
  arrivals.clear();
  idle = [];
});

test('an idle moment starts several pieces at once, the first ones named in front; the rest follow as they arrive', async () => {
  const { prefetchPages, loadPage } = await freshRegistry();
  const extra = vi.fn(() => Promise.resolve());
  const stop = prefetchPages(['Wallet', 'ProfilePage'], [extra]);
  expect(started).toEqual([]);
  await idleMoment();
  expect(started).toEqual(['Wallet', 'ProfilePage', 'HowtoPlay', 'GameRates'].slice(0, PREFETCH_AT_ONCE));
  // Nothing more starts until a piece has arrived and the browser is idle again.
  await idleMoment();
  expect(started).toHaveLength(PREFETCH_AT_ONCE);
  arrivals.get('Wallet')!.arrive();
  arrivals.get('HowtoPlay')!.fail();
  await settled();
  expect(started).toHaveLength(PREFETCH_AT_ONCE);
  await idleMoment();
  expect(started).toEqual(['Wallet', 'ProfilePage', 'HowtoPlay', 'GameRates', 'Chat', 'Notifications']);
  for (const name of ['ProfilePage', 'GameRates', 'Chat', 'Notifications']) arrivals.get(name)!.arrive();
  await settled();
  await idleMoment();
  expect(extra).toHaveBeenCalledOnce();
  // Every page was asked for once; the one that failed is fetched again when it is opened.
  expect(started).toHaveLength(NAMES.length);
  void loadPage('HowtoPlay').catch(() => {});
  expect(started).toHaveLength(NAMES.length + 1);
  stop();
});

test('once stopped, the waiting idle moment is called off and nothing more starts', async () => {
  const { prefetchPages } = await freshRegistry();
  const stop = prefetchPages();
  await idleMoment();
  expect(started).toHaveLength(PREFETCH_AT_ONCE);
  arrivals.get(started[0])!.arrive();
  await settled();
  stop();
  await idleMoment();
  expect(started).toHaveLength(PREFETCH_AT_ONCE);
});
