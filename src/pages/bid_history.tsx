import { useRef, useState } from 'react';
import { readEntry } from '../common/entries';
import { latestMarketNames } from '../widgets/market_values';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { openPage } from '../navigation/registry';
import { GradientText } from '../widgets/GradientText';
import { Spacer } from '../widgets/bid_card';
import { useRowWindow } from '../widgets/use_row_window';

/** The History page's first tab: the markets the Market tab last loaded; each opens its bids. */
export default function BidHistory() {
  // The list held when the tab is made; markets that arrive later show when it is made again.
  const [markets] = useState(() => latestMarketNames().map((m) => readEntry(m, ['prov_id', 'prov_name'])));
  // myInterceptor: takes the key while this tab is shown; the History page does the navigation.
  useBackHandler(() => true);
  const scroller = useRef<HTMLDivElement>(null);
  const w = useRowWindow({ count: markets.length, scroller, estimate: 48, gap: 8 });
  return (
    <div
      ref={scroller}
      className="q-scroll"
      role="list"
      aria-label="Markets"
      style={{ height: '100%', padding: '6px 0' }}
    >
      <Spacer height={w.before} as="div" />
      {markets.slice(w.first, w.end).map((m, k) => (
        <div role="listitem" key={w.first + k} ref={w.rowRef(w.first + k)} style={{ margin: '8px 10px' }}>
          <button
            type="button"
            onClick={() =>
              nav.push(openPage('BidDetails', { providerName: m.prov_name, providerIdText: m.prov_id }))
            }
            style={{
              width: '100%',
              minHeight: 48,
              padding: '12px 8px',
              border: '1px solid #FFFFFF',
              borderRadius: 8,
              background: 'transparent',
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 16,
            }}
          >
            <GradientText text={m.prov_name} style={{ fontWeight: 600 }} />
          </button>
        </div>
      ))}
      <Spacer height={w.after} as="div" />
    </div>
  );
}
