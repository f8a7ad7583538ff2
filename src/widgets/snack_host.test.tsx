/*
 * Tests the snack bar in three parts: that touching it does not change how long it shows, how far
 * it is lifted above a page's bottom controls, and in what order messages follow one another.
 * Timing runs on fake timers, moved on inside act so that React redraws before the screen is read.
 * The lift is checked without rendering the host, on hand-written markup with given positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { clearSnacks, currentSnack, showMoneySnack, showSnack, SNACK_MS } from '../common/snack';
import SnackHost, { clearanceAboveActions } from './snack_host';

// The message store is shared by the tests, so a message left up by one would show in the next.
afterEach(() => {
  clearSnacks();
  vi.useRealTimers();
});

test('a touch on the snack bar neither holds it nor stops it hiding on time', () => {
  // Set before the message is shown, so that its timer is a fake one.
  vi.useFakeTimers();
  render(<SnackHost />);
  act(() => showSnack('Market Closed'));
  const bar = screen.getByRole('status');
  fireEvent.touchStart(bar);
  fireEvent.pointerDown(bar);
  fireEvent.mouseEnter(bar);
  fireEvent.focus(bar);
  // Stops 10 ms short: the message must still be up here and gone after the last 10, so neither an
  // early nor a late end passes.
  act(() => void vi.advanceTimersByTime(SNACK_MS - 10));
  expect(currentSnack()?.text).toBe('Market Closed');
  act(() => void vi.advanceTimersByTime(10));
  expect(currentSnack()).toBeNull();
});

// A window 900 high; each element gets the box [top, bottom].
function pageWith(html: string, boxes: Record<string, [number, number]>) {
  document.body.innerHTML = `<div data-page="P" aria-hidden="false">${html}</div>`;
  vi.stubGlobal('innerHeight', 900);
  // clearanceAboveActions skips elements of zero height, so the ones that should count are given a
  // position by hand.
  for (const [id, [top, bottom]] of Object.entries(boxes))
    document.getElementById(id)!.getBoundingClientRect = () =>
      ({ top, bottom, height: bottom - top }) as DOMRect;
}

// The lift is 900 minus the highest top that counts: 900 - 840 = 60 for the bar, 900 - 850 = 50
// for the field. The tile is left out because its parent scrolls, and Back because its foot at 56
// lies above 900 - 160 = 740.
describe('where the snack bar stands', () => {
  test.each<[string, string, Record<string, [number, number]>, number]>([
    [
      'a marked SUBMIT bar',
      '<div id="bar" data-bottom-action><button>SUBMIT</button></div>',
      { bar: [840, 900] },
      60,
    ],
    ['a message field pinned to the foot', '<div><input id="field" /></div>', { field: [850, 895] }, 50],
    [
      'a tile in a scrolling list',
      '<div style="overflow-y: auto"><button id="tile">Market</button></div>',
      { tile: [800, 900] },
      0,
    ],
    ['a control far above the foot', '<button id="top">Back</button>', { top: [0, 56] }, 0],
  ])('%s', (_, html, boxes, clearance) => {
    pageWith(html, boxes);
    expect(clearanceAboveActions()).toBe(clearance);
  });
});

describe('messages about money are read to the end', () => {
  const NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';
  const UNABLE = 'Unable to connect. Please check your internet connection.';

  /** The text on screen at each step of SNACK_MS / 2, from now until nothing is left. */
  function onScreenOverTime(): (string | null)[] {
    const seen: (string | null)[] = [];
    do {
      // Read before the clock moves, so a message that gets its full time is seen twice, at 0 and
      // at half of SNACK_MS.
      seen.push(screen.queryByRole('status')?.textContent ?? null);
      act(() => void vi.advanceTimersByTime(SNACK_MS / 2));
    } while (currentSnack() !== null);
    return seen;
  }

  test.each<[string, () => void, (string | null)[]]>([
    [
      'a message that comes at once waits for the whole time of the money message',
      () => {
        showMoneySnack(NOT_CONFIRMED);
        showSnack(UNABLE);
      },
      [NOT_CONFIRMED, NOT_CONFIRMED, UNABLE, UNABLE],
    ],
    [
      'a text already up or waiting is not queued twice',
      () => {
        // A text queued again would add two more samples at the end, and the exact comparison
        // would fail.
        showMoneySnack(NOT_CONFIRMED);
        showSnack(UNABLE);
        showSnack(UNABLE);
        showMoneySnack(NOT_CONFIRMED);
      },
      [NOT_CONFIRMED, NOT_CONFIRMED, UNABLE, UNABLE],
    ],
    [
      'two money messages both show, in turn',
      () => {
        showMoneySnack(NOT_CONFIRMED);
        showMoneySnack('Bid Placed Successfully');
      },
      [NOT_CONFIRMED, NOT_CONFIRMED, 'Bid Placed Successfully', 'Bid Placed Successfully'],
    ],
    [
      'any other message is still replaced by the next',
      () => {
        // Both calls run in one act, so the first text is replaced before anything is sampled, and
        // the second still gets its full time.
        showSnack('Market Closed');
        showSnack(UNABLE);
      },
      [UNABLE, UNABLE],
    ],
  ])('%s', (_, show, seen) => {
    vi.useFakeTimers();
    render(<SnackHost />);
    act(show);
    expect(onScreenOverTime()).toEqual(seen);
  });
});
