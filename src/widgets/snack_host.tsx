import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useSnack } from '../common/snack';
import { nav } from '../navigation';

const GAP = 8;
// Controls whose foot lies this close to the page's foot are its bottom actions.
const FOOT_ZONE = 160;

function scrolls(el: Element, page: Element): boolean {
  for (let e: Element | null = el.parentElement; e && e !== page; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return true;
  }
  return false;
}

/** How far above the window's foot the snack bar must stand to leave the top page's bottom action free. */
export function clearanceAboveActions(): number {
  const pages = document.querySelectorAll('[data-page][aria-hidden="false"]');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  const foot = window.innerHeight;
  const marked = [...page.querySelectorAll('[data-bottom-action]')];
  const pinned = [...page.querySelectorAll('button, input, textarea, [role="button"]')].filter(
    (el) => !scrolls(el, page),
  );
  let top = foot;
  for (const el of [...marked, ...pinned]) {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top >= foot || r.bottom < foot - FOOT_ZONE) continue;
    top = Math.min(top, r.top);
  }
  return foot - top;
}

/** The one snack bar of the app, above every page and above the top page's bottom action. */
export default function SnackHost() {
  const snack = useSnack();
  const pages = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const [lift, setLift] = useState(0);

  // Measured when a message shows, when the pages change and while the window changes size; a
  // page that is still drawing is measured again a little later.
  useLayoutEffect(() => {
    if (!snack) return;
    const measure = () => setLift(clearanceAboveActions());
    measure();
    const later = [setTimeout(measure, 100), setTimeout(measure, 400)];
    window.addEventListener('resize', measure);
    return () => {
      later.forEach(clearTimeout);
      window.removeEventListener('resize', measure);
    };
  }, [snack, pages]);

  return (
    // The store ends each message on time: nothing pauses it (MUI's timer pauses on hover, which a
    // touch leaves on for good).
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ zIndex: 100000, pointerEvents: 'none', bottom: `${lift + GAP}px !important` }}
    >
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        sx={{
          width: '100%',
          borderRadius: 1,
          background: snack?.background ?? '#323232',
          color: snack?.color ?? '#FFFFFF',
          minHeight: snack?.height,
          // A tap on the message reaches the page below it and holds nothing.
          pointerEvents: 'none',
        }}
        message={
          <span style={{ fontSize: snack?.textSize }}>
            {snack?.heading && (
              <strong style={{ display: 'block', fontSize: snack.headingSize, whiteSpace: 'pre' }}>
                {snack.heading}
              </strong>
            )}
            {snack?.text}
          </span>
        }
      />
    </Snackbar>
  );
}
