import { act } from '@testing-library/react';

// Page tests wait for the app's own work rather than for a fixed time: the cipher runs on Node's
// thread pool, which a busy machine can hold up far longer than a few milliseconds.

let running = 0;

/** Counts `work` as running until it settles. */
export function track<T>(work: Promise<T>): Promise<T> {
  running++;
  return work.finally(() => running--);
}

/** Counts every Web Crypto call as running work. */
export function trackCrypto(): void {
  const subtle = crypto.subtle;
  for (const name of ['encrypt', 'decrypt', 'importKey'] as const) {
    const original = subtle[name].bind(subtle) as (...args: unknown[]) => Promise<unknown>;
    Object.defineProperty(subtle, name, {
      configurable: true,
      value: (...args: unknown[]) => track(original(...args)),
    });
  }
}

const tick = () => act(() => new Promise<void>((r) => setTimeout(r, 5)));

/** Waits until no tracked work has run for two ticks in a row (at most `limitMs`). */
export async function untilQuiet(limitMs = 3000): Promise<void> {
  const end = Date.now() + limitMs;
  let quietTicks = 0;
  while (quietTicks < 2 && Date.now() < end) {
    await tick();
    quietTicks = running === 0 ? quietTicks + 1 : 0;
  }
}
