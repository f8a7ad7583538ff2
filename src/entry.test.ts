/*
 * Measures when the start-up script calls main, using fake timers and a mocked main. The cases
 * cover an untouched page, typing that pauses, typing that does not, and a tap on a button.
 * Importing the script is what sets it going, so each test begins with a new page and an empty
 * module cache.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// When the built page hands over to the app: the app's start is stood in for, and time is faked.
const main = vi.fn(async () => {});
vi.mock('./main', () => ({ main }));

beforeEach(() => {
  vi.useFakeTimers();
  // Without this a later import of ./entry would return the cached module, and its start-up code
  // would not run again.
  vi.resetModules();
  main.mockReset();
  document.body.innerHTML = '<div id="root"><input aria-label="field" /><button>Sign In</button></div>';
});

afterEach(() => {
  vi.useRealTimers();
});

/** Loads the start-up script at time 0 and, at each of `keys` (ms), a key goes down in the field. */
async function startedAt(keys: number[], until = 6000): Promise<number | null> {
  await import('./entry');
  const field = document.querySelector('input')!;
  let now = 0;
  for (const at of [...keys, until]) {
    // Time moves in 10 ms steps, so the reported start can be up to one step late.
    while (now < at) {
      await vi.advanceTimersByTimeAsync(10);
      now += 10;
      if (main.mock.calls.length > 0) return now;
    }
    field.dispatchEvent(new KeyboardEvent('keydown', { key: '9', bubbles: true }));
  }
  return null;
}

/**
 * Both ends count: every(200, 0, 2000) gives 11 times, so the last key falls at 2000 and the start
 * is expected from 2400.
 */
const every = (step: number, from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('the app takes the built page over', () => {
  test.each([
    { name: 'untouched: soon after the page shows', keys: [], from: 400, to: 450 },
    { name: 'a finger on the field at once: after the pause that follows', keys: [50], from: 450, to: 500 },
    {
      name: 'while typing a number: not until the typing pauses',
      keys: every(200, 0, 2000),
      from: 2400,
      to: 2450,
    },
    {
      name: 'typing on and on: at the latest after three seconds',
      keys: every(200, 0, 5000),
      from: 3000,
      to: 3010,
    },
  ])('$name', async ({ keys, from, to }) => {
    const at = await startedAt(keys);
    expect(at).not.toBeNull();
    expect(at).toBeGreaterThanOrEqual(from);
    expect(at).toBeLessThanOrEqual(to);
  });

  test('a tap on a button starts it at once, and the tap reaches the app once it has started', async () => {
    await import('./entry');
    const button = document.querySelector('button')!;
    const reached = vi.fn();
    // The button has no listener of the app's until main runs, so a tap made before that counts
    // only if it is delivered again afterwards.
    main.mockImplementation(async () => {
      button.addEventListener('click', reached);
    });
    button.click();
    expect(reached).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(main).toHaveBeenCalledTimes(1);
    expect(reached).toHaveBeenCalledTimes(1);
    // Started once, whatever comes after.
    await vi.advanceTimersByTimeAsync(5000);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
