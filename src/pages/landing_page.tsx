import { Suspense, useMemo } from 'react';
import { backKey, nav } from '../navigation';
import {
  useBackHandler,
  useGuard,
  useKeptState,
  usePage,
  usePageDrawn,
  usePageEnd,
  usePartStart,
} from '../navigation/hooks';
import type { LandingPageArgs } from '../navigation/page_args';
import { MARKET_TAB, openPage, renderPage, STARLINE_TAB } from '../navigation/registry';
import { settings } from '../settings';
import { DialogBox, DialogButtons } from '../widgets/dialog_box';
import { GradientBar, iconButton, WalletBalance } from '../widgets/appbar';
import { BellIcon, MenuIcon } from '../widgets/icons';
import { AppDrawer } from '../widgets/navigationbar';
import { SwipeTabs } from '../widgets/swipe_tabs';
import { marketsLoading } from '../widgets/market_values';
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
export default function LandingPage({ landingtab = MARKET_TAB }: LandingPageArgs) {
  const entry = usePage();
  const [tab, setTab] = useKeptState<number>('tab', () =>
    landingtab === STARLINE_TAB ? STARLINE_TAB : MARKET_TAB,
  );
  // The Landing pages opened from here open on Market unless a page opened over it asks otherwise.
  usePartStart('landing', () => nav.setLandingtab(entry, MARKET_TAB));
  const [drawerOpen, setDrawerOpen] = useKeptState('drawer', () => false);
  const drawn = usePageDrawn();
  // Made once per tab: drawn again with the code loaded, a new element would start the list anew.
  const body = useMemo(() => renderPage(tab === 0 ? 'MainMarkets' : 'Starlinemarkets'), [tab]);

  useBackHandler(
    () => {
      backKey.removeAll();
      return false;
    },
    { priority: 2, name: 'Landing', withContext: true },
  );
  usePageEnd(() => backKey.removeByName('Landing'));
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
      {drawn && (
        <GradientBar
          leading={
            <button
              type="button"
              aria-label="Open menu"
              style={iconButton}
              onClick={() => setDrawerOpen(true)}
            >
              <MenuIcon />
            </button>
          }
          actions={
            <>
              <button
                type="button"
                aria-label="Chat"
                style={iconButton}
                onClick={() => nav.push(openPage('Chat'))}
              >
                <img src={`${settings.siteUrl}/icons/chats.png`} alt="" width={26} height={26} />
              </button>
              <button
                type="button"
                aria-label="Notifications"
                style={iconButton}
                onClick={() => nav.push(openPage('Notifications'))}
              >
                <BellIcon />
              </button>
              <WalletBalance />
            </>
          }
        />
      )}
      <SwipeTabs
        labels={TABS}
        value={tab}
        onChange={setTab}
        // The view does not swipe while a market list is loading.
        swipes={() => marketsLoading() !== 1}
        drawn={drawn}
        indicator={{ backgroundColor: '#FFFFFF' }}
        sx={{
          '& .MuiTab-root': { color: '#E0E0E0', fontSize: 18, fontWeight: 600 },
          '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
        }}
        panelStyle={{ position: 'relative' }}
      >
        {/* Only the tab on screen is mounted: a list that is left is discarded at once, even while
            the other tab's code is still on its way (a boundary of its own per tab). */}
        <Suspense key={tab} fallback={null}>
          {body}
        </Suspense>
      </SwipeTabs>
      {drawn && <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </div>
  );
}
