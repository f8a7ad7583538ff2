/*
 * Shows the Market or Starline list under an app bar and turns the back key into an exit question.
 * The starting tab is taken from globalvar.landingtab when the page is made; after that, clicks
 * and swipes change local state only. On the back key the registered handler clears the handlers
 * and passes the key on, and the guard then closes the drawer or asks the question.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { globalvar, useGlobal } from '../globalvar';
import { backKey, nav } from '../navigation';
import { useBackHandler, useGuard, usePage, usePageEnd } from '../navigation/hooks';
import { namedPage, renderNamed } from '../navigation/registry';
import { settings } from '../settings';
import { DialogBox, DialogButtons } from '../widgets/DialogBox';
import { GradientBar, iconButton, WalletBalance } from '../widgets/appbar';
import { BellIcon, MenuIcon } from '../widgets/icons';
import { AppDrawer } from '../widgets/navigationbar';
import { useSwipe } from '../widgets/swipe';
import loginBack from '../assets/login_back1.png';

/**
 * The position is the tab's value and matches landingtab: 0 is Market, 1 is Starline. The swipe
 * limit and the panel's choice below are written for exactly two tabs, so a further one needs
 * changes there too.
 */
const TABS = ['Market', 'Starline'] as const;

export function exitQuestion() {
  return {
    name: 'ExitQuestion',
    kind: 'dialog' as const,
    // The dialog is rendered as its own stack entry, which is what usePage returns inside it.
    render: () => <ExitQuestion />,
  };
}

function ExitQuestion() {
  // "No" closes exactly this entry, so the Landing page below is untouched.
  const entry = usePage();
  return (
    <DialogBox heading="Do You Want To Exit App?">
      <DialogButtons
        buttons={[
          { text: 'No', onClick: () => nav.close(entry) },
          { text: 'Yes', onClick: () => void nav.leaveApp() },
        ]}
      />
    </DialogBox>
  );
}

/** The home page: the Market and Starline tabs under the app bar, with the side drawer. */
export default function LandingPage() {
  // The tab is read once, at start, and the flag handed back to Market.
  const [tab, setTab] = useState(() => {
    // Any value other than 1 means Market.
    const t = globalvar.landingtab === 1 ? 1 : 0;
    // Without this reset, later Landing pages would open on Starline as well.
    globalvar.landingtab = 0;
    return t;
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const marketsloading = useGlobal('marketsloading');
  // The view does not swipe while a market list is loading.
  const swipe = useSwipe(
    (toward) => setTab((t) => Math.min(1, Math.max(0, t + toward))),
    () => marketsloading !== 1,
  );

  useBackHandler(
    () => {
      // This drops every registered handler, including this one. Returning false leaves the key
      // unhandled, so it goes on to the guard.
      backKey.removeAll();
      return false;
    },
    { priority: 2, name: 'Landing', withContext: true },
  );
  // The name must match the one given at registration above, or the handler would outlive the
  // page.
  usePageEnd(() => backKey.removeByName('Landing'));
  // Both branches return false, so the guard never lets the page close. An open drawer takes the
  // first press, and only the next one brings up the question; leaving the app happens from its
  // "Yes" button.
  useGuard(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    nav.push(exitQuestion());
    return false;
  });

  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
      <GradientBar
        leading={
          <button type="button" aria-label="Open menu" style={iconButton} onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </button>
        }
        actions={
          <>
            <button
              type="button"
              aria-label="Chat"
              style={iconButton}
              onClick={() => nav.push(namedPage('Chat'))}
            >
              <img src={`${settings.siteUrl}/icons/chats.png`} alt="" width={26} height={26} />
            </button>
            <button
              type="button"
              aria-label="Notifications"
              style={iconButton}
              onClick={() => nav.push(namedPage('Notifications'))}
            >
              <BellIcon />
            </button>
            <WalletBalance />
          </>
        }
      />
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
        sx={{
          flex: '0 0 auto',
          '& .MuiTab-root': { color: '#E0E0E0', fontSize: 18, fontWeight: 600, textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
        }}
      >
        {TABS.map((t) => (
          <Tab key={t} label={t} disableRipple />
        ))}
      </Tabs>
      <div
        role="tabpanel"
        aria-label={TABS[tab]}
        style={{ flex: 1, position: 'relative', minHeight: 0 }}
        {...swipe}
      >
        {/* Only the tab on screen is mounted: a list that is left is discarded. */}
        {tab === 0 ? renderNamed('MainMarkets', {}) : renderNamed('Starlinemarkets', {})}
      </div>
      <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}
