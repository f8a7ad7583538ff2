import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import type { Form } from '../../widgets/form';
import type { Item } from '../rules';
import { GridCell } from './points_cell';

// Read only when the window changes size: reading it while the page is being redrawn forces a layout.
const screenRatio = () => window.innerWidth / (window.innerHeight / 6);
let ratio = screenRatio();
function subscribeResize(l: () => void) {
  const changed = () => {
    ratio = screenRatio();
    l();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** A cell is as wide, relative to its height, as the screen is to a sixth of its height. */
function useCellAspectRatio(): number {
  return useSyncExternalStore(subscribeResize, () => ratio);
}

/** The cells' texts, in grid order; they stay as typed until the screen closes. */
export function useCellTexts(items: readonly Item[]) {
  const [texts, setTexts] = useState<readonly string[]>(() => items.map(() => ''));
  const setText = useCallback((i: number, text: string) => setTexts((t) => t.with(i, text)), []);
  return { texts, setText };
}

/**
 * The points cells of a grid game in two columns; the grid grows with its content and scrolls with
 * the page. Redrawn only when its cells' texts change, not when the screen redraws for its bids.
 */
export const GameGrid = memo(function GameGrid(props: {
  items: readonly Item[];
  texts: readonly string[];
  onChange: (index: number, text: string) => void;
  form: Form;
}) {
  const ratio = useCellAspectRatio();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      {props.items.map((item, i) => (
        <div key={item.label} style={{ aspectRatio: ratio, minWidth: 0 }}>
          <GridCell
            index={i}
            label={item.label}
            value={props.texts[i]}
            onChange={props.onChange}
            form={props.form}
          />
        </div>
      ))}
    </div>
  );
});
