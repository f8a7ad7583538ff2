import type { ReactNode } from 'react';
import { useEntryList } from '../widgets/use_entry_list';
import { ProgressHUD } from '../loader';
import { useBackHandler } from '../navigation/hooks';
import { historyCard } from '../widgets/bid_card';
import { CalendarIcon } from '../widgets/icons';

const KEYS = [
  'transaction_amount',
  'transaction_status',
  'transaction_date',
  'transaction_time',
  'description',
] as const;

/** A bold line led by an icon, on the right side of the money cards. */
export const iconLine = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 14,
  fontWeight: 700,
} as const;

/** The rupee sign and amount, large, with a small line under it: the left side of both money cards. */
export function AmountSide({ amount, under }: { amount: string; under: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ fontSize: 20 }}>
        ₹ <b>{amount}</b>
      </span>
      <span style={{ fontSize: 12, fontWeight: 700 }}>{under}</span>
    </div>
  );
}

/** A history tab's list of white cards, split into a left and a right side. */
export function MoneyList({
  loading,
  label,
  cards,
}: {
  loading: boolean;
  label: string;
  cards: { left: ReactNode; right: ReactNode }[];
}) {
  // myInterceptor: takes the key while this tab is shown; the History page does the navigation.
  useBackHandler(() => true);
  return (
    <ProgressHUD loading={loading}>
      <ul
        className="q-scroll"
        aria-label={label}
        style={{ height: '100%', margin: 0, padding: '4px 0', listStyle: 'none' }}
      >
        {cards.map((c, i) => (
          <li
            key={i}
            style={{
              ...historyCard,
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              color: '#FFFFFF',
            }}
          >
            {c.left}
            {c.right}
          </li>
        ))}
      </ul>
    </ProgressHUD>
  );
}

/** The History page's second tab: the wallet's transactions. */
export default function TransactionHistory() {
  const { loading, entries } = useEntryList({
    endpoint: 'gettransactionhistory',
    keys: KEYS,
  });
  return (
    <MoneyList
      loading={loading}
      label="Transactions"
      cards={entries.map((t) => ({
        left: <AmountSide amount={t.transaction_amount} under={t.transaction_status} />,
        right: (
          <div style={{ width: '60vw', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={iconLine}>
              <CalendarIcon size={16} />
              {`${t.transaction_date} | ${t.transaction_time}`}
            </span>
            <span style={{ fontSize: 14, fontWeight: 300 }}>{t.description}</span>
          </div>
        ),
      }))}
    />
  );
}
