import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { ArgsOf, PageName, Pages } from './page_args';
import type { PageSpec } from './stack';

// Pages are opened by name from the one typed table, so that shared parts (app bars, drawer) need
// not import the pages they open, and a wrong name or argument does not compile.

export type PageModule<A> = { default: ComponentType<A> };
export type PageLoader<A> = () => Promise<PageModule<A>>;
/** A loader for every page of the table. */
export type PageLoaders = { [K in PageName]: PageLoader<Pages[K]> };

type AnyPage = ComponentType<Pages[PageName]>;
const pages = new Map<PageName, AnyPage>();
const loaders = new Map<PageName, () => Promise<unknown>>();
// Pages whose code has arrived are drawn directly: a lazy part suspends on its first draw, and a
// suspended page is held back for a while before it shows.
const loaded = new Map<PageName, AnyPage>();

export function registerPage<K extends PageName>(name: K, load: PageLoader<Pages[K]>): void {
  let loading: Promise<PageModule<Pages[K]>> | null = null;
  const once = () =>
    (loading ??= load().then((m) => {
      loaded.set(name, m.default as unknown as AnyPage);
      return m;
    }));
  loaders.set(name, once);
  pages.set(name, lazy(once) as unknown as AnyPage);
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

/** Starts loading a page's code ahead of its first use (a failure shows when it is opened). */
export function preloadPage(name: PageName): void {
  loaders
    .get(name)?.()
    .catch(() => {});
}

function component(name: PageName): AnyPage {
  const page = loaded.get(name) ?? pages.get(name);
  // Only a test that registers less than the app can get here.
  if (!page) throw new Error(`page ${name} is not registered`);
  return page;
}

/** The named page drawn with its arguments. */
export function renderPage<K extends PageName>(name: K, ...[args]: ArgsOf<K>): ReactNode {
  return createElement(component(name), args ?? {});
}

/** A spec for the named page with its arguments, for the page stack to open. */
export function openPage<K extends PageName>(name: K, ...[args]: ArgsOf<K>): PageSpec {
  return { name, render: () => createElement(component(name), args ?? {}) };
}

/** A fresh sign-in page. */
export const openLoginPage = (): PageSpec => openPage('LoginPage');

/** A fresh Landing page. */
export const openLandingPage = (): PageSpec => openPage('LandingPage');

/** A fresh profile page. */
export const openProfilePage = (): PageSpec => openPage('ProfilePage');
