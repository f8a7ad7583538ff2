import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { backKey } from '.';
import type { BackHandler, RouteInfo } from './back_key';
import type { PageEntry } from './stack';

export const PageContext = createContext<PageEntry | null>(null);

/** The stack entry of the page this component belongs to. */
export function usePage(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('usePage outside a page');
  return entry;
}

/**
 * Registers a back-key handler while the page lives; it is removed when the page ends (or the
 * component unmounts). The registered function stays the same, so removing it by identity works.
 */
export function useBackHandler(
  handler: (consumed: boolean, info: RouteInfo, entry: PageEntry) => boolean | Promise<boolean>,
  options: { priority?: number; name?: string; withContext?: boolean } = {},
): BackHandler {
  const entry = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  const [stable] = useState<BackHandler>(
    () => (consumed: boolean, info: RouteInfo) => latest.current(consumed, info, entry),
  );
  const { priority, name, withContext } = options;
  useEffect(() => {
    if (entry.closed) return;
    const context = withContext ? entry : undefined;
    backKey.add(stable, { priority, name, context });
    const remove = () => backKey.remove(stable, context);
    const offEnd = entry.onEnd(remove);
    return () => {
      offEnd();
      remove();
    };
  }, [entry, stable, priority, name, withContext]);
  return stable;
}

let guardOrder = 0;

/** A guard asked by the default back handling before this page closes; outer parts are asked first. */
export function useGuard(guard: () => boolean | Promise<boolean>): void {
  const entry = usePage();
  const latest = useRef(guard);
  latest.current = guard;
  // Render order is outer first; effects run inner first, so the order is taken while rendering.
  const [order] = useState(() => guardOrder++);
  useEffect(() => entry.addGuard(() => latest.current(), order), [entry, order]);
}

/** Runs once when the page leaves the stack. */
export function usePageEnd(step: () => void): void {
  const entry = usePage();
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => entry.onEnd(() => latest.current()), [entry]);
}

/** Runs each time the page becomes the topmost again. */
export function useOnTopAgain(step: () => void): void {
  const entry = usePage();
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => entry.onTopAgain(() => latest.current()), [entry]);
}
