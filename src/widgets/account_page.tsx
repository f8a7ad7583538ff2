import { useRef, useState, type ReactNode } from 'react';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { Appbar } from './appbar';
import { AppDrawer } from './navigationbar';
import loginBack from '../assets/login_back1.png';

const EDGE = 24;
const PULL = 60;

/**
 * An account page: the account app bar, the body (on the page background unless `plain`), and the
 * side drawer, which a swipe from the left edge pulls out (the bar's leading place holds the back arrow).
 */
export function AccountPage({ plain, children }: { plain?: boolean; children: ReactNode }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const edge = useRef<number | null>(null);
  return (
    <div
      className="q-page"
      style={plain ? undefined : { backgroundImage: `url(${loginBack})` }}
      onTouchStart={(e) => {
        const x = e.touches[0].clientX;
        edge.current = x <= EDGE ? x : null;
      }}
      onTouchEnd={(e) => {
        const from = edge.current;
        edge.current = null;
        if (from !== null && e.changedTouches[0].clientX - from >= PULL) setDrawerOpen(true);
      }}
    >
      <Appbar />
      {children}
      <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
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
