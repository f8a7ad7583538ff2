import { useRef, useState, type MouseEvent, type Ref } from 'react';
import type { Entry } from '../common/entries';
import { useEntryList } from '../widgets/use_entry_list';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { GradientText } from '../widgets/GradientText';
import { TitleBar } from '../widgets/appbar';
import { Spacer } from '../widgets/bid_card';
import { ExpandIcon } from '../widgets/icons';
import { useRowWindow } from '../widgets/use_row_window';
import { twelveHourTime } from './notification_time';
import loginBack from '../assets/login_back1.png';

const KEYS = ['title', 'message', 'dateadded', 'datecreated'] as const;
type Notice = Entry<(typeof KEYS)[number]>;

/** The notices the service keeps for the user, each an open tile with its time and text. */
export default function Notifications() {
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
          <NoticeList notices={entries} />
        </ProgressHUD>
      </div>
    </div>
  );
}

/** The least height of a tile: its title, time and one line of text. */
const TILE_HEIGHT = 90;

/** The tiles, only those in view drawn; which ones are folded is kept here, so it outlives a tile. */
function NoticeList({ notices }: { notices: readonly Notice[] }) {
  const scroller = useRef<HTMLUListElement>(null);
  const w = useRowWindow({ count: notices.length, scroller, estimate: TILE_HEIGHT, gap: 0 });
  const [folded, setFolded] = useState<ReadonlySet<number>>(() => new Set());
  // One handler for every tile: the tile's index is on its button.
  const toggle = (e: MouseEvent<HTMLButtonElement>) => {
    const i = Number(e.currentTarget.dataset.index);
    setFolded((f) => {
      const next = new Set(f);
      if (!next.delete(i)) next.add(i);
      return next;
    });
  };
  return (
    <ul
      ref={scroller}
      className="q-scroll"
      aria-label="Notifications"
      style={{ height: '100%', margin: 0, padding: 0, listStyle: 'none' }}
    >
      <Spacer height={w.before} />
      {notices.slice(w.first, w.end).map((n, k) => {
        const i = w.first + k;
        return (
          <NoticeTile
            key={i}
            index={i}
            notice={n}
            open={!folded.has(i)}
            onToggle={toggle}
            rowRef={w.rowRef(i)}
          />
        );
      })}
      <Spacer height={w.after} />
    </ul>
  );
}

function NoticeTile(props: {
  index: number;
  notice: Notice;
  open: boolean;
  onToggle: (e: MouseEvent<HTMLButtonElement>) => void;
  rowRef: Ref<HTMLLIElement>;
}) {
  const { notice, open } = props;
  return (
    <li ref={props.rowRef} style={{ borderBottom: '1px solid rgba(255,255,255,0.15)' }}>
      <button
        type="button"
        aria-expanded={open}
        data-index={props.index}
        onClick={props.onToggle}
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
