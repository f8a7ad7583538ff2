import {
  useCallback,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  type TouchEvent,
} from 'react';
import { marketList, type MarketListEndpoint } from '../api/endpoints';
import { readMarketList, type MarketRecord } from '../api/readers';

export type { MarketRecord } from '../api/readers';
import { handledFailure, useRequest } from '../common/request';
import { useKeptState, usePartStart } from '../navigation/hooks';
import { setBalance } from '../common/session';
import type { SnackLook } from '../common/snack';
import { colors } from '../common/theme_helper';
import { faces, type TextFace } from '../common/text_faces';
import { ProgressHUD } from '../loader';
import { GradientText } from './GradientText';
import { Spacer } from './bid_card';
import { keepMarketNames, setMarketsLoading, type MarketName } from './market_values';
import { useRowWindow } from './use_row_window';
import loginBack from '../assets/login_back1.png';
import strip from '../assets/background.png';

// What the two market lists of the home page share: the records, the load, the pull and the tiles.

/**
 * `getlandingdata` of a market list: loads at start, and again on `refreshList`, which empties the
 * list at once. An answer is acted on only while the list is still shown (the request helper drops
 * it otherwise), so a tab that was left changes no session value.
 */
export function useMarketList(
  endpoint: MarketListEndpoint,
  options: { failureLook?: SnackLook; keepsMarketNames?: boolean } = {},
) {
  // Kept while the home page is parked, so a revealed list draws again without asking.
  const [loading, setLoading] = useKeptState(`${endpoint} loading`, () => false);
  const [markets, setMarkets] = useKeptState<readonly MarketRecord[]>(endpoint, () => []);
  const { run } = useRequest();
  const latest = useRef(options);
  latest.current = options;

  const getlandingdata = useCallback(() => {
    setMarketsLoading(1);
    void run({
      ...marketList(endpoint),
      setBusy: setLoading,
      onAnswer: (a) => {
        if (handledFailure(a, setLoading, latest.current.failureLook)) return;
        // Read everything first: an answer that cannot be read changes nothing.
        const { markets, balance, raw } = readMarketList(a);
        setMarkets(markets);
        setLoading(false);
        setBalance(balance);
        if (latest.current.keepsMarketNames) keepMarketNames(raw as MarketName[]);
        setMarketsLoading(0);
      },
    });
  }, [run, endpoint, setLoading, setMarkets]);

  usePartStart(`${endpoint} start`, getlandingdata);

  const refreshList = () => {
    setMarkets([]);
    getlandingdata();
  };

  return { loading, markets, refreshList };
}

/** The least height of a tile row; a tile is as tall as a little less than half the screen's width. */
const TILE_ROW_HEIGHT = 120;

/**
 * The pullable, scrolling grid of a market list, two tiles a row, under the busy overlay; `above`
 * stands over it. Only the tiles in view are drawn; `tile` draws the one at an index.
 */
