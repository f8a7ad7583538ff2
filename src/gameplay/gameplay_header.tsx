import { useEffect } from 'react';
import type { Market } from '../common/market';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { gameTypesPage, type MarketType } from '../widgets/appbar_gameplay';
import { GradientText } from '../widgets/GradientText';
import { CalendarIcon, ClockIcon } from '../widgets/icons';

export interface GameHeadingProps {
  market: Market;
  /** "" hides the session. */
  sessionName: string;
  gameTitle: string;
  bidDate: string;
}

const line = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 700,
};

/**
 * While a game heading lives, the back key leaves the game; it always consumes the key: the game
 * screen (or its review page on top) makes way for a fresh game menu of the market.
 */
export function useHeadingBackKey(marketType: MarketType, market: Market) {
  const screen = usePage();
  useBackHandler(() => {
    if (nav.gametypesopen() === 1) {
      nav.push(openLandingPage());
      return true;
    }
    nav.close(nav.top());
    nav.push(gameTypesPage(marketType, market));
    return true;
  });

  useEffect(() => nav.setGametypesopen(screen, 0), [screen]);
}

/** The heading card: market, game, date and, unless "", the session in capitals. */
export function HeadingCard(props: {
  providerName: string;
  nameSize: number;
  gameTitle: string;
  bidDate: string;
  session: string;
}) {
  return (
    <section
      aria-label="Game"
      style={{
        // At least 130 high; a long market name wraps and the card grows, keeping the session line.
        minHeight: 130,
        width: '100%',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <h1 style={{ margin: 0, lineHeight: 1.2, overflowWrap: 'anywhere' }}>
        <GradientText text={props.providerName} style={{ fontSize: props.nameSize, fontWeight: 500 }} />
      </h1>
      <GradientText text={props.gameTitle} style={{ fontSize: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
        <span style={line}>
          <CalendarIcon size={18} label="Date" />
          <span>{props.bidDate}</span>
        </span>
        {props.session !== '' && (
          <span style={line}>
            <ClockIcon size={18} label="Session" />
            <span>{props.session.toUpperCase()}</span>
          </span>
        )}
      </div>
    </section>
  );
}

/**
 * The heading card of a game screen and the back key that leads to the market's game menu, in the
 * look its market's profile gives (the Starline heading's smaller name included).
 */
export function GameplayHeader(props: GameHeadingProps & { marketType: MarketType; nameSize: number }) {
  useHeadingBackKey(props.marketType, props.market);
  return (
    <HeadingCard
      providerName={props.market.name}
      nameSize={props.nameSize}
      gameTitle={props.gameTitle}
      bidDate={props.bidDate}
      session={props.sessionName}
    />
  );
}
