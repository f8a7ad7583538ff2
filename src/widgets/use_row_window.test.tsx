/*
 * Checks which rows `useRowWindow` asks for and how tall its spacers are, by drawing them in a
 * small list and reading them back from data attributes. The window's height and the elements'
 * boxes are stubbed, and the stubs must be in place before the list is rendered. A test that
 * scrolls first waits for the frame that widens the drawn range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useRef } from 'react';
import { useRowWindow } from './use_row_window';

// jsdom lays nothing out: each row reports the height written on it, and the view is the window.

const VIEW = 800;
beforeEach(() => {
  // jsdom gives `clientHeight` as 0, so the hook falls back to this height after a scroll as well
  // as on the first render.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The hook reads only `height`. An element without the attribute reports 0, which the hook
    // does not record.
    return { height: Number(this.dataset.height ?? 0) } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

function List(props: { count: number; height: (i: number) => number; columns?: number; grid?: boolean }) {
  const scroller = useRef<HTMLUListElement>(null);
  const { count, columns = 1, grid } = props;
  const w = useRowWindow({ count, scroller, estimate: 90, gap: 10, columns, grid });
  return (
    <ul ref={scroller} data-testid="scroller">
      <li data-testid="before" data-px={w.before} />
      {Array.from({ length: w.end - w.first }, (_, k) => {
        // `rowRef` takes the item's index in the whole list, not its place among those drawn; with
        // two columns it records the even ones only.
        const i = w.first + k;
        return <li key={i} ref={w.rowRef(i)} data-row={i} data-height={props.height(i)} />;
      })}
      <li data-testid="after" data-px={w.after} />
    </ul>
  );
}

const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row]')].map((r) => Number(r.dataset.row));
const px = (id: string) => Number(screen.getByTestId(id).dataset.px);
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

async function scrollTo(top: number) {
  const el = screen.getByTestId('scroller');
  el.scrollTop = top;
  fireEvent.scroll(el);
  await frame();
}

describe('useRowWindow', () => {
  test('the first frame draws the rows that fill the view, the next a screen more; the spacer stands for the rest', async () => {
    render(<List count={1000} height={() => 90} />);
    // 800 / (90 + 10): eight rows fill the view.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(px('before')).toBe(0);
    expect(px('after')).toBe(992 * 100);
    await frame();
    // The range now runs from -800 to 1600, which is rows 0 to 15, as nothing lies above row 0.
    expect(drawn()).toHaveLength(16);
    expect(px('before') + 100 * drawn().length + px('after')).toBe(1000 * 100);
  });

  test('scrolled far down: the rows at the view and a screen around them, the spacer above as tall as the rows it stands for', async () => {
    render(<List count={1000} height={() => 90} />);
    await frame();
    await scrollTo(50_000);
    const rows = drawn();
    // The upper edge is 50,000 - 800 = 49,200. Row 491 ends exactly there and is left out. The
    // lower edge, 50,800 + 800 = 51,600, makes 515 the last row.
    expect(rows[0]).toBe(492);
    expect(rows).toContain(500);
    expect(rows.at(-1)).toBe(515);
    expect(px('before')).toBe(492 * 100);
    expect(px('before') + 100 * rows.length + px('after')).toBe(1000 * 100);
  });

  test('rows taller than the estimate are measured once drawn and counted at their height from then on', async () => {
    render(<List count={100} height={(i) => (i < 4 ? 190 : 90)} />);
    await frame();
    await frame();
    // The four tall rows take 200 each, the rest 100.
    expect(px('before') + drawn().reduce((s, i) => s + (i < 4 ? 200 : 100), 0) + px('after')).toBe(
      4 * 200 + 96 * 100,
    );
    await scrollTo(2000);
    // Rows 0 to 3 take 800 and rows 4 to 7 another 400, which just reaches the upper edge, 2000 -
    // 800 = 1200.
    expect(drawn()[0]).toBe(8);
    expect(px('before')).toBe(4 * 200 + 4 * 100);
  });

  test('a grid of two columns draws whole rows; its spacers leave room for the grid gap after them', async () => {
    render(<List count={101} height={() => 90} columns={2} grid />);
    await frame();
    await scrollTo(3000);
    const items = drawn();
    // The upper edge is 3000 - 800 = 2200, or 22 rows of 100, so the first item is 22 * 2 = 44.
    expect(items[0]).toBe(44);
    // 22 rows above: 22 * (90 + 10) less the gap the grid puts after the spacer.
    expect(px('before')).toBe(22 * 100 - 10);
    // The lower edge is 4600, so row 45 is the last one drawn and its second item is 91. 101 items
    // make 51 rows, which leaves rows 46 to 50.
    expect(items.at(-1)).toBe(91);
    // Five rows below, the last of them with a single item.
    expect(px('after')).toBe(5 * 100 - 10);
  });
});
