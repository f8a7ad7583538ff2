import type { MouseEvent } from 'react';
import { showSnack } from '../common/snack';
import { readWholeNumber } from '../gameplay/rules/whole_number';
import { shown } from '../globalvar';
import { nav } from '../navigation';
import { usePageDrawn } from '../navigation/hooks';
import { openPage } from '../navigation/registry';
import { MarketListFrame, MarketTile, useMarketList, type MarketRecord } from '../widgets/market_list';

export type { MarketRecord } from '../widgets/market_list';

// Dark text on the default dark snack bar would not be readable.
const onWhite = { background: '#FFFFFF', color: '#000000' };

/**
 * Every status other than "closed" and "both", null included, gets the last line.
 */
function bettingLine(status: string | null): string {
  if (status === 'closed') return 'Betting Closed';
  if (status === 'both') return 'Betting Running For Both';
  return 'Betting Running For Close';
}

/** The Market tab: the day's main markets, two square tiles a row. */
export default function MainMarkets() {
  const { loading, markets, refreshList } = useMarketList('get_game_result', {
    failureLook: onWhite,
    keepsMarketNames: true,
  });
  const drawn = usePageDrawn();

  const openMarket = (m: MarketRecord) => {
    if (m.status === 'closed') {
      showSnack('Market Closed', onWhite);
      return;
    }
    const providerId = readWholeNumber(m.prov_id ?? '');
    if (providerId === null) return;
    nav.push(openPage('GameTypes', { providerName: shown(m.prov_name), providerId }));
  };

  const tap = (e: MouseEvent<HTMLButtonElement>) =>
    openMarket(markets[Number(e.currentTarget.dataset.index)]);

  // The list is kept while the home page is covered; only its tiles go.
  if (!drawn) return null;
  return (
    <MarketListFrame
      loading={loading}
      onRefresh={refreshList}
      label="Markets"
      testId="market-grid"
      scrollerStyle={{ height: '100%' }}
      gridStyle={{ gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}
      gap={10}
      count={markets.length}
      tile={(i, rowRef) => (
        <MarketTile
          key={i}
          index={i}
          rowRef={rowRef}
          market={markets[i]}
          onTap={tap}
          text={shown}
          aspectRatio="1 / 1"
          line={bettingLine(markets[i].status)}
        />
      )}
    />
  );
}
