/*
 * Draws the user's notices as a scrolling list of tiles that fold. useEntryList requests the list
 * and returns the busy flag and the entries; the flag drives the overlay, and the entries become
 * tiles. The page holds no list state of its own, while a tile keeps its own open state.
 */
import { useState } from 'react';
import type { Entry } from '../common/entries';
import { useEntryList } from '../widgets/use_entry_list';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { GradientText } from '../widgets/GradientText';
import { TitleBar } from '../widgets/appbar';
import { ExpandIcon } from '../widgets/icons';
import { twelveHourTime } from './notification_time';
import loginBack from '../assets/login_back1.png';

/**
 * The literal names serve twice: as the keys handed to useEntryList and, through as const, as the
 * source of the Notice type. A member added here is therefore known in both places.
 */
const KEYS = ['title', 'message', 'dateadded', 'datecreated'] as const;
type Notice = Entry<(typeof KEYS)[number]>;

/** The notices the service keeps for the user, each an open tile with its time and text. */
export default function Notifications() {
  // The page's own entry, handed to nav.close so that the arrow names the page it closes.
  const entry = usePage();
  const { loading, entries } = useEntryList({
    endpoint: 'notificationlist',
    keys: KEYS,
  });
  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
      <TitleBar title="Notifications" onBack={() => nav.close(entry)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressHUD loading={loading}>
          <ul
            className="q-scroll"
            aria-label="Notifications"
            style={{ height: '100%', margin: 0, padding: 0, listStyle: 'none' }}
          >
            {entries.map((n, i) => (
              <NoticeTile key={i} notice={n} />
            ))}
          </ul>
        </ProgressHUD>
      </div>
    </div>
  );
}

/**
 * The tile's key is its position in the list, so the open state belongs to the position and not to
 * the notice: if the entries changed order, a closed third tile would stay the third. Title and
 * message are drawn as text children, which React escapes, so tags from the service appear as
 * typed.
 */
function NoticeTile({ notice }: { notice: Notice }) {
  const [open, setOpen] = useState(true);
  return (
    <li style={{ borderBottom: '1px solid rgba(255,255,255,0.15)' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '14px 16px',
          background: 'transparent',
          border: 'none',
          color: '#FFFFFF',
          font: 'inherit',
          fontSize: 16,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <GradientText text={notice.title} />
        <ExpandIcon open={open} />
      </button>
      {open && (
        <div style={{ padding: '0 16px 14px' }}>
          <div data-testid="notice-time" style={{ textAlign: 'right', color: '#9E9E9E', fontSize: 11 }}>
            {`${notice.dateadded} ${twelveHourTime(notice.datecreated)}`}
          </div>
          <div style={{ color: '#FFFFFF', whiteSpace: 'pre-line', marginTop: '1em' }}>{notice.message}</div>
        </div>
      )}
    </li>
  );
}
