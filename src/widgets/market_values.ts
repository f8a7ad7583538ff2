import { useSyncExternalStore } from 'react';

// What the market lists leave behind for the pages around them; only the lists write here.

export interface MarketName {
  prov_id: unknown;
  prov_name: unknown;
  [key: string]: unknown;
}

let marketnames: readonly MarketName[] = [];
// 1 from the start of a list's fetch until a list arrives; a failed fetch leaves it at 1.
let marketsloading = 0;
const listeners = new Set<() => void>();

/** The main markets of the latest successful main-market load; empty until the first. */
export function latestMarketNames(): readonly MarketName[] {
  return marketnames;
}

/** The main-market list keeps every list that arrives. */
export function keepMarketNames(list: readonly MarketName[]): void {
  marketnames = list;
}

/** The lists: 1 when a fetch starts, 0 when its list arrives. */
export function setMarketsLoading(value: 0 | 1): void {
  if (marketsloading === value) return;
  marketsloading = value;
  for (const l of [...listeners]) l();
}

export function marketsLoading(): number {
  return marketsloading;
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The Landing page's tab bar follows it. */
export function useMarketsLoading(): number {
  return useSyncExternalStore(subscribe, () => marketsloading);
}

/** Back to the start of a process (tests). */
export function resetMarketValues(): void {
  marketnames = [];
  setMarketsLoading(0);
}
