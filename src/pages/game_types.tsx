/*
 * Draws the game menu of one market and decides where a tap on a tile leads. When the menu starts
 * it asks for the market's session, and the answer fills two kept values, the open flag and the
 * date, which later taps read. A tap pushes a session dialog, a closed notice or the game screen
 * itself. The dialogs are page specs on the same stack, and a chosen session returns to the menu
 * through a callback. The gametypesopen value on nav decides whether the back key opens home.
 */
import type { CSSProperties } from 'react';
import { getGameSession } from '../api/endpoints';
import { readGameSession } from '../api/readers';
import { handledFailure, useRequest } from '../common/request';
import { assetUrl } from '../gameplay/game_images';
import { gameTable, type GameScreen } from '../gameplay/rules/game_table';
import { ProgressHUD } from '../loader';
import { backKey, nav } from '../navigation';
import {
  useBackHandler,
  useKept,
  useKeptState,
  usePage,
  usePageDrawn,
  usePageEnd,
  usePartStart,
} from '../navigation/hooks';
import type { MarketMenuArgs } from '../navigation/page_args';
import type { PageSpec } from '../navigation/stack';
import { DialogBox, DialogButtons } from '../widgets/dialog_box';
import { iconButton, TitleBar } from '../widgets/appbar';
import { inRows, menuBarGradient, MenuSection } from '../widgets/game_menu';
import { MARKET_TAB, openPage, openLandingPage } from '../navigation/registry';
import loginBack from '../assets/login_back1.png';
import blank from '../assets/blank.png';
import openImage from '../assets/open.png';
import closeImage from '../assets/close.png';

/**
 * "two sessions" lets the player choose. "close only" passes the session "close" but can be
 * entered only while the open session takes bids. "sangam" has the same condition and passes the
 * game's title as the session.
 */
export type GameKind = 'two sessions' | 'close only' | 'sangam';
export type Section = 'ANK' | 'JODI' | 'PANNA' | 'MOTOR' | 'SANGAM';

export interface MenuGame {
  section: Section;
  kind: GameKind;
  screen: GameScreen;
}

/**
 * Each entry is frozen by itself because freezing the list does not freeze the objects in it.
 */
const g = (section: Section, kind: GameKind, screen: GameScreen): MenuGame =>
  Object.freeze({ section, kind, screen });

/** The menu's games in the order their tiles stand; each tile's picture and title are the game's own. */
export const menuGames: readonly MenuGame[] = Object.freeze([
  g('ANK', 'two sessions', 'SingleDigit'),
  g('JODI', 'close only', 'JodiDigit'),
  g('JODI', 'close only', 'RedBracket'),
  g('JODI', 'close only', 'DigitBasedJodi'),
  g('JODI', 'close only', 'GroupJodi'),
  g('PANNA', 'two sessions', 'SinglePanna'),
  g('PANNA', 'two sessions', 'DoublePanna'),
  g('PANNA', 'two sessions', 'TriplePanna'),
  g('PANNA', 'two sessions', 'SpDpTp'),
  g('PANNA', 'two sessions', 'TwoDigitPanel'),
  g('PANNA', 'two sessions', 'PanelGroup'),
  g('PANNA', 'two sessions', 'ChoicePanna'),
  g('PANNA', 'two sessions', 'CyclePatti'),
  g('MOTOR', 'two sessions', 'SpMotor'),
  g('MOTOR', 'two sessions', 'DpMotor'),
  g('SANGAM', 'sangam', 'HalfSangam'),
  g('SANGAM', 'sangam', 'FullSangam'),
]);

/**
 * Sections are drawn in this order, and the tiles inside one follow menuGames. A game whose
 * section is not listed here would get no tile.
 */
const SECTIONS: readonly Section[] = ['ANK', 'JODI', 'PANNA', 'MOTOR', 'SANGAM'];
const ROW = 4;

type Session = 'open' | 'close';

