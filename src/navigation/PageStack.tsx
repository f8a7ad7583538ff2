/*
 * Subscribes to the navigator's entries and draws each started one as a full-screen layer, stacked
 * in list order. Keying layers by entry id keeps a page's component state while others come and go
 * above it, and PageContext hands the entry to the hooks used inside.
 */
import { Suspense, useSyncExternalStore, type CSSProperties } from 'react';
import { nav } from '.';
import { PageContext } from './hooks';
import type { PageEntry } from './stack';

const layer: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** Draws the stack: the topmost page (and any dialogs over it) visible, the rest kept but hidden. */
export function PageStack() {
  const entries = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const started = entries.filter((e) => e.started);
  // For page, dialog, page, dialog the search from the end stops at 2, so layers 2 and 3 show;
  // with no page started it stays 0 and all show.
  let lowestVisible = 0;
  for (let i = started.length - 1; i >= 0; i--)
    if (started[i].kind === 'page') {
      lowestVisible = i;
      break;
    }
  return (
    <>
      {started.map((entry, i) => {
        const top = i === started.length - 1;
        const visible = i >= lowestVisible;
        return (
          <div
            key={entry.id}
            data-page={entry.name}
            aria-hidden={!top}
            inert={!top}
            style={{ ...layer, zIndex: i + 1, visibility: visible ? 'visible' : 'hidden' }}
          >
            <PageContext.Provider value={entry}>
              <Suspense fallback={null}>
                {entry.kind === 'dialog' ? <DialogBarrier entry={entry} /> : entry.render()}
              </Suspense>
            </PageContext.Provider>
          </div>
        );
      })}
    </>
  );
}

function DialogBarrier({ entry }: { entry: PageEntry }) {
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
        // Clicks inside the dialog bubble up here with another target, so they don't close it.
        if (e.target === e.currentTarget && entry.barrierDismissible) nav.close(entry);
      }}
    >
      {entry.render()}
    </div>
  );
}
