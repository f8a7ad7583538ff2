import { ThemeHelper } from '../../common/theme_helper';
import type { GameScreen, MarketProfile } from '../rules';

/** The one submit look of the game pages: "SUBMIT" in white over the button box. */
export function SubmitButton({ onClick }: { onClick: () => void }) {
  return (
    <div style={{ ...ThemeHelper.buttonBoxDecoration(), width: '100%' }}>
      <button
        type="button"
        style={{ ...ThemeHelper.buttonStyle(), fontSize: 20, fontWeight: 700 }}
        onClick={onClick}
      >
        SUBMIT
      </button>
    </div>
  );
}

/** The SUBMIT bar at the bottom of a game screen; some Starline screens lay it on a black strip. */
export function SubmitBar({
  onSubmit,
  onBlackStrip = false,
}: {
  onSubmit: () => void;
  onBlackStrip?: boolean;
}) {
  return (
    <div
      style={{
        height: 60,
        flex: '0 0 60px',
        background: onBlackStrip ? '#000000' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
      }}
    >
      <SubmitButton onClick={onSubmit} />
    </div>
  );
}

/** A game screen's SUBMIT bar, laid as the market's looks say. */
export function GameSubmitBar(props: { screen: GameScreen; profile: MarketProfile; onSubmit: () => void }) {
  return (
    <SubmitBar
      onSubmit={props.onSubmit}
      onBlackStrip={props.profile.looks.submitBarOnBlackStrip.includes(props.screen)}
    />
  );
}
