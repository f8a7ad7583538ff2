import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { nav } from '.';
import type { PageEntry, PageSpec } from './stack';

// Pages reached by name, so that shared parts (app bars, drawer) need not import the pages they open.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page has its own props
type AnyPage = ComponentType<any>;
type Loader = () => Promise<{ default: AnyPage }>;
const pages = new Map<string, AnyPage>();
const loaders = new Map<string, Loader>();
// Pages whose code has arrived are drawn directly: a lazy part suspends on its first draw, and a
// suspended page is held back for a while before it shows.
const loaded = new Map<string, AnyPage>();

export function registerPage(name: string, load: Loader): void {
  let loading: ReturnType<Loader> | null = null;
  const once: Loader = () =>
    (loading ??= load().then((m) => {
      loaded.set(name, m.default);
      return m;
    }));
  loaders.set(name, once);
  pages.set(name, lazy(once));
}

const component = (name: string): AnyPage | undefined => loaded.get(name) ?? pages.get(name);

/** A page whose code ships with the start of the app (the first page). */
export function registerLoadedPage(name: string, page: AnyPage): void {
  loaded.set(name, page);
}

/** Starts loading a page's code ahead of its first use (a failure shows when it is opened). */
export function preloadPage(name: string): void {
  loaders
    .get(name)?.()
    .catch(() => {});
}

/** A spec for the named page with its arguments; an unbuilt page opens a placeholder of that name. */
export function namedPage(name: string, args: Record<string, unknown> = {}): PageSpec {
  return {
    name,
    render: () => {
      const page = component(name);
      return page
        ? createElement(page, args)
        : createElement(component('Placeholder') ?? PlaceholderFallback, { name, args });
    },
  };
}

function PlaceholderFallback({ name }: { name: string }) {
  return createElement('div', { style: { padding: 24 } }, name);
}

/** The named part if it is built, else the fallback (tab bodies not built yet show nothing). */
export function renderNamed(
  name: string,
  args: Record<string, unknown>,
  fallback: ReactNode = null,
): ReactNode {
  const part = component(name);
  return part ? createElement(part, args) : fallback;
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
