// What the market lists leave behind for the pages around them; only the lists write here.

export interface MarketName {
  prov_id: unknown;
  prov_name: unknown;
  [key: string]: unknown;
}

let marketnames: readonly MarketName[] = [];

/** The main markets of the latest successful main-market load; empty until the first. */
export function latestMarketNames(): readonly MarketName[] {
  return marketnames;
}

/** The main-market list keeps every list that arrives. */
export function keepMarketNames(list: readonly MarketName[]): void {
  marketnames = list;
}

/** Back to the start of a process (tests). */
export function resetMarketValues(): void {
  marketnames = [];
}