/** The game menu of one main market: which games still take bids, and on which session. */
export default function GameTypes({ providerName, providerId }: MarketMenuArgs) {
  const entry = usePage();
  const [loading, setLoading] = useKeptState('loading', () => false);
  // Read when a tile is tapped, never shown, so they need no rebuild.
  const [openSession] = useKept('open session', () => 'false');
  // Until a readable answer has come, the menu counts as closed, and a screen opened through the
  // close session receives this starting date.
  const [marketDate] = useKept('market date', () => '01-01-1970');
  const { run } = useRequest();
  // Read up here although it is used further down: React needs the same hooks on each rendering,
  // so the early return for a covered page has to come after all of them.
  const drawn = usePageDrawn();

  const get_game_sessions = () =>
    void run({
      ...getGameSession(providerId),
      setBusy: setLoading,
      onAnswer: (a) => {
        // A failure that was handled ends here with the flag and the date untouched. It is given
        // setLoading because this path does not reach the call below.
        if (handledFailure(a, setLoading)) return;
        // Reading comes before either value is set, so an answer that is refused here cannot leave
        // a new flag beside an old date.
        const { open, date } = readGameSession(a);
        setLoading(false);
        openSession.set(open);
        marketDate.set(date);
      },
    });

  // Once, when the menu starts; not again when it is revealed.
  usePartStart('menu', () => {
    get_game_sessions();
    nav.setLandingtab(entry, MARKET_TAB);
    // From now on the back key opens home, until something such as a game screen puts the value to
    // 0.
    nav.setGametypesopen(entry, 1);
  });

  // myInterceptorr: always consumes the key; over the menu itself it opens home above it.
  useBackHandler(
    () => {
      // With any other value nothing is pushed, so the key has no effect on the stack.
      if (nav.gametypesopen() === 1) nav.push(openLandingPage());
      return true;
    },
    { priority: 2, name: 'Gametypes' },
  );
  // Removal goes by name and not by this menu's own handler, so with two menus on the stack the
  // end of the upper one also takes the lower one's handler.
  usePageEnd(() => backKey.removeByName('Gametypes'));

  const jump_to_page = (game: MenuGame, session: string) => {
    // Set on each jump, not just at the start, because a game screen that was opened and left may
    // have put it to 0 while the session dialog stayed open.
    nav.setGametypesopen(entry, 1);
    nav.push(
      openPage(game.screen, { providerName, sessionName: session, providerId, bidDate: marketDate.current }),
    );
  };

  // Binds the game first, so a dialog has to report only the session and needs to know nothing
  // about games.
  const choose = (game: MenuGame) => (session: string) => jump_to_page(game, session);

  const tap = (game: MenuGame) => {
    // Only the exact text "true" counts, so "True" or an empty text is treated as closed. The
    // value is read at the tap, so an answer that arrived after the last drawing is respected.
    const open = openSession.current === 'true';
    const title = gameTable[game.screen].title;
    if (game.kind === 'two sessions') {
      nav.push(open ? dialog_open_close(choose(game)) : dialog_close_only(choose(game)));
      return;
    }
    if (!open) {
      nav.push(dialog_market_close(title));
      return;
    }
    // With the open session running, JodiDigit receives "close" and HalfSangam receives its title,
    // "Half Sangam".
    choose(game)(game.kind === 'sangam' ? title : 'close');
  };

  // Covered by the pages a bid leaves above it: the menu keeps its state, not its drawing.
  if (!drawn) return <div className="q-page" />;
  // The arrow puts home in this menu's place and so ends the menu, while the back key leaves it on
  // the stack below home.
  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
      <TitleBar
        background={menuBarGradient}
        title={providerName}
        onBack={() => nav.replace(openLandingPage(), entry)}
      />
      <ProgressHUD loading={loading}>
        <div className="q-scroll" style={{ height: '100%', padding: '0 0 16px' }}>
          {SECTIONS.map((section) => (
            <MenuSectionOf key={section} section={section} onTap={tap} />
          ))}
        </div>
      </ProgressHUD>
    </div>
  );
}

