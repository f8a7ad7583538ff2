import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { backKey } from '.';
import type { BackHandler, RouteInfo } from './back_key';
import type { PageEntry } from './stack';

export const PageContext = createContext<PageEntry | null>(null);

/** False while the page is covered and out of sight: it keeps its state but need not draw. */
export const PageDrawnContext = createContext(true);

/**
 * Whether the page is drawn. A page that many others may come to cover (home, a market's menu)
 * draws nothing while covered and keeps its state and handlers, so a long stack costs little.
 */
export function usePageDrawn(): boolean {
  const entry = useContext(PageContext);
  entry?.dropsDrawingWhenHidden();
  return useContext(PageDrawnContext);
}

/** The stack entry of the page this component belongs to. */
export function usePage(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('usePage outside a page');
  return entry;
}

/** A value a part keeps on its page's entry while the page is parked (`useKept`). */
export class Kept<T> {
  private users = 0;
  constructor(public current: T) {}

  set(next: T): void {
    this.current = next;
  }

  /** @internal */
  get inUse(): boolean {
    return this.users > 0;
  }

  /** @internal */
  use(): () => void {
    this.users++;
    return () => void this.users--;
  }
}

/**
 * A box kept on the page's entry while the page is parked (unmounted, covered and out of sight),
 * so the part finds it again when the page is revealed; `fresh` on the part's first start on the
 * page. A part that goes for any other reason (a tab that is left) takes its box along: it starts
 * afresh next time.
 */
export function useKept<T>(key: string, make: () => T): [box: Kept<T>, fresh: boolean] {
  const entry = usePage();
  const [kept] = useState((): [Kept<T>, boolean] => {
    const held = entry.kept.get(key) as Kept<T> | undefined;
    // Another part of the page using the same key now gets a box of its own.
    return held && !held.inUse ? [held, false] : [new Kept(make()), true];
  });
  const box = kept[0];
  useEffect(() => {
    const done = box.use();
    entry.kept.set(key, box);
    return () => {
      done();
      if ((!entry.parked || entry.closed) && entry.kept.get(key) === box) entry.kept.delete(key);
    };
  }, [entry, key, box]);
  return kept;
}

/** State kept across parking (see `useKept`). */
export function useKeptState<T>(key: string, make: () => T): [T, (next: T) => void] {
  const [box] = useKept(key, make);
  const [value, setValue] = useState(box.current);
  const set = useCallback(
    (next: T) => {
      box.set(next);
      setValue(next);
    },
    [box],
  );
  return [value, set];
}

/** Runs once when the part first starts on its page; not again when a parked page is revealed. */
export function usePartStart(key: string, start: () => void): void {
  const [, fresh] = useKept(key, () => true);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (fresh) latest.current();
  }, [fresh]);
}

/**
 * Something a part registers on its page for the page's life, kept where it stands while the page
 * is parked: unregistered when the part goes for good or the page ends.
 */
class Registration<F> {
  private off: (() => void) | undefined;
  constructor(public latest: F) {}

  point(latest: F): void {
    this.latest = latest;
  }

  /** Registers once; the answer is the part's cleanup. */
  hold(entry: PageEntry, register: () => () => void): () => void {
    if (!this.off && !entry.closed) this.off = register();
    return () => {
      if (entry.parked && !entry.closed) return;
      this.off?.();
      this.off = undefined;
    };
  }
}

type PageBackHandler = (consumed: boolean, info: RouteInfo, entry: PageEntry) => boolean | Promise<boolean>;

/**
 * Registers a back-key handler while the page lives; it is removed when the page ends (or the
 * component unmounts). The registered function stays the same, so removing it by identity works.
 * A parked page keeps its handler where it stands in the order.
 */
export function useBackHandler(
  handler: PageBackHandler,
  options: { priority?: number; name?: string; withContext?: boolean } = {},
): BackHandler {
  const entry = usePage();
  const { priority, name, withContext } = options;
  const [box] = useKept(`back key ${name ?? ''} ${priority ?? ''} ${withContext ? 1 : 0}`, () => {
    const reg = new Registration(handler);
    const stable: BackHandler = (consumed, info) => reg.latest(consumed, info, entry);
    return { reg, stable };
  });
  const { reg, stable } = box.current;
  reg.point(handler);
  useEffect(
    () =>
      reg.hold(entry, () => {
        const context = withContext ? entry : undefined;
        backKey.add(stable, { priority, name, context });
        const remove = () => backKey.remove(stable, context);
        const offEnd = entry.onEnd(remove);
        return () => {
          offEnd();
          remove();
        };
      }),
    [entry, reg, stable, priority, name, withContext],
  );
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
export function usePageEnd(step: () => void, key = 'page end'): void {
  const entry = usePage();
  // On a page that parks, a second step in the same part needs a key of its own.
  const [box] = useKept(key, () => new Registration(step));
  const reg = box.current;
  reg.point(step);
  useEffect(() => reg.hold(entry, () => entry.onEnd(() => reg.latest())), [entry, reg]);
}

/** Runs each time the page becomes the topmost again. */
export function useOnTopAgain(step: () => void): void {
  const entry = usePage();
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => entry.onTopAgain(() => latest.current()), [entry]);
}
