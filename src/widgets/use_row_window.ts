import { useEffect, useRef, useState, type RefObject } from 'react';
import { afterPaint } from '../navigation/after_paint';

/**
 * Which items of a long list to draw: those of the rows in view of `scroller` and about a screen
 * around them. The rows stay in the normal flow of the page, with one spacer above and one below
 * standing for the rows not drawn, so they look exactly as when all are drawn. Rows may differ in
 * height: each is measured once it has been drawn, until then it counts as `estimate` (keep it at
 * the least height a row can have, so the first frame draws enough rows to fill the view).
 *
 * `gap` is the space between two rows: the collapsed margin of stacked cards, or a grid's row gap
 * (`grid`: the spacers are grid items of a whole row, which the grid's gap follows too).
 */
export function useRowWindow(props: {
  count: number;
  scroller: RefObject<HTMLElement | null>;
  estimate: number;
  gap: number;
  columns?: number;
  grid?: boolean;
}) {
  const { count, scroller, estimate, gap, columns = 1, grid = false } = props;
  const rows = Math.ceil(count / columns);
  const heights = useRef<number[]>([]);
  const drawn = useRef(new Map<number, HTMLElement>());
  const view = useScrollView(scroller, window.innerHeight);
  // The first frame draws the rows in view alone; a screen around them follows right after it.
  const [around, setAround] = useState(0);
  const [, remeasured] = useState(0);
  useEffect(() => afterPaint(() => setAround(1)), []);

  const stride = (row: number) => (heights.current[row] ?? estimate) + gap;
  const from = view.top - around * view.height;
  const to = view.top + view.height * (1 + around);
  let first = 0;
  let start = 0;
  while (first < rows && start + stride(first) <= from) start += stride(first++);
  const before = start;
  let last = first;
  while (last < rows && start < to) start += stride(last++);
  let after = 0;
  for (let row = last; row < rows; row++) after += stride(row);

  // The rows drawn are measured once the frame is out: a row that has just come into view counts
  // as `estimate` until then.
  useEffect(() => {
    let changed = false;
    for (const [row, el] of drawn.current) {
      const h = el.getBoundingClientRect().height;
      if (h > 0 && heights.current[row] !== h) {
        heights.current[row] = h;
        changed = true;
      }
    }
    if (changed) remeasured((n) => n + 1);
  }, [first, last, rows]);

  const spacer = (px: number) => (px > 0 ? Math.max(0, grid ? px - gap : px) : 0);
  return {
    /** The first item to draw, and one past the last. */
    first: first * columns,
    end: Math.min(count, last * columns),
    /** The heights of the spacers above and below the drawn items (0: none). */
    before: spacer(before),
    after: spacer(after),
    /** The ref of an item that starts a row, so the row is measured. */
    rowRef: (index: number) => (el: HTMLElement | null) => {
      if (index % columns !== 0) return;
      const row = index / columns;
      if (el) drawn.current.set(row, el);
      else drawn.current.delete(row);
    },
  };
}

/**
 * Where a scrolling box stands and how tall it is, read on scroll and resize only: `firstHeight` is
 * the first guess, since reading the box while the page is first drawn would force a layout.
 */
export function useScrollView(scroller: RefObject<HTMLElement | null>, firstHeight: number) {
  const [view, setView] = useState(() => ({ top: 0, height: firstHeight }));
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight || window.innerHeight });
    el.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      el.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [scroller]);
  return view;
}
