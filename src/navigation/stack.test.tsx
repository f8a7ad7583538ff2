/*
 * Drives the page stack through a rendered app: the order of closing and opening, back presses,
 * leaving the app, and how a covered layer is hidden. Pages append to `log` when their handlers
 * run or they come back on top. It is not cleared between tests, so a test empties it just before
 * the step it measures.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { backKey, nav } from '.';
import { useBackHandler, useOnTopAgain } from './hooks';
import type { PageSpec } from './stack';

let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
});
/**
 * Gives back the promise of `act`, so it must be awaited: guards may be asynchronous, and the
 * default closing comes after them.
 */
const press = () => act(() => backKey.press());

const log: string[] = [];
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  useOnTopAgain(() => log.push(`${name} on top`));
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}
const page = (name: string): PageSpec => ({ name, render: () => <Counter name={name} /> });

function Registering({ name }: { name: string }) {
  useBackHandler(() => {
    log.push(`${name} handler`);
    return false;
  });
  return <p>{name}</p>;
}

describe('page stack', () => {
  test('pages below the top keep their state; the top takes input', async () => {
    renderApp(page('A'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'A 0' }));
    act(() => void nav.push(page('B')));
    await settle();
    // Read from the DOM because role queries skip a covered layer: A 1 is still mounted, yet the
    // query below finds nothing.
    expect(document.querySelector('[data-page="A"]')?.textContent).toBe('A 1');
    expect(screen.getByRole('button', { name: 'B 0' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull();
    log.length = 0;
    act(() => nav.close());
    await settle();
    expect(screen.getByRole('button', { name: 'A 1' })).toBeTruthy();
    expect(log).toEqual(['A on top']);
  });

  test('the default back handling closes the top page, and leaves the app from the bottom one', async () => {
    renderApp(page('A'));
    act(() => void nav.push(page('B')));
    await settle();
    await press();
    expect(stackNames()).toEqual(['A']);
    expect(phone.exits).toBe(0);
    await press();
    expect(phone.exits).toBe(1);
  });

  test('replace ends the current page before the new one starts', async () => {
    const order: string[] = [];
    renderApp(page('A'));
    const b = nav.push(page('B'));
    b.onEnd(() => order.push('B ended'));
    // The comma expression records the drawing, then yields the element; `replace` runs B's end
    // steps before it pushes C, which fixes the order.
    act(() => void nav.replace({ name: 'C', render: () => (order.push('C drawn'), (<p>C</p>)) }));
    await settle();
    expect(order).toEqual(['B ended', 'C drawn']);
    expect(stackNames()).toEqual(['A', 'C']);
  });

  test('a page opened during a press keeps its handler when a later handler of that press removes all', async () => {
    renderApp(page('Home'));
    await settle();
    backKey.add(
      () => {
        backKey.removeAll();
        return false;
      },
      { name: 'Landing' },
    );
    backKey.add(
      () => {
        nav.push({ name: 'Opened', render: () => <Registering name="Opened" /> });
        return true;
      },
      { priority: 9 },
    );
    await press();
    await settle();
    expect(stackNames()).toEqual(['Home', 'Opened']);
    // The 1 is Opened's handler, added after `removeAll` had run: the page was pushed while the
    // press held the stack, so it started on release. Had it started at once, its handler would
    // have gone too, leaving 0.
    expect(backKey.size).toBe(1);
    log.length = 0;
    await press();
    expect(log).toEqual(['Opened handler', 'Home on top']);
  });

  test('the browser app exit empties the stack and offers a fresh start', async () => {
    phone = freshApp({ leavesProcess: false });
    renderApp(page('A'));
    await settle();
    // `exitApp` answers false here, so `leaveApp` goes on to end the entries and set `exited`;
    // after a true answer it would return with the stack untouched.
    await act(() => nav.leaveApp());
    expect(nav.exited).toBe(true);
    expect(stackNames()).toEqual([]);
  });
});

test('a covered page is skipped at once, made inert and hidden once the page over it has drawn, and live again at once when back on top', async () => {
  renderApp({ name: 'Below', render: () => <Counter name="below" /> });
  await settle();
  act(() => void nav.push({ name: 'Over', render: () => <p>over</p> }));
  const below = document.querySelector<HTMLElement>('[data-page="Below"]')!;
  const state = () => [
    below.getAttribute('aria-hidden'),
    below.style.contentVisibility,
    below.style.visibility,
    below.hasAttribute('inert'),
  ];
  expect(state()).toEqual(['true', 'hidden', 'visible', false]);
  // The timer is set inside the frame callback so that it fires after that frame; the second stage
  // of hiding is due by then.
  await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5))));
  expect(state()).toEqual(['true', 'hidden', 'hidden', true]);
  act(() => nav.close());
  // Read without a wait after the close: all four values must come back in one step, or the
  // revealed page would be on screen yet deaf to input.
  expect(state()).toEqual(['false', 'visible', 'visible', false]);
});
