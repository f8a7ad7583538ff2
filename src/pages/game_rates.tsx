/*
 * Loads two lists of rates through useInformation and draws each as a card of its own. Both lists
 * are empty until readGameRates has turned the answer into rates, so before that the headings
 * stand over cards without rows.
 */
import { useState } from 'react';
import { readGameRates, type Rate } from '../api/readers';
import { useClosingBackKey, useInformation } from '../widgets/information';
import { ProgressHUD } from '../loader';
import { GradientText } from '../widgets/GradientText';
import { AccountPage } from '../widgets/account_page';
import { historyCard } from '../widgets/bid_card';
import { SendIcon } from '../widgets/icons';

/** The win ratios of the main-market and Starline games. */
export default function GameRates() {
  // Both lists share one state value, so an answer replaces them together and a new list never
  // stands beside an old one.
  const [rates, setRates] = useState<{ main: Rate[]; starline: Rate[] }>({ main: [], starline: [] });
  const loading = useInformation('game_rates', (a) => setRates(readGameRates(a)));
  useClosingBackKey();
  return (
    <AccountPage>
      <ProgressHUD loading={loading} opacity={0.9}>
        <div className="q-scroll" style={{ height: '100%', padding: '8px 0 24px' }}>
          <RateCard heading="Market Game Win Ratio" rates={rates.main} />
          <RateCard heading="Starline Game Win Ratio" rates={rates.starline} />
        </div>
      </ProgressHUD>
    </AccountPage>
  );
}

/**
 * Rows are keyed by index because they hold no state and the whole list is replaced at once, so
 * game names need not be unique. A rate with point 10 and game_price 95 reads "10 = 95".
 */
function RateCard({ heading, rates }: { heading: string; rates: Rate[] }) {
  return (
    <section aria-label={heading}>
      <h2 style={{ textAlign: 'center', margin: '16px 10px 8px' }}>
        <GradientText text={heading} style={{ fontSize: 22, fontWeight: 700 }} />
      </h2>
      <ul style={{ ...historyCard, listStyle: 'none', gap: 15, padding: 16 }}>
        {rates.map((r, i) => (
          <li
            key={i}
            style={{ display: 'flex', alignItems: 'center', gap: 8, color: '#FFFFFF', fontSize: 16 }}
          >
            <SendIcon size={14} />
            <span style={{ width: 150, flex: '0 0 150px' }}>{r.game_name}</span>
            <span>:-</span>
            <span>{`${r.point} = ${r.game_price}`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
