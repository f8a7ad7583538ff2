import type { MouseEvent } from 'react';
import { showSnack } from '../common/snack';
import { ThemeHelper } from '../common/theme_helper';
import { readWholeNumber } from '../gameplay/rules/whole_number';
import { nav } from '../navigation';
import { useBackHandler, usePage, usePageDrawn } from '../navigation/hooks';
import { openPage, openLandingPage, STARLINE_TAB } from '../navigation/registry';
import { MarketListFrame, MarketTile, useMarketList, type MarketRecord } from '../widgets/market_list';
import { settings } from '../settings';

const onWhite = { background: '#FFFFFF', color: '#000000' };

// A slot's missing value shows as nothing.
const blank = (v: string | null) => v ?? '';

/** The chart page the "Result History" button opens, and the tab its back key returns to. */
const resultChartPage = () =>
  openPage('WebpageLoader', { url: `${settings.siteUrl}/starline-panel-chart`, tab: STARLINE_TAB });

/** The Starline tab: the day's slots, two cards a row, under the bid history, chart and terms buttons. */
export default function Starlinemarkets() {
  // The Landing page holding the tab.
  const landing = usePage();
  const { loading, markets, refreshList } = useMarketList('get_starline_game_result');
  const drawn = usePageDrawn();

  // myInterceptor: home afresh, on the tab the pages opened from here asked for (Market unless one
  // did). It closes whatever is on top, as those pages expect (their own handlers run first).
  useBackHandler(() => {
    const home = openLandingPage();
    nav.close(nav.top());
    nav.push(home);
    return true;
  });

  const openSlot = (m: MarketRecord) => {
    if (m.status === 'closed') {
      showSnack('Market Closed', onWhite);
      return;
    }
    // A slot whose id cannot be read shows its card but leads nowhere.
    const providerId = readWholeNumber(m.prov_id ?? '');
    if (providerId === null) return;
    nav.replace(openPage('StarlineGameTypes', { providerName: blank(m.prov_name), providerId }), landing);
  };

  const tap = (e: MouseEvent<HTMLButtonElement>) => openSlot(markets[Number(e.currentTarget.dataset.index)]);

  // The slots and the handler are kept while the home page is covered; only the drawing goes.
  if (!drawn) return null;
  const buttons = (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '10px 0', flex: '0 0 auto' }}>
      <ListButton text={'Bid\nHistory'} onClick={() => nav.push(openPage('StarlineBidHistory'))} />
      <ListButton text={'Result\nHistory'} onClick={() => nav.push(resultChartPage())} />
      <ListButton text="Terms" onClick={() => nav.push(openPage('StarlineTerms'))} />
    </div>
  );

  return (
    <MarketListFrame
      loading={loading}
      onRefresh={refreshList}
      label="Slots"
      testId="slot-grid"
      above={buttons}
      pullRing={{ color: '#000000', width: 2.5 }}
      scrollerStyle={{ flex: 1, minHeight: 150, maxHeight: 'calc(100vh - 210px)' }}
      gridStyle={{ gridTemplateColumns: '1fr 1fr', gap: 0, padding: '0 4px' }}
      gap={0}
      count={markets.length}
      tile={(i, rowRef) => (
        <MarketTile
          key={i}
          index={i}
          rowRef={rowRef}
          market={markets[i]}
          onTap={tap}
          text={blank}
          aspectRatio="1 / 0.85"
          strip="#70343B"
          cellPadding={4}
        />
      )}
    />
  );
}

function ListButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={text.replace('\n', ' ')}
      onClick={onClick}
      style={{
        ...ThemeHelper.filled_square_button(),
        width: 100,
        padding: '4px 0',
        fontSize: 12,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        lineHeight: 1.2,
      }}
    >
      {text}
    </button>
  );
}
