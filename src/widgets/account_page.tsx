import { useState, type ReactNode } from 'react';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { Appbar } from './appbar';
import { AppDrawer } from './navigationbar';
import { useSwipe } from './swipe';
import loginBack from '../assets/login_back1.png';

/**
 * The frame of the account pages: the shared app bar, the body (on the page background unless
 * `plain`), and the side drawer, pulled out from the left edge (the bar's arrow takes the place of
 * the menu button).
 */
export function AccountPage({
  children,
  plain,
  drawer = true,
}: {
  children: ReactNode;
  plain?: boolean;
  drawer?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const edge = useSwipe((toward) => {
    if (toward === -1) setOpen(true);
  });
  return (
    <div className="q-page" style={plain ? undefined : { backgroundImage: `url(${loginBack})` }}>
      <Appbar />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      {drawer && (
        <>
          <div
            aria-hidden
            data-testid="drawer-edge"
            style={{ position: 'absolute', left: 0, top: 56, bottom: 0, width: 20, zIndex: 20 }}
            {...edge}
          />
          <AppDrawer open={open} onClose={() => setOpen(false)} />
        </>
      )}
    </div>
  );
}

/** A scrolling column of a page's content. */
export function PageColumn({ children, gap = 16 }: { children: ReactNode; gap?: number }) {
  return (
    <div className="q-scroll">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap,
          padding: '24px 20px 32px',
          maxWidth: 480,
          margin: '0 auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The back key of an account page that goes home, answering `answer`: only the page on top acts, and
 * only when no other page's handler took the press, so one press never closes two pages.
 */
export function useHomeBackKey(answer: boolean): void {
  useBackHandler((consumed, _info, entry) => {
    if (consumed || !nav.isTop(entry)) return false;
    nav.replace(openLandingPage(), entry);
    return answer;
  });
}
