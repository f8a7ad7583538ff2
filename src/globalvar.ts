import { useSyncExternalStore } from 'react';

// The session's shared values, memory only. Text values hold null until first written ("no value"),
// shown as "null" where a page prints one. Observable so app bars follow balance changes at once.

export interface MarketName {
  prov_id: unknown;
  prov_name: unknown;
  [key: string]: unknown;
}

export interface GlobalValues {
  userid: string | null;
  usermobile: string | null;
  encryptionkey: string | null;
  deviceid: string | null;
  supportnumber: string | null;
  walletbalance: string | null;
  minwithdraw: string | null;
  mindeposit: string | null;
  upiid: string | null;
  upiname: string | null;
  pushtoken: string | null;
  regmobile: string | null;
  regmpin: string | null;
  regemail: string | null;
  regdeviceid: string | null;
  /** 0 = Market, 1 = Starline: the tab the next Landing page opens on. */
  landingtab: number;
  marketsloading: number;
  gametypesopen: number;
  marketnames: readonly MarketName[];
}

const initial = (): GlobalValues => ({
  userid: null,
  usermobile: null,
  encryptionkey: null,
  deviceid: null,
  supportnumber: null,
  walletbalance: null,
  minwithdraw: null,
  mindeposit: null,
  upiid: null,
  upiname: null,
  pushtoken: null,
  regmobile: null,
  regmpin: null,
  regemail: null,
  regdeviceid: null,
  landingtab: 0,
  marketsloading: 0,
  gametypesopen: 0,
  marketnames: [],
});

let values = initial();
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

/** Read and assign by name, as plain variables. */
export const globalvar = {} as GlobalValues;
for (const key of Object.keys(values) as (keyof GlobalValues)[]) {
  Object.defineProperty(globalvar, key, {
    enumerable: true,
    get: () => values[key],
    set: (v: never) => {
      if (values[key] === v) return;
      values = { ...values, [key]: v };
      notify();
    },
  });
}

/** Back to the start of a process (tests). */
export function resetGlobals(): void {
  values = initial();
  notify();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A page part that shows a value follows it. */
export function useGlobal<K extends keyof GlobalValues>(key: K): GlobalValues[K] {
  return useSyncExternalStore(subscribe, () => values[key]);
}

/** How a text value is printed: no value shows as "null". */
export function shown(v: string | null | undefined): string {
  return v ?? 'null';
}