function MenuSectionOf({ section, onTap }: { section: Section; onTap: (game: MenuGame) => void }) {
  // The filter keeps the order of menuGames. The screen name serves as the key, which works
  // because no screen appears twice in that list.
  const tiles = menuGames
    .filter((m) => m.section === section)
    .map((game) => ({
      key: game.screen,
      title: gameTable[game.screen].title,
      src: assetUrl(gameTable[game.screen].image),
      onTap: () => onTap(game),
    }));
  return <MenuSection heading={section} rows={inRows(tiles, ROW)} />;
}

/** The session choice with both sessions; it stays below the game screen it opens. */
export function dialog_open_close(choose: (session: Session) => void): PageSpec {
  return {
    name: 'dialog_open_close',
    kind: 'dialog',
    barrierDismissible: true,
    render: () => <SessionDialog heading="Select Session" sessions={['open', 'close']} choose={choose} />,
  };
}

/** The session choice once the open session has stopped taking bids. */
export function dialog_close_only(choose: (session: Session) => void): PageSpec {
  return {
    name: 'dialog_close_only',
    kind: 'dialog',
    barrierDismissible: true,
    // No heading is passed, so none is drawn; SessionDialog then falls back to "Select Session"
    // for the accessible name.
    render: () => <SessionDialog sessions={['close']} choose={choose} />,
  };
}

/**
 * The Record type demands an entry for each session, so a session added to the type cannot be left
 * without a label and picture.
 */
const CHOICES: Record<Session, { label: string; image: string; tooltip?: string }> = {
  open: { label: 'Open', image: openImage, tooltip: 'Open' },
  close: { label: 'Close', image: closeImage },
};

const choiceLabel: CSSProperties = { fontSize: 20, fontWeight: 700, color: '#000000', marginTop: 6 };

/**
 * Draws one button for each session it is given and reports the tapped one through choose. It does
 * not close itself, so a player who returns from the game screen can choose again.
 */
function SessionDialog(props: { heading?: string; sessions: Session[]; choose: (session: Session) => void }) {
  // It stays below the game screen it opened, and below the pages after that.
  if (!usePageDrawn()) return null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.heading ?? 'Select Session'}
      style={{
        width: '100%',
        maxWidth: 320,
        height: 200,
        background: '#FFFFFF',
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      {props.heading && (
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, textAlign: 'center', color: '#000000' }}>
          {props.heading}
        </h2>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {props.sessions.map((s) => {
          // The button takes its name from this label, so the drawn copy under it is hidden from
          // screen readers and the word is not read twice.
          const c = CHOICES[s];
          return (
            <div key={s} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div
                style={{
                  width: 80,
                  height: 80,
                  border: '1px solid #000000',
                  borderRadius: 10,
                  backgroundColor: '#FFFFFF',
                  backgroundImage: `url(${blank})`,
                  backgroundSize: 'cover',
                  display: 'grid',
                  placeItems: 'center',
                  overflow: 'hidden',
                }}
              >
                <button
                  type="button"
                  aria-label={c.label}
                  title={c.tooltip}
                  onClick={() => props.choose(s)}
                  style={{ ...iconButton, width: 64, height: 64 }}
                >
                  <img src={c.image} alt="" width={56} height={56} />
                </button>
              </div>
              <span aria-hidden style={choiceLabel}>
                {c.label}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The space at the end is part of the text, and the menu's test looks for the sentence with it.
 */
const UNAVAILABLE = "This Game Isn't Available At The Moment. The Open Bid Time Is Over ";

/** A game that only the open session could take. */
export function dialog_market_close(title: string): PageSpec {
  return {
    name: 'dialog_market_close',
    kind: 'dialog',
    barrierDismissible: true,
    render: () => <MarketClosedDialog title={title} />,
  };
}

function MarketClosedDialog({ title }: { title: string }) {
  // "Okay" closes this very entry and not simply the top of the stack, so it cannot take away
  // another page.
  const entry = usePage();
  return (
    <div style={{ width: 300, height: 200, display: 'flex' }}>
      <DialogBox heading={title} message={UNAVAILABLE}>
        <DialogButtons buttons={[{ text: 'Okay', onClick: () => nav.close(entry) }]} />
      </DialogBox>
    </div>
  );
}
