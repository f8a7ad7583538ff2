// The looks of the built page, which shows before the app has started.
import './common/styles.css';

// The built page already shows the sign-in page and takes typing by itself, so the app takes it over
// in a quiet moment: not while someone is tapping or typing (its start-up work would hold their
// keystrokes up), at once when a button is tapped, and at the latest a few seconds after the page
// has shown, so that the version check is not put off for long.
const QUIET_MS = 400;
const LATEST_MS = 3000;
const TOUCHES = ['pointerdown', 'keydown', 'input'] as const;

let started: Promise<void> | null = null;
let idle: (() => void) | null = null;
let quiet: ReturnType<typeof setTimeout> | undefined;
const start = () => {
  if (started) return started;
  idle?.();
  clearTimeout(quiet);
  clearTimeout(latest);
  for (const type of TOUCHES) removeEventListener(type, touched, true);
  started = import('./main')
    .then((app) => app.main())
    .finally(() => removeEventListener('click', early, true));
  return started;
};

/** Starts the app in the browser's next idle moment; answers a function that calls that off. */
function whenIdle(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => void start(), { timeout: 300 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => void start(), 0);
  return () => clearTimeout(id);
}

/** From now, the app starts once nobody has touched the page for a while and the browser is idle. */
function touched(): void {
  idle?.();
  idle = null;
  clearTimeout(quiet);
  quiet = setTimeout(() => (idle = whenIdle()), QUIET_MS);
}

// A tap on a button before the app has taken over is held, and handed to the app once it has.
function early(e: MouseEvent): void {
  const button = e.target instanceof Element ? e.target.closest('button') : null;
  if (!button) return;
  e.preventDefault();
  e.stopImmediatePropagation();
  void start().then(() => button.click());
}

addEventListener('click', early, true);
for (const type of TOUCHES) addEventListener(type, touched, { capture: true, passive: true });
const latest = setTimeout(() => void start(), LATEST_MS);
// The page has just shown: a finger may be on its way to the field.
touched();
