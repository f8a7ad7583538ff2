/*
 * Checks what survives when a page that stops drawing under cover is unmounted and later drawn
 * again. Tally writes its start, mount, handler and end steps to `log`; the tests compare that
 * record with the page's DOM layer, the entry's `parked` flag and the number of back handlers.
 * Parking comes after the covering page is in place, so the tests wait with `settle()` before they
 * read it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { freshApp, renderApp, settle } from '../../test/helpers/app';
import { backKey, nav } from '.';
import { useBackHandler, useKeptState, usePage, usePageDrawn, usePageEnd, usePartStart } from './hooks';
import type { PageEntry, PageSpec } from './stack';

// A page that draws nothing while covered is unmounted then, and keeps what it holds on its entry.

let log: string[] = [];
/**
 * Settles the request opened by the ask button; held outside the component so that a test can call
 * it after another page has covered that button.
 */
let answer: (() => void) | null = null;

function Tally({ name }: { name: string }) {
  const entry = usePage();
  const [n, setN] = useKeptState('n', () => 0);
  usePartStart('tally', () => log.push(`${name} start`));
  // Runs on every mount, unlike the start step above, so the log tells a redraw after parking from
  // a first start.
  useEffect(() => void log.push(`${name} mount`), [name]);
  useBackHandler(
    () => {
      log.push(`${name} handler`);
      return false;
    },
    { name },
  );
  usePageEnd(() => log.push(`${name} end`));
  // Has to stay below the other hooks: returning earlier would change the number of hooks between
  // renders.
  if (!usePageDrawn()) return <div />;
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        {name} {n}
      </button>
      <button type="button" onClick={() => (answer = entry.requestStarted())}>
        ask
      </button>
    </>
  );
}

function Plain({ name }: { name: string }) {
  useBackHandler(() => {
    log.push(`${name} handler`);
    return false;
  });
  return <p>{name}</p>;
}

const tally = (name: string): PageSpec => ({ name, render: () => <Tally name={name} /> });
const plain = (name: string): PageSpec => ({ name, render: () => <Plain name={name} /> });
const layerOf = (name: string) => document.querySelector(`[data-page="${name}"]`)!;

beforeEach(() => {
  freshApp();
  log = [];
  answer = null;
});

/** A, counted to 2, under a dialog D and a page B. */
async function coveredTally(): Promise<PageEntry> {
  renderApp(tally('A'));
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'A 0' }));
  await userEvent.click(screen.getByRole('button', { name: 'A 1' }));
  act(() => void nav.push({ ...plain('D'), kind: 'dialog' }));
  act(() => void nav.push(plain('B')));
  await settle();
  return nav.entries[0];
}

describe('a covered page that draws nothing while covered', () => {
  test('is not mounted; its handler keeps its place, and revealed it draws what it kept, starting nothing anew', async () => {
    const a = await coveredTally();
    expect(a.parked).toBe(true);
    // Tally by itself would still leave an empty div here, so 0 children shows that the page is
    // unmounted, not merely drawing nothing.
    expect(layerOf('A').childElementCount).toBe(0);
    expect(layerOf('A').hasAttribute('data-parked')).toBe(true);
    // No handler takes the key, so B closes and A is revealed under the dialog.
    await act(() => backKey.press());
    await settle();
    expect(log.slice(-4)).toEqual(['B handler', 'D handler', 'A handler', 'A mount']);
    expect(layerOf('A').textContent).toContain('A 2');
    expect(log.filter((l) => l.startsWith('A ') && l !== 'A handler')).toEqual([
      'A start',
      'A mount',
      'A mount',
    ]);
    // The later registration first: had A's handler been added again on its reveal, it would run
    // before the dialog's.
    log = [];
    await act(() => backKey.press());
    expect(log).toEqual(['D handler', 'A handler']);
    expect(nav.entries).toEqual([a]);
    // B and D have closed and taken their handlers along, so the one left is A's; a second
    // registration on its reveal would make it 2.
    expect(backKey.size).toBe(1);
  });

  test('is not parked while a request of its own runs, and parks once it has settled', async () => {
    renderApp(tally('A'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    act(() => void nav.push(plain('B')));
    await settle();
    expect(nav.entries[0].parked).toBe(false);
    expect(layerOf('A').childElementCount).toBeGreaterThan(0);
    // Brings the entry's request count from 1 to 0, which calls its watchers, so parking can
    // follow without any navigation.
    act(() => answer!());
    await settle();
    expect(nav.entries[0].parked).toBe(true);
    expect(layerOf('A').childElementCount).toBe(0);
  });

  test('that ends while parked runs its end steps and takes its handler along', async () => {
    const a = await coveredTally();
    // A is not mounted at this point, so its end step and the removal of its handler cannot rely
    // on an unmount; they have to hang on the entry.
    act(() => nav.close(a));
    await settle();
    expect(log).toContain('A end');
    log = [];
    await act(() => backKey.press());
    expect(log).toEqual(['B handler', 'D handler']);
  });
});

function Switch() {
  const [on, setOn] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOn(!on)}>
        switch
      </button>
      {on && <Tally name="part" />}
    </>
  );
}

test('a part that goes while its page is on top starts afresh next time', async () => {
  renderApp({ name: 'S', render: () => <Switch /> });
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'part 0' }));
  await userEvent.click(screen.getByRole('button', { name: 'switch' }));
  expect(backKey.size).toBe(0);
  await userEvent.click(screen.getByRole('button', { name: 'switch' }));
  // The count stood at 1 when the part was switched off, so 0 shows that a part leaving an
  // uncovered page loses its kept value.
  expect(screen.getByRole('button', { name: 'part 0' })).toBeTruthy();
  expect(log.filter((l) => l === 'part start')).toHaveLength(2);
  expect(backKey.size).toBe(1);
});