export function MarketListFrame(props: {
  loading: boolean;
  onRefresh: () => void;
  label: string;
  testId: string;
  count: number;
  /** The grid's gap between two rows. */
  gap: number;
  tile: (index: number, rowRef: Ref<HTMLDivElement>) => ReactNode;
  gridStyle: CSSProperties;
  scrollerStyle?: CSSProperties;
  above?: ReactNode;
  /** The pull indicator's ring: white 3 by default. */
  pullRing?: { color: string; width: number };
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullToRefresh(scroller, props.onRefresh);
  const w = useRowWindow({
    count: props.count,
    scroller,
    estimate: TILE_ROW_HEIGHT,
    gap: props.gap,
    columns: 2,
    grid: true,
  });
  const tiles: ReactNode[] = [];
  for (let i = w.first; i < w.end; i++) tiles.push(props.tile(i, w.rowRef(i)));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${loginBack})`,
        backgroundSize: 'cover',
      }}
    >
      <ProgressHUD loading={props.loading}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {props.above}
          <div
            ref={scroller}
            data-testid={props.testId}
            className="q-scroll"
            style={{ overscrollBehaviorY: 'contain', ...props.scrollerStyle }}
            {...handlers}
          >
            {pull > 0 && <PullMark pull={pull} ring={props.pullRing} />}
            <div role="list" aria-label={props.label} style={{ ...gridBox(props.gap), ...props.gridStyle }}>
              <Spacer height={w.before} grid as="div" />
              {tiles}
              <Spacer height={w.after} grid as="div" />
            </div>
          </div>
        </div>
      </ProgressHUD>
    </div>
  );
}

// Sizes hold on a tile at least this wide (a 412 px phone's); on narrower tiles the texts shrink with
// the tile and wrap where they still do not fit, so a name or a betting line is never cut.
const FULL_SIZE_TILE = 190;

/**
 * The grid is the one size container of its tiles, and `--cell` is a cell's width in it: a size
 * container on every tile made each tile's texts wait for its own layout pass.
 */
const gridBox = (gap: number): CSSProperties =>
  ({
    display: 'grid',
    containerType: 'inline-size',
    '--cell': `calc(50cqi - ${gap / 2}px)`,
  }) as CSSProperties;

/** `inset`: a cell's padding and border on both sides, which leave the tile's inner width. */
const tileText = ({ fontSize, fontWeight }: TextFace, inset: number, closed: boolean): CSSProperties => ({
  fontSize: `min(${fontSize}px, calc((var(--cell) - ${inset}px) * ${((fontSize * 100) / FULL_SIZE_TILE).toFixed(2)} / 100))`,
  fontWeight,
  color: closed ? colors.grey : '#FFFFFF',
  lineHeight: 1.25,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  maxWidth: '100%',
});

/**
 * One market's tile: name, result, bid times, an optional line under them, and unless closed the
 * "Play Game" strip; grey when closed. `text` prints a value that may be missing.
 */
export function MarketTile(props: {
  market: MarketRecord;
  index: number;
  /** One handler for every tile: the tile's index is on its button. */
  onTap: (e: MouseEvent<HTMLButtonElement>) => void;
  rowRef: Ref<HTMLDivElement>;
  text: (v: string | null) => string;
  aspectRatio: string;
  line?: string;
  strip?: string;
  cellPadding?: number;
}) {
  const { market, text } = props;
  const closed = market.status === 'closed';
  const nameId = useId();
  const lineId = useId();
  const name = text(market.prov_name);
  const result = text(market.prov_result);
  // The cell's padding and the button's 1 px border, on both sides.
  const inset = 2 * (props.cellPadding ?? 0) + 2;
  const heading = tileText(faces.tileName, inset, closed);
  const score = tileText(faces.tileResult, inset, closed);
  const time = tileText(faces.tileTime, inset, closed);
  return (
    <div
      ref={props.rowRef}
      role="listitem"
      style={{ display: 'grid', minWidth: 0, padding: props.cellPadding }}
    >
      <button
        type="button"
        data-index={props.index}
        aria-labelledby={nameId}
        aria-describedby={props.line === undefined ? undefined : lineId}
        onClick={props.onTap}
        style={{
          // Square (or as given) at the least; a text that needs more room makes the tile taller.
          aspectRatio: props.aspectRatio,
          minWidth: 0,
          padding: 0,
          border: '1px solid #FFFFFF',
          borderRadius: 10,
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          font: 'inherit',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            padding: '6px 6px 4px',
          }}
        >
          <span id={nameId} style={heading}>
            {closed ? name : <GradientText text={name} />}
          </span>
          <span style={score}>{closed ? result : <GradientText text={result} />}</span>
          <span style={time}>Bid Open: {text(market.open_time)}</span>
          <span style={time}>Bid Close: {text(market.close_time)}</span>
          {props.line !== undefined && (
            <span id={lineId} style={tileText(faces.tileLine, inset, false)}>
              <GradientText text={props.line} />
            </span>
          )}
        </div>
        {!closed && (
          <span
            style={{
              flex: '0 0 33px',
              height: 33,
              display: 'grid',
              placeItems: 'center',
              color: '#FFFFFF',
              fontWeight: 700,
              backgroundColor: props.strip,
              backgroundImage: `url(${strip})`,
              backgroundSize: 'cover',
              borderRadius: '0 0 9px 9px',
            }}
          >
            Play Game
          </span>
        )}
      </button>
    </div>
  );
}

const PULL_THRESHOLD = 70;

/**
 * A downward drag that starts with the grid scrolled to the top; let go past the threshold, it
 * refreshes. Touch for the phone, the mouse through pointer events for a desktop browser.
 */
function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.max(0, y - start.current));
  };
  const end = (y: number | null) => {
    const from = start.current;
    start.current = null;
    setPull(0);
    if (from !== null && y !== null && y - from >= PULL_THRESHOLD) onRefresh();
  };
  const mouse = (e: PointerEvent) => e.pointerType === 'mouse';
  return {
    pull,
    handlers: {
      onTouchStart: (e: TouchEvent) => begin(e.touches[0].clientY),
      onTouchMove: (e: TouchEvent) => move(e.touches[0].clientY),
      onTouchEnd: (e: TouchEvent) => end(e.changedTouches[0]?.clientY ?? null),
      onTouchCancel: () => end(null),
      onPointerDown: (e: PointerEvent) => mouse(e) && begin(e.clientY),
      onPointerMove: (e: PointerEvent) => mouse(e) && move(e.clientY),
      onPointerUp: (e: PointerEvent) => mouse(e) && end(e.clientY),
      onPointerLeave: (e: PointerEvent) => mouse(e) && end(null),
    },
  };
}

function PullMark({
  pull,
  ring = { color: '#FFFFFF', width: 3 },
}: {
  pull: number;
  ring?: { color: string; width: number };
}) {
  const ready = pull >= PULL_THRESHOLD;
  return (
    <div
      aria-hidden
      style={{
        height: Math.min(pull, PULL_THRESHOLD),
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          border: `${ring.width}px solid ${ring.color}`,
          borderTopColor: ready ? colors.label : 'transparent',
          transform: `rotate(${pull * 4}deg)`,
          opacity: Math.min(1, pull / PULL_THRESHOLD),
        }}
      />
    </div>
  );
}
