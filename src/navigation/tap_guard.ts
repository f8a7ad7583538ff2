import type { Navigator, PageEntry } from './stack';

// One tap opens one page. A page that opens another is no longer the topmost, but until the new
// page has been drawn a quick second tap can still reach it; such a tap opens nothing more. The
// topmost page is noted as each touch, click or key event starts, before any handler runs.
//
// And a page that a touch opened takes no touch until it has been on screen for a moment: the
// second touch of a double tap lands on the new page where the first one's target was (a review
// page's Submit sits where SUBMIT was), and must not press what the user has not yet seen.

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
const TOUCHES = STARTS.filter((t) => t !== 'keydown');
const topAtStart = new WeakMap<Event, PageEntry | undefined>();

/** The stack layer of each page carries this, with the entry's id. */
export const ENTRY_ATTRIBUTE = 'data-entry';
/** A layer that takes no touch yet carries this. */
export const HELD_ATTRIBUTE = 'data-held';

/** How long a page opened by a touch takes no touch, counted from its first painted frame. */
export const TAP_HOLD_MS = 500;

export function installTapGuard(nav: Navigator): () => void {
  const note = (e: Event) => topAtStart.set(e, nav.top());
  const hold = (e: Event) => {
    const target = e.target;
    if (!(target instanceof Element) || !target.closest(`[${HELD_ATTRIBUTE}]`)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  for (const type of STARTS) window.addEventListener(type, note, true);
  for (const type of TOUCHES) window.addEventListener(type, hold, { capture: true, passive: false });
  nav.openGate = () => {
    const event = window.event;
    if (!event || !topAtStart.has(event)) return true;
    const target = event.target;
    const layer = target instanceof Element ? target.closest(`[${ENTRY_ATTRIBUTE}]`) : null;
    if (!layer) return true;
    return layer.getAttribute(ENTRY_ATTRIBUTE) === String(topAtStart.get(event)?.id);
  };
  nav.touchOpening = () => {
    const event = window.event;
    return !!event && topAtStart.has(event) && !(event instanceof KeyboardEvent);
  };
  return () => {
    for (const type of STARTS) window.removeEventListener(type, note, true);
    for (const type of TOUCHES) window.removeEventListener(type, hold, true);
    nav.openGate = null;
    nav.touchOpening = null;
  };
}
