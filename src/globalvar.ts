import { useSyncExternalStore } from 'react';
import { resetSession, sessionValues, useSessionValue, type SessionValues } from './common/session';

// The session's shared values by name. The signed-in values are a read-only view of the session
// module, which alone changes them; the navigation values still live here.

interface NavigationValues {
  gametypesopen: number;
}

export type GlobalValues = Readonly<SessionValues> & NavigationValues;

const initial = (): NavigationValues => ({
  gametypesopen: 0,
});

let values = initial();
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

/** Read by name; the signed-in values refuse a write. */
export const globalvar = {} as GlobalValues;
for (const key of Object.keys(sessionValues()) as (keyof SessionValues)[])
  Object.defineProperty(globalvar, key, { enumerable: true, get: () => sessionValues()[key] });
for (const key of Object.keys(values) as (keyof NavigationValues)[]) {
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
Object.freeze(globalvar);

/** Back to the start of a process (tests). */
export function resetGlobals(): void {
  resetSession();
  values = initial();
  notify();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A page part that shows a value follows it. */
export function useGlobal<K extends keyof NavigationValues>(key: K): NavigationValues[K] {
  return useSyncExternalStore(subscribe, () => values[key]);
}

export { useSessionValue };

/** How a text value is printed: no value shows as "null". */
export function shown(v: string | null | undefined): string {
  return v ?? 'null';
}
