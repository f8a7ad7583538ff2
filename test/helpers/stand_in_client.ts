import type { LogEntry, Scenario } from '../../stand-in/scenarios';

export type { LogEntry, Scenario };

// The stand-in service's control API, for the end-to-end tests.

export interface StandInClient {
  /** State back to the seed; log and scenarios cleared. */
  reset(): Promise<void>;
  scenario(s: Scenario): Promise<void>;
  /** The requests received, oldest first; optionally of one endpoint only. */
  log(endpoint?: string): Promise<LogEntry[]>;
  /** Lets the held answers of the endpoint go; how many there were. */
  release(endpoint: string): Promise<number>;
  /** Resolves once `count` answers of the endpoint have been written out since the last reset. */
  delivered(endpoint: string, count?: number): Promise<void>;
}

export function standInClient(baseUrl: string): StandInClient {
  const base = baseUrl.replace(/\/+$/, '') + '/__stand-in/';
  async function call(what: string, init?: RequestInit): Promise<unknown> {
    const res = await fetch(base + what, init);
    const body: unknown = await res.json();
    if (!res.ok) throw new Error(`stand-in ${what}: ${res.status} ${JSON.stringify(body)}`);
    return body;
  }
  return {
    async reset() {
      await call('reset', { method: 'POST' });
    },
    async scenario(s) {
      await call('scenario', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(s),
      });
    },
    async release(endpoint) {
      const { released } = (await call(`release?endpoint=${encodeURIComponent(endpoint)}`, {
        method: 'POST',
      })) as { released: number };
      return released;
    },
    async delivered(endpoint, count = 1) {
      await call(`delivered?endpoint=${encodeURIComponent(endpoint)}&count=${count}`);
    },
    async log(endpoint) {
      const query = endpoint === undefined ? '' : `?endpoint=${encodeURIComponent(endpoint)}`;
      return (await call('log' + query)) as LogEntry[];
    },
  };
}
