/*
 * Draws the app's modal box and the row of buttons that can stand in it. The two are independent:
 * a caller passes the button row, or any other content, as the box's children, and it lands under
 * the message. Neither keeps state, so opening and closing stay with the caller.
 */
import type { ReactNode } from 'react';
import { ThemeHelper } from '../common/theme_helper';
import { GradientText } from './GradientText';

/** The dialog look of the app: a coloured box with a white border, heading, message and buttons. */
export function DialogBox(props: {
  heading: string;
  /**
   * Left out, it draws nothing; an empty string still draws an empty line.
   */
  message?: string;
  background?: string;
  radius?: number;
  children?: ReactNode;
  label?: string;
}) {
  // Only a missing radius becomes 20; a radius of 0 stays 0 and gives square corners.
  const radius = props.radius ?? 20;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.label ?? props.heading}
      style={{
        width: '100%',
        maxWidth: 360,
        borderRadius: radius,
        background: props.background ?? '#4C326A',
        border: '3px solid #FFFFFF',
        padding: '20px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <GradientText text={props.heading} style={{ fontSize: 20, fontWeight: 700 }} />
      {props.message !== undefined && <GradientText text={props.message} />}
      {props.children}
    </div>
  );
}

/** A row of dialog buttons spaced evenly. */
export function DialogButtons({
  buttons,
}: {
  /**
   * The text is also the React key, so texts within one row must differ.
   */
  buttons: { text: string; onClick: () => void; disabled?: boolean }[];
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', marginTop: 8 }}>
      {buttons.map((b) => (
        <button key={b.text} type="button" style={ThemeHelper.filled_square_button()} onClick={b.onClick}>
          {b.text}
        </button>
      ))}
    </div>
  );
}
