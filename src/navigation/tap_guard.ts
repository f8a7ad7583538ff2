import type { Navigator, PageEntry } from './stack';

// One tap opens one page. A page that opens another is no longer the topmost, but until the new
// page has been drawn a quick second tap can still reach it; such a tap opens nothing more. The
// topmost page is noted as each touch, click or key event starts, before any handler runs.

const STARTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'keydown',
];
const topAtStart = new WeakMap<Event, PageEntry | undefined>();

/** The stack layer of each page carries this, with the entry's id. */
export const ENTRY_ATTRIBUTE = 'data-entry';

export function installTapGuard(nav: Navigator): () => void {
  const note = (e: Event) => topAtStart.set(e, nav.top());
  for (const type of STARTS) window.addEventListener(type, note, true);
  nav.openGate = () => {
    const event = window.event;
    if (!event || !topAtStart.has(event)) return true;
    const target = event.target;
    const layer = target instanceof Element ? target.closest(`[${ENTRY_ATTRIBUTE}]`) : null;
    if (!layer) return true;
    return layer.getAttribute(ENTRY_ATTRIBUTE) === String(topAtStart.get(event)?.id);
  };
  return () => {
    for (const type of STARTS) window.removeEventListener(type, note, true);
    nav.openGate = null;
  };
}
