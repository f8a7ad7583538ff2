import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { Entry } from '../common/entries';
import { useEntryList } from './use_entry_list';
import { ProgressHUD } from '../loader';
import { GradientText } from './GradientText';
import { TitleBar } from './appbar';
import { CalendarIcon, GiftIcon, HashIcon, RupeeIcon } from './icons';
import { useRowWindow } from './use_row_window';
import { faces } from '../common/text_faces';
import loginBack from '../assets/login_back1.png';

// The bid card of both bid histories (a main market's and Starline's): only the session differs.

export const BID_KEYS = [
  'bid_id',
  'game_date',
  'prov_name',
  'game_brackets',
  'game_session',
  'game_bidding_points',
  'win_status',
  'game_winning_points',
] as const;
export type BidEntry = Entry<(typeof BID_KEYS)[number]>;

export const outcomeColours = { lose: '#F44336', win: '#4CAF50', other: '#FF9800' } as const;

/** Red for "lose", green for "win", orange for anything else (pending, or a word the app does not know). */
export function outcomeColour(winStatus: string): string {
  if (winStatus === 'lose') return outcomeColours.lose;
  if (winStatus === 'win') return outcomeColours.win;
  return outcomeColours.other;
}

/** The transparent box with a thin white border of every history card. */
export const historyCard: CSSProperties = {
  border: '1px solid #FFFFFF',
  borderRadius: 8,
  background: 'transparent',
  padding: '10px 12px',
  margin: '8px 10px',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

const spread: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
};

export function Labelled({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/** One bid: number and date, the market line (with the session in capitals where it is shown), the outcome. */
export function BidCard({
  bid,
  withSession,
  rowRef,
}: {
  bid: BidEntry;
  withSession: boolean;
  rowRef?: Ref<HTMLLIElement>;
}) {
  const parts = [bid.prov_name, bid.game_brackets];
  if (withSession) parts.push(bid.game_session.toUpperCase());
  const colour = outcomeColour(bid.win_status);
  const bold = faces.cardLine;
  return (
    <li ref={rowRef} aria-label={`Bid ${bid.bid_id}`} style={historyCard}>
      <div style={{ ...spread, ...bold, color: '#9E9E9E' }}>
        <Labelled icon={<HashIcon size={16} />} text={bid.bid_id} />
        <Labelled icon={<CalendarIcon size={16} />} text={bid.game_date} />
      </div>
      <div style={{ textAlign: 'center' }}>
        <GradientText text={parts.join(' - ')} style={faces.cardTitle} />
      </div>
      <div data-testid="outcome" style={{ ...spread, ...bold, color: colour }}>
        <Labelled icon={<RupeeIcon size={16} />} text={bid.game_bidding_points} />
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <GiftIcon size={16} />
          <span>{bid.win_status}</span>
          <GiftIcon size={16} />
        </span>
        <Labelled icon={<RupeeIcon size={16} />} text={bid.game_winning_points} />
      </div>
    </li>
  );
}

export const NO_BIDS = 'Bidding History Not Available';

/**
 * A bid history page: its own bar with a back arrow that only closes it, the list fetched once, and
 * the empty text while nothing is there (also under the busy overlay and after a failure).
 */
export function BidListPage(props: {
  title: string;
  endpoint: 'bid_history' | 'starline_bid_history';
  own?: Record<string, unknown>;
  withSession: boolean;
  onBackArrow: () => void;
}) {
  const { loading, entries } = useEntryList({
    endpoint: props.endpoint,
    own: props.own,
    keys: BID_KEYS,
  });
  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
      <TitleBar title={props.title} onBack={props.onBackArrow} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressHUD loading={loading}>
          {entries.length === 0 ? (
            <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 16 }}>
              <GradientText text={NO_BIDS} style={faces.emptyNote} />
            </div>
          ) : (
            <BidList bids={entries} withSession={props.withSession} />
          )}
        </ProgressHUD>
      </div>
    </div>
  );
}

/** The least height of a bid card: its three lines of one line each. */
const CARD_HEIGHT = 90;

/** The bid cards, only those in view drawn. */
function BidList({ bids, withSession }: { bids: readonly BidEntry[]; withSession: boolean }) {
  const scroller = useRef<HTMLUListElement>(null);
  const w = useRowWindow({ count: bids.length, scroller, estimate: CARD_HEIGHT, gap: 8 });
  return (
    <ul
      ref={scroller}
      className="q-scroll"
      aria-label="Bids"
      style={{ height: '100%', margin: 0, padding: '4px 0', listStyle: 'none' }}
    >
      <Spacer height={w.before} />
      {bids.slice(w.first, w.end).map((bid, k) => (
        <BidCard key={w.first + k} bid={bid} withSession={withSession} rowRef={w.rowRef(w.first + k)} />
      ))}
      <Spacer height={w.after} />
    </ul>
  );
}

/** Stands for the rows of a list that are not drawn. */
export function Spacer({ height, grid, as = 'li' }: { height: number; grid?: boolean; as?: 'li' | 'div' }) {
  if (height <= 0) return null;
  const Box = as;
  return <Box aria-hidden style={{ height, gridColumn: grid ? '1 / -1' : undefined }} />;
}
