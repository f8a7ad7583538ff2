import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { showSnack, UNABLE_TO_CONNECT } from '../common/snack';
import { nav } from '.';
import { whenIdle } from './afterPaint';
import { codeLoader } from '../common/codeLoader';
import { usePage } from './hooks';
import type { PageEntry, PageSpec } from './stack';

// Pages reached by name, so that shared parts (app bars, drawer) need not import the pages they open.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page has its own props
type AnyPage = ComponentType<any>;
type Loader = () => Promise<{ default: AnyPage }>;
const loaders = new Map<string, Loader>();
// Pages whose code has arrived are drawn directly.
const loaded = new Map<string, AnyPage>();

export function registerPage(name: string, load: Loader): void {
  const code = codeLoader(load);
  loaders.set(name, () =>
    code().then((m) => {
      loaded.set(name, m.default);
      return m;
    }),
  );
}

/** A page whose code ships with the start of the app (the first page). */
export function registerLoadedPage(name: string, page: AnyPage): void {
  loaded.set(name, page);
}

/** Fetches a page's code; settles at once for a page whose code is there. */
export async function loadPage(name: string): Promise<void> {
  if (!loaded.has(name)) await loaders.get(name)?.();
}

/** Starts loading a page's code ahead of its first use (a failure shows when it is opened). */
export function preloadPage(name: string): void {
  loadPage(name).catch(() => {});
}

/**
 * Fetches the code of every page not yet loaded, `first` in front, then `more` (code that pages load
 * themselves), one piece per idle moment, so that no screen needs the network once the app has
 * started and none of it holds up a touch or a keystroke. Answers a function that stops it.
 */
export function prefetchPages(
  first: readonly string[] = [],
  more: readonly (() => Promise<unknown>)[] = [],
): () => void {
  const names = [...new Set([...first, ...loaders.keys()])].filter((n) => !loaded.has(n));
  const order = [...names.map((n) => () => loadPage(n)), ...more];
  let stop: (() => void) | null = null;
  let stopped = false;
  const next = () => {
    const load = order.shift();
    if (load === undefined || stopped) return;
    stop = whenIdle(() => void load().then(next, next));
  };
  next();
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Draws a page whose code has not arrived yet once it has. When it cannot be fetched, a page is not
 * opened after all (it closes again, and the page below is back), a part of a page draws nothing;
 * either way the user is told, and the next opening tries again.
 */
function PageCode(props: { name: string; args: Record<string, unknown>; whole: boolean }) {
  const { name, args, whole } = props;
  const entry = usePage();
  const [page, setPage] = useState<AnyPage | null>(() => loaded.get(name) ?? null);
  useEffect(() => {
    if (page) return;
    let gone = false;
    loaders
      .get(name)?.()
      .then(
        (m) => !gone && setPage(() => m.default),
        () => {
          if (gone) return;
          showSnack(UNABLE_TO_CONNECT);
          if (whole) nav.close(entry);
        },
      );
    return () => {
      gone = true;
    };
  }, [name, page, whole, entry]);
  return page ? createElement(page, args) : null;
}

function draw(name: string, args: Record<string, unknown>, whole: boolean): ReactNode {
  const page = loaded.get(name);
  if (page) return createElement(page, args);
  return createElement(PageCode, { name, args, whole });
}

/** A spec for the named page with its arguments; an unbuilt page opens a placeholder of that name. */
export function namedPage(name: string, args: Record<string, unknown> = {}): PageSpec {
  return {
    name,
    render: () =>
      loaders.has(name) || loaded.has(name)
        ? draw(name, args, true)
        : loaders.has('Placeholder') || loaded.has('Placeholder')
          ? draw('Placeholder', { name, args }, true)
          : createElement(PlaceholderFallback, { name, args }),
  };
}

function PlaceholderFallback({ name }: { name: string; args: Record<string, unknown> }) {
  return createElement('div', { style: { padding: 24 } }, name);
}

/** The named part if it is built, else the fallback (tab bodies not built yet show nothing). */
export function renderNamed(
  name: string,
  args: Record<string, unknown>,
  fallback: ReactNode = null,
): ReactNode {
  return loaders.has(name) || loaded.has(name) ? draw(name, args, false) : fallback;
}

/** A fresh sign-in page. */
export const openLoginPage = (): PageSpec => namedPage('LoginPage');

/** The Landing page's tabs. */
export const MARKET_TAB = 0;
export const STARLINE_TAB = 1;
export type LandingTab = typeof MARKET_TAB | typeof STARLINE_TAB;

/**
 * A fresh Landing page, on the tab it is given: by default the one the pages on the stack name now
 * (the topmost Landing page or game menu), so build it before closing the page it replaces.
 */
export const openLandingPage = (landingtab: LandingTab = nav.landingtab()): PageSpec =>
  namedPage('LandingPage', { landingtab });

/** A page opened over a Landing page asks that the next Landing page opened from it be on `tab`. */
export function comeHomeOn(entry: PageEntry, tab: LandingTab): void {
  const home = nav.below(entry, 'LandingPage');
  if (home) nav.setLandingtab(home, tab);
}

/** A fresh profile page. */
export const openProfilePage = (): PageSpec => namedPage('ProfilePage');
