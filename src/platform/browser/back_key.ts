import type { BackKeySource } from '../types';

const GUARD = 'quelvane.back';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The browser's Back button and the Escape key stand in for the system back key. One extra
 * history entry makes Back fire popstate instead of leaving the page; it is put back after
 * every press.
 */
export function createBackKey(win: Window = window): BackKeySource {
  const listeners = new Set<() => void>();

  const press = () => {
    for (const l of [...listeners]) l();
  };
  const pushGuard = () => win.history.pushState({ [GUARD]: true }, '');
  const onPopState = () => {
    pushGuard();
    press();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    // Escape means back here: no dialog may close itself on it as well.
    e.preventDefault();
    e.stopPropagation();
    if (!e.repeat) press();
  };

  const start = () => {
    // After a reload the guard entry is still the current one.
    if (!isGuard(win.history.state)) pushGuard();
    win.addEventListener('popstate', onPopState);
    win.addEventListener('keydown', onKeyDown, true);
  };
  const stop = () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown, true);
  };

  return {
    onBackPress(listener) {
      // A wrapper per subscription, so the same function may be subscribed twice.
      const entry = () => listener();
      if (listeners.size === 0) start();
      listeners.add(entry);
      return () => {
        if (listeners.delete(entry) && listeners.size === 0) stop();
      };
    },
  };
}
