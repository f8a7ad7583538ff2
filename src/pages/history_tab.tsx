import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { AccountPage } from '../widgets/account_page';
import { useSwipe } from '../widgets/swipe';
import BidHistory from './bid_history';
import FundRequests from './fund_requests';
import TransactionHistory from './transaction_history';

const TABS = ['Bid\nHistory', 'Transaction\nHistory', 'Funds\nRequests'] as const;

/** The History page: bids per market, wallet transactions and withdrawal requests, one tab each. */
export default function HistoryTab() {
  const entry = usePage();
  const [tab, setTab] = useState(0);
  const swipe = useSwipe((toward) => setTab((t) => Math.min(TABS.length - 1, Math.max(0, t + toward))));
  // myInterceptor: back home, also when the bids of a market were open above this page.
  useBackHandler(() => {
    nav.replace(openLandingPage(), entry);
    return true;
  });
  return (
    <AccountPage>
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{
          flex: '0 0 auto',
          background: '#EEEEEE',
          '& .MuiTab-root': {
            color: '#000000',
            textTransform: 'none',
            whiteSpace: 'pre-line',
            lineHeight: 1.25,
            fontSize: 14,
            minHeight: 56,
          },
          '& .MuiTab-root.Mui-selected': { color: '#FFFFFF', background: '#33308B' },
        }}
      >
        {TABS.map((t) => (
          <Tab key={t} label={t} aria-label={t.replace('\n', ' ')} disableRipple />
        ))}
      </Tabs>
      <div
        role="tabpanel"
        aria-label={TABS[tab].replace('\n', ' ')}
        style={{ flex: 1, minHeight: 0 }}
        {...swipe}
      >
        {/* Only the tab on screen is mounted: a tab that is left is discarded and fetches anew. */}
        {tab === 0 ? <BidHistory /> : tab === 1 ? <TransactionHistory /> : <FundRequests />}
      </div>
    </AccountPage>
  );
}
