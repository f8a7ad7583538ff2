/*
 * Drives the tap guard with clicks and touches on small test pages, and judges it by the names
 * left on the page stack or by a tap counter. Every test starts from a fresh app, renders an
 * opener page and lets it settle before tapping. The first tests check which openings go through;
 * the last moves a fake clock to check when a new page starts to take touches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { nav } from '.';
import type { PageSpec } from './stack';
import { TAP_HOLD_MS } from './tap_guard';
import { fakeClock, FRAME, later, touch } from '../../test/helpers/touch';

const plain = (name: string): PageSpec => ({ name, render: () => <div>{name}</div> });

// A page whose buttons open pages the ways the app does.
const opener: PageSpec = {
  name: 'Opener',
  render: () => (
    <>
      <button type="button" onClick={() => nav.push(plain('Menu'))}>
        open
      </button>
      <button type="button" onClick={() => nav.replace(plain('Home'))}>
        home
      </button>
      <button type="button" onClick={() => setTimeout(() => nav.push(plain('Later')))}>
        later
      </button>
    </>
  ),
};

beforeEach(() => {
  freshApp();
});

/**
 * Both clicks go to the button found before the first one, inside one act, so React has not drawn
 * the new page when the second arrives.
 */
const tapTwice = (name: string) =>
  act(() => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });

test.each<[string, string[]]>([
  // The second tap reaches a page that has already opened another: it opens nothing.
  ['open', ['Opener', 'Menu']],
  // One tap that closes its page and opens the next is one opening, not two.
  ['home', ['Home']],
])('two quick taps on %j', async (button, stack) => {
  renderApp(opener);
  await settle();
  tapTwice(button);
  await settle();
  expect(stackNames()).toEqual(stack);
});

test('pages opened outside a tap (an answer, a timer) are never held back', async () => {
  renderApp(opener);
  await settle();
  act(() => void nav.push(plain('Dialog')));
  act(() => void nav.close());
  // The timer fires after the click has been dispatched, so window.event no longer names it and
  // openGate answers true.
  fireEvent.click(screen.getByRole('button', { name: 'later' }));
  await settle();
  act(() => void nav.push(plain('Answer')));
  expect(stackNames()).toEqual(['Opener', 'Later', 'Answer']);
});

test('a page a tap opened takes taps once it has been on screen a moment; one an answer opened, at once', async () => {
  let taps = 0;
  const counter = (name: string): PageSpec => ({
    name,
    render: () => (
      <button type="button" onClick={() => taps++}>
        count
      </button>
    ),
  });
  renderApp({
    name: 'Opener',
    render: () => (
      <button type="button" onClick={() => nav.push(counter('Tapped'))}>
        open
      </button>
    ),
  });
  await settle();
  fakeClock();
  touch(screen.getByRole('button', { name: 'open' }));
  // The 500 ms hold counts from the first painted frame, so this touch comes 450 ms into it and
  // the next at 550.
  later(FRAME + TAP_HOLD_MS - 50);
  touch(screen.getByRole('button', { name: 'count' }));
  expect(taps).toBe(0);
  later(100);
  touch(screen.getByRole('button', { name: 'count' }));
  expect(taps).toBe(1);
  // Pushed from no DOM event, so touchOpening answers false and the page counts its first touch
  // without a wait.
  act(() => void nav.push(counter('Answered')));
  touch(screen.getByRole('button', { name: 'count' }));
  expect(taps).toBe(2);
  vi.useRealTimers();
});
