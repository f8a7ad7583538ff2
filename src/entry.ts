// The looks of the built page, which shows before the app has started.
import './common/styles.css';

// The built page already shows the sign-in page and takes typing, so the app starts in the
// browser's first quiet moment: its start-up work never holds up the first touches and keystrokes.
let started: Promise<void> | null = null;
const start = () =>
  (started ??= import('./main')
    .then((app) => app.main())
    .finally(() => removeEventListener('click', early, true)));

// A tap on a button before the app has taken over is held, and handed to the app once it has.
function early(e: MouseEvent): void {
  const button = e.target instanceof Element ? e.target.closest('button') : null;
  if (!button) return;
  e.preventDefault();
  e.stopImmediatePropagation();
  void start().then(() => button.click());
}

addEventListener('click', early, true);
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void start(), { timeout: 300 });
else setTimeout(() => void start(), 0);
