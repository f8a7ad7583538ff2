import { useEffect } from 'react';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { gameTypesPage } from '../widgets/appbar_gameplay';
import { GradientText } from '../widgets/GradientText';
import { CalendarIcon, ClockIcon } from '../widgets/icons';

export interface GameHeadingProps {
  providerIdText: string;
  providerName: string;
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

/** The heading card of a main-market game screen; while it lives, the back key leaves the game. */
export function GameplayHeader(props: GameHeadingProps) {
  const { providerIdText, providerName, sessionName } = props;

  // Always consumes the key: the game screen (or its review page on top) makes way for a fresh menu.
  useBackHandler(() => {
    if (globalvar.gametypesopen === 1) {
      nav.push(openLandingPage());
      return true;
    }
    nav.close(nav.top());
    nav.push(gameTypesPage('maingame', providerName, Number.parseInt(providerIdText, 10)));
    return true;
  });

  useEffect(() => {
    globalvar.gametypesopen = 0;
  }, []);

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
        <GradientText text={providerName} style={{ fontSize: 25, fontWeight: 500 }} />
      </h1>
      <GradientText text={props.gameTitle} style={{ fontSize: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
        <span style={line}>
          <CalendarIcon size={18} label="Date" />
          <span>{props.bidDate}</span>
        </span>
        {sessionName !== '' && (
          <span style={line}>
            <ClockIcon size={18} label="Session" />
            <span>{sessionName.toUpperCase()}</span>
          </span>
        )}
      </div>
    </section>
  );
}
