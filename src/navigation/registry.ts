import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { PageSpec } from './stack';

// Pages reached by name, so that shared parts (app bars, drawer) need not import the pages they open.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page has its own props
type AnyPage = ComponentType<any>;
type Loader = () => Promise<{ default: AnyPage }>;
const pages = new Map<string, AnyPage>();

export function registerPage(name: string, load: Loader): void {
  pages.set(name, lazy(load));
}

export function isRegistered(name: string): boolean {
  return pages.has(name);
}

/** A spec for the named page with its arguments; an unbuilt page opens a placeholder of that name. */
export function namedPage(name: string, args: Record<string, unknown> = {}): PageSpec {
  const component = pages.get(name);
  return {
    name,
    render: () =>
      component
        ? createElement(component, args)
        : createElement(pages.get('Placeholder') ?? PlaceholderFallback, { name, args }),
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
  const component = pages.get(name);
  return component ? createElement(component, args) : fallback;
}
