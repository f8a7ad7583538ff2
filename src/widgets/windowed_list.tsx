import { afterPaint } from '../navigation/after_paint';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const OVERSCAN = 6;

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few around them),
 * so a long list opens as fast as a short one.
 */
export function WindowedList<T>(props: {
  items: readonly T[];
  rowHeight: number;
  gap: number;
  renderRow: (item: T, index: number) => ReactNode;
  label?: string;
  /** The scrolling box; its padding stays around the rows. */
  style?: CSSProperties;
  className?: string;
  /** Each row's own class, on the row element itself, so that a row needs no box of its own. */
  rowClassName?: string;
  /** The least height of what the page shows beside the list (its bars): the first guess of the box. */
  besides?: number;
}) {
  const { items, rowHeight, gap, renderRow } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(() => ({ top: 0, height: window.innerHeight - (props.besides ?? 0) }));
  // The first frame draws only the rows in view; the rows around them follow right after it.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => afterPaint(() => setOverscan(OVERSCAN)), []);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured on scroll and resize only: the window's height less the bars is a fair first guess,
    // and reading the box while the page is first drawn would force a layout.
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight || window.innerHeight });
    el.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      el.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);
  const step = rowHeight + gap;
  const rowClass = props.rowClassName ? `q-row ${props.rowClassName}` : 'q-row';
  const first = Math.max(0, Math.floor(view.top / step) - overscan);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / step) + overscan);
  return (
    <div ref={ref} className={props.className} style={props.style}>
      <ul
        aria-label={props.label}
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          position: 'relative',
          height: Math.max(0, items.length * step - gap),
        }}
      >
        {items.slice(first, last).map((item, k) => {
          const i = first + k;
          return (
            <li key={i} className={rowClass} style={{ top: i * step, height: rowHeight }}>
              {renderRow(item, i)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
