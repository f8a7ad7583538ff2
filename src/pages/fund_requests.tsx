/*
 * Shows the signed-in user's fund requests as cards. useEntryList supplies the busy flag and the
 * entries, and each entry becomes an amount on the left, with its date above its status on the
 * right, for MoneyList to draw.
 */
import { useEntryList } from '../widgets/use_entry_list';
import { CalendarIcon, SettingsIcon } from '../widgets/icons';
import { AmountSide, iconLine, MoneyList } from './transaction_history';

/**
 * The cards below read these same names from each entry, so a name changed here must change there
 * too.
 */
const KEYS = ['req_amount', 'req_date', 'req_status'] as const;

/** The History page's third tab: the withdrawal requests and their state. */
export default function FundRequests() {
  const { loading, entries } = useEntryList({
    endpoint: 'fund_request_history',
    keys: KEYS,
  });
  return (
    <MoneyList
      loading={loading}
      label="Fund requests"
      cards={entries.map((r) => ({
        // Always "Debit": these are all withdrawals.
        left: <AmountSide amount={r.req_amount} under="Debit" />,
        right: (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
            <span style={iconLine}>
              <CalendarIcon size={16} />
              {r.req_date}
            </span>
            <span style={iconLine}>
              <SettingsIcon size={16} />
              {r.req_status}
            </span>
          </div>
        ),
      }))}
    />
  );
}
