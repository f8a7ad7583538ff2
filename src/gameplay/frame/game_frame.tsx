import type { ReactNode } from 'react';
import { ProgressHUD } from '../../loader';
import { AppbarGameplay } from '../../widgets/appbar_gameplay';
import loginBack from '../../assets/login_back1.png';
import { marketOf } from '../../common/market';
import { GameplayHeader } from '../gameplay_header';
import { SubmitBar } from './submit_button';
import {
  gameTitle,
  headingSession,
  mainMarket,
  type GameScreen,
  type GameScreenArgs,
  type MarketProfile,
} from '../rules';

// The main screens' form card: a white shadow at the toolkit's elevation 20.
const WHITE_CARD_SHADOW =
  '0 11px 15px rgba(255,255,255,0.2), 0 24px 38px rgba(255,255,255,0.14), 0 9px 46px rgba(255,255,255,0.12)';

/**
 * A game screen's page: the game app bar, the heading, and the transparent card that holds the
 * screen's form (`children`), scrolling as one; `bottomBar` stays at the foot of the page.
 */
export function GameFrame(props: {
  screen: GameScreen;
  args: GameScreenArgs;
  profile?: MarketProfile;
  children: ReactNode;
  bottomBar?: ReactNode;
  /** Given instead of `bottomBar`: the SUBMIT bar, on the strip the market gives this screen. */
  onSubmit?: () => void;
  loading?: boolean;
  /** The screen draws its own cards (the sangams). */
  noCard?: boolean;
}) {
  const { screen, args, profile = mainMarket } = props;
  const market = marketOf(args);
  return (
    <ProgressHUD loading={props.loading ?? false}>
      <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
        <AppbarGameplay market={market} marketType={profile.marketType} />
        <div className="q-scroll">
          <GameplayHeader
            market={market}
            marketType={profile.marketType}
            nameSize={profile.heading.nameSize}
            sessionName={headingSession(screen, args, profile)}
            gameTitle={gameTitle(screen, profile)}
            bidDate={args.bidDate}
          />
          {props.noCard ? (
            <div style={{ margin: '0 12px 16px' }}>{props.children}</div>
          ) : (
            <div
              style={{
                margin: '0 12px 16px',
                padding: 12,
                borderRadius: 4,
                background: 'transparent',
                boxShadow: profile.looks.formCardShadow ? WHITE_CARD_SHADOW : undefined,
              }}
            >
              {props.children}
            </div>
          )}
        </div>
        {props.bottomBar ??
          (props.onSubmit && (
            <SubmitBar
              onSubmit={props.onSubmit}
              onBlackStrip={profile.looks.submitBarOnBlackStrip.includes(screen)}
            />
          ))}
      </div>
    </ProgressHUD>
  );
}
