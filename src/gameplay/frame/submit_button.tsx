import { bottomAction } from '../../common/snack';
import { ThemeHelper } from '../../common/theme_helper';

/** The one submit look of the game pages: "SUBMIT" in white over the button box. */
export function SubmitButton({ onClick }: { onClick: () => void }) {
  return (
    <div {...bottomAction} style={{ ...ThemeHelper.buttonBoxDecoration(), width: '100%' }}>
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

/** The SUBMIT bar at the bottom of a game screen: transparent, or on a black strip. */
export function SubmitBar({
  onSubmit,
  onBlackStrip = false,
}: {
  onSubmit: () => void;
  onBlackStrip?: boolean;
}) {
  return (
    <div
      {...bottomAction}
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
