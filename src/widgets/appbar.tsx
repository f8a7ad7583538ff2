import type { ReactNode } from 'react';
import { appBarGradient } from '../common/theme_helper';
import { faces } from '../common/text_faces';
import { useSessionValue } from '../common/session';
import { shown } from '../globalvar';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { BackIcon, WalletIcon } from './icons';

/** The least height of the gradient bar; a long title makes it taller. */
export const BAR_MIN_HEIGHT = 56;

/** The gradient bar every page wears; `leading` and `actions` fill its ends, `title` its middle. */
export function GradientBar(props: {
  leading?: ReactNode;
  actions?: ReactNode;
  title?: string;
  background?: string;
}) {
  return (
    <header
      data-testid="appbar"
      style={{
        position: 'relative',
        // A long title wraps and the bar grows with it, so no part of it (the session) is cut.
        minHeight: BAR_MIN_HEIGHT,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        background: props.background ?? appBarGradient,
        color: '#FFFFFF',
        padding: '0 4px',
      }}
    >
      {props.leading}
      {props.title !== undefined ? (
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: '0 8px',
            padding: '8px 0',
            ...faces.title,
            lineHeight: 1.2,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {props.title}
        </h1>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      {/* Mirrors the leading control, so the title stands in the middle. */}
      {props.actions ??
        (props.title !== undefined && <div aria-hidden style={{ width: 48, flex: '0 0 48px' }} />)}
    </header>
  );
}

export const iconButton = {
  background: 'transparent',
  border: 'none',
  color: '#FFFFFF',
  width: 48,
  height: 48,
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
  padding: 0,
} as const;

/** The wallet icon and the balance; tapping does nothing. */
export function WalletBalance() {
  const balance = useSessionValue('walletbalance');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px 0 4px' }}>
      <WalletIcon label="Wallet" />
      <span data-testid="wallet-balance" style={{ color: '#FFFFFF', fontSize: 16 }}>
        {shown(balance)}
      </span>
    </div>
  );
}

export function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" aria-label="Back" style={iconButton} onClick={onClick}>
      <BackIcon />
    </button>
  );
}

/** The app bar of the account pages: back to a fresh home page. */
export function Appbar() {
  const page = usePage();
  return (
    <GradientBar
      leading={<BackArrow onClick={() => nav.replace(openLandingPage(), page)} />}
      actions={<WalletBalance />}
    />
  );
}

/** A bar with a back arrow and a centred title (the review page and the game menu). */
export function TitleBar(props: { title: string; onBack: () => void; background?: string }) {
  return (
    <GradientBar
      leading={<BackArrow onClick={props.onBack} />}
      title={props.title}
      background={props.background}
    />
  );
}
