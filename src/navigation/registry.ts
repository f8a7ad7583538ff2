import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { showSnack, UNABLE_TO_CONNECT } from '../common/snack';
import { nav } from '.';
import { whenIdle } from './after_paint';
import { codeLoader } from '../code_loader';
import { usePage } from './hooks';
import type { ArgsOf, LandingTab, PageName, Pages } from './page_args';
import type { PageEntry, PageSpec } from './stack';

// Pages are opened by name from the one typed table, so that shared parts (app bars, drawer) need
// not import the pages they open, and a wrong name or argument does not compile.

export type PageModule<A> = { default: ComponentType<A> };
export type PageLoader<A> = () => Promise<PageModule<A>>;
/** A loader for every page of the table. */
export type PageLoaders = { [K in PageName]: PageLoader<Pages[K]> };

type AnyPage = ComponentType<Pages[PageName]>;
const loaders = new Map<PageName, () => Promise<{ default: AnyPage }>>();
// Pages whose code has arrived are drawn directly.
const loaded = new Map<PageName, AnyPage>();

export function registerPage<K extends PageName>(name: K, load: PageLoader<Pages[K]>): void {
  const code = codeLoader(load);
  loaders.set(name, () =>
    code().then((m) => {
      const page = m.default as unknown as AnyPage;
      loaded.set(name, page);
      return { default: page };
    }),
  );
}

/** Registers the whole table (pages already shipped with the app may be left out). */
export function registerPages(table: Partial<PageLoaders>): void {
  for (const name of Object.keys(table) as PageName[])
    registerPage(name, table[name] as PageLoader<Pages[PageName]>);
}

/** A page whose code ships with the start of the app (the first page). */
export function registerLoadedPage<K extends PageName>(name: K, page: ComponentType<Pages[K]>): void {
  loaded.set(name, page as unknown as AnyPage);
}

/** Fetches a page's code; settles at once for a page whose code is there. */
export async function loadPage(name: PageName): Promise<void> {
  if (!loaded.has(name)) await loaders.get(name)?.();
}

/** Starts loading a page's code ahead of its first use (a failure shows when it is opened). */
export function preloadPage(name: PageName): void {
  loadPage(name).catch(() => {});
}

/** How many pieces of page code are on their way at once while the app prefetches. */
export const PREFETCH_AT_ONCE = 4;

/**
 * Fetches the code of every page not yet loaded, `first` in front, then `more` (code that pages load
 * themselves), so that no screen needs the network once the app has started. Pieces are started
 * only in idle moments, so none of it holds up the first page's drawing, a touch or a keystroke;
 * several are on their way at once, so that the whole app is there within moments of the start
 * (one after the other, the last page's code came about a second later). Answers a function that
 * stops it.
 */
export function prefetchPages(
  first: readonly PageName[] = [],
  more: readonly (() => Promise<unknown>)[] = [],
): () => void {
  const names = [...new Set([...first, ...loaders.keys()])].filter((n) => !loaded.has(n));
  const order = [...names.map((n) => () => loadPage(n)), ...more];
  let running = 0;
  let waiting: (() => void) | null = null;
  let stopped = false;
  const start = () => {
    waiting = null;
    while (!stopped && running < PREFETCH_AT_ONCE && order.length > 0) {
      const load = order.shift()!;
      running++;
      const done = () => {
        running--;
        later();
      };
      void load().then(done, done);
    }
  };
  const later = () => {
    if (!stopped && !waiting && order.length > 0) waiting = whenIdle(start);
  };
  later();
  return () => {
    stopped = true;
    waiting?.();
  };
}

/**
 * Draws a page whose code has not arrived yet once it has. When it cannot be fetched, a page is not
 * opened after all (it closes again, and the page below is back), a part of a page draws nothing;
 * either way the user is told, and the next opening tries again.
 */
function PageCode(props: { name: PageName; args: Pages[PageName]; whole: boolean }) {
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

function draw(name: PageName, args: Pages[PageName], whole: boolean): ReactNode {
  const page = loaded.get(name);
  if (page) return createElement(page, args);
  // Only a test that registers less than the app can get here.
  if (!loaders.has(name)) throw new Error(`page ${name} is not registered`);
  return createElement(PageCode, { name, args, whole });
}

/** The named page drawn as a part of another (the Landing page's tabs). */
export function renderPage<K extends PageName>(name: K, ...[args]: ArgsOf<K>): ReactNode {
  return draw(name, args ?? {}, false);
}

/** A spec for the named page with its arguments, for the page stack to open. */
export function openPage<K extends PageName>(name: K, ...[args]: ArgsOf<K>): PageSpec {
  return { name, render: () => draw(name, args ?? {}, true) };
}

/** A fresh sign-in page. */
export const openLoginPage = (): PageSpec => openPage('LoginPage');

export { MARKET_TAB, STARLINE_TAB, type LandingTab } from './page_args';

/**
 * A fresh Landing page, on the tab it is given: by default the one the pages on the stack name now
 * (the topmost Landing page or game menu), so build it before closing the page it replaces.
 */
export const openLandingPage = (landingtab: LandingTab = nav.landingtab()): PageSpec =>
  openPage('LandingPage', { landingtab });

/** A page opened over a Landing page asks that the next Landing page opened from it be on `tab`. */
export function comeHomeOn(entry: PageEntry, tab: LandingTab): void {
  const home = nav.below(entry, 'LandingPage');
  if (home) nav.setLandingtab(home, tab);
}

/** A fresh profile page. */
export const openProfilePage = (): PageSpec => openPage('ProfilePage');
