import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentSnack, dismissSnack, showSnack, SNACK_MS } from '../common/snack';
import SnackHost, { clearanceAboveActions } from './snack_host';

afterEach(() => {
  const s = currentSnack();
  if (s) dismissSnack(s.id);
  vi.useRealTimers();
});

test('a touch on the snack bar neither holds it nor stops it hiding on time', () => {
  vi.useFakeTimers();
  render(<SnackHost />);
  act(() => showSnack('Market Closed'));
  const bar = screen.getByRole('status');
  fireEvent.touchStart(bar);
  fireEvent.pointerDown(bar);
  fireEvent.mouseEnter(bar);
  fireEvent.focus(bar);
  act(() => void vi.advanceTimersByTime(SNACK_MS - 10));
  expect(currentSnack()?.text).toBe('Market Closed');
  act(() => void vi.advanceTimersByTime(10));
  expect(currentSnack()).toBeNull();
});

// A window 900 high; each element gets the box [top, bottom].
function pageWith(html: string, boxes: Record<string, [number, number]>) {
  document.body.innerHTML = `<div data-page="P" aria-hidden="false">${html}</div>`;
  vi.stubGlobal('innerHeight', 900);
  for (const [id, [top, bottom]] of Object.entries(boxes))
    document.getElementById(id)!.getBoundingClientRect = () =>
      ({ top, bottom, height: bottom - top }) as DOMRect;
}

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
