import { useState, type ReactNode } from 'react';
import { Appbar } from './appbar';
import { AppDrawer } from './navigationbar';
import { useSwipe } from './swipe';
import loginBack from '../assets/login_back1.png';

/**
 * The frame of the account pages: the shared app bar, the page background, and the side drawer,
 * pulled out from the left edge (the bar's arrow takes the place of the menu button).
 */
export function AccountPage({ children, drawer = true }: { children: ReactNode; drawer?: boolean }) {
  const [open, setOpen] = useState(false);
  const edge = useSwipe((toward) => {
    if (toward === -1) setOpen(true);
  });
  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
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
