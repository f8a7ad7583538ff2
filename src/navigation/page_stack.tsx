import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { afterPaint } from './after_paint';
import { nav } from '.';
import { PageContext, PageDrawnContext, useKept } from './hooks';
import type { PageEntry } from './stack';
import { ENTRY_ATTRIBUTE, HELD_ATTRIBUTE, installTapGuard, TAP_HOLD_MS } from './tap_guard';

/** On the layer of a page that is parked: empty on purpose. */
export const PARKED_ATTRIBUTE = 'data-parked';

const layer: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/**
 * Draws the stack: the topmost page (and any dialogs over it) visible, the rest kept but hidden, or
 * parked (not mounted) where they draw nothing while covered.
 */
export function PageStack() {
  const entries = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  useEffect(() => installTapGuard(nav), []);
  const started = entries.filter((e) => e.started);
  let lowestVisible = 0;
  for (let i = started.length - 1; i >= 0; i--)
    if (started[i].kind === 'page') {
      lowestVisible = i;
      break;
    }
  return (
    <>
      {started.map((entry, i) => (
        <Layer
          key={entry.id}
          entry={entry}
          depth={i}
          top={i === started.length - 1}
          visible={i >= lowestVisible}
        />
      ))}
    </>
  );
}

// A page's content is made once for its entry, so a change of the stack redraws no page below.
const Layer = memo(function Layer(props: {
  entry: PageEntry;
  depth: number;
  top: boolean;
  visible: boolean;
}) {
  const { entry, depth, top, visible } = props;
  const interactive = useLeavingLater(top);
  const painted = useLeavingLater(visible);
  const held = useTouchHold(entry.byTouch);
  const busy = useSyncExternalStore(entry.watchRequests, entry.hasRequests, entry.hasRequests);
  // A page that draws nothing while covered is not mounted at all then (its parts keep what they
  // hold on its entry), so a long stack holds no state or handlers of its own for it. Not while a
  // request of its own runs: the answer would find no one to take it.
  const parked = entry.dropsDrawing && !painted && !busy;
  useLayoutEffect(() => {
    entry.park(parked);
  }, [entry, parked]);
  const content = useMemo(
    () => (entry.kind === 'dialog' ? <DialogBarrier entry={entry} /> : entry.render()),
    [entry],
  );
  // Set after the first draw: the built page's shell was drawn with an entry of its own, and the
  // takeover must find every attribute as it was drawn.
  const marked = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => marked.current?.setAttribute(ENTRY_ATTRIBUTE, String(entry.id)), [entry.id]);
  return (
    <div
      ref={marked}
      data-page={entry.name}
      aria-hidden={!top}
      inert={!interactive}
      {...(held ? { [HELD_ATTRIBUTE]: '' } : {})}
      {...(parked ? { [PARKED_ATTRIBUTE]: '' } : {})}
      // Hidden pages keep their state but are not laid out or painted. A page that stops drawing
      // is let out of the skipped content as it does: the browser keeps whatever leaves skipped
      // content alive until that content shows again.
      style={{
        ...layer,
        zIndex: depth + 1,
        visibility: painted ? 'visible' : 'hidden',
        contentVisibility: visible || (!painted && entry.dropsDrawing) ? 'visible' : 'hidden',
      }}
    >
      {!parked && (
        <PageContext.Provider value={entry}>
          <PageDrawnContext.Provider value={painted}>
            <Suspense fallback={null}>{content}</Suspense>
          </PageDrawnContext.Provider>
        </PageContext.Provider>
      )}
      {/* A real touch lands on this, not on what lies under it. */}
      {held && <div aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 2147483647 }} />}
    </div>
  );
});

/**
 * True at once when `now` turns true, but only a frame after it turns false: a page covered by the
 * one opening over it is restyled (made inert, hidden) after the new page has been painted, not in
 * the same frame, where restyling a long page below would hold the new one back.
 */
function useLeavingLater(now: boolean): boolean {
  const [was, setWas] = useState(now);
  if (now && !was) setWas(true);
  useEffect(() => {
    if (now || !was) return;
    return afterPaint(() => setWas(false));
  }, [now, was]);
  return now || was;
}

/** True from the first draw of a page that a touch opened until it has been on screen for a moment. */
function useTouchHold(byTouch: boolean): boolean {
  const [held, setHeld] = useState(byTouch);
  useEffect(() => {
    if (!held) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const painted = afterPaint(() => (timer = setTimeout(() => setHeld(false), TAP_HOLD_MS)));
    return () => {
      painted();
      clearTimeout(timer);
    };
  }, [held]);
  return held;
}

// A touch on a dialog's barrier this soon after it opened belongs to the tap that opened it.
const BARRIER_HOLD_MS = 300;

function DialogBarrier({ entry }: { entry: PageEntry }) {
  const [{ current: opened }] = useKept('barrier opened', () => performance.now());
  return (
    <div
      role="presentation"
      style={{
        ...layer,
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget || !entry.barrierDismissible) return;
        if (performance.now() - opened < BARRIER_HOLD_MS) return;
        nav.close(entry);
      }}
    >
      {entry.render()}
    </div>
  );
}
