/*
 * Exercises the browser platform against the real window, history and localStorage of the test
 * environment. Each test builds its own platform, so whatever two instances share must have passed
 * through storage. Only the reading of the OS release is tested as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Unsubscribe } from '../types';
import { osReleaseFrom } from './device';
import { createBrowserPlatform } from './index';

// Stored entries and the device id would otherwise carry over, and the exact comparison in the
// secure store test would see them.
beforeEach(() => localStorage.clear());

describe('back key', () => {
  // Starts as a no-op so the cleanup can run regardless; a second call after a test has
  // unsubscribed itself does nothing.
  let off: Unsubscribe = () => {};
  afterEach(() => off());

  function subscribe() {
    const listener = vi.fn();
    off = createBrowserPlatform().backKey.onBackPress(listener);
    return listener;
  }

  async function browserBack() {
    // Registered before going back, because history.back() works asynchronously. It also comes
    // after the platform's own popstate listener, so that one has finished when the wait ends.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
  }

  it('answers each browser Back press once and stays on the page', async () => {
    const listener = subscribe();
    // Taken after subscribing, so the guard entry is already counted.
    const depth = history.length;

    await browserBack();
    expect(listener).toHaveBeenCalledTimes(1);
    await browserBack();
    expect(listener).toHaveBeenCalledTimes(2);
    // The guard entry is put back each time instead of piling up.
    expect(history.length).toBe(depth);
  });

  it('takes Escape as a back press that nothing else sees', () => {
    const listener = subscribe();
    const dialogSaw = vi.fn();
    document.body.addEventListener('keydown', dialogSaw);

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const esc = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(esc);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(esc.defaultPrevented).toBe(true);
    expect(dialogSaw).not.toHaveBeenCalled();
    document.body.removeEventListener('keydown', dialogSaw);
  });

  it('stops listening once unsubscribed', async () => {
    const listener = subscribe();
    off();

    const esc = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(esc);
    // The guard entry outlives the subscription, so this press merely steps off it.
    await browserBack();

    expect(listener).not.toHaveBeenCalled();
    expect(esc.defaultPrevented).toBe(false);
  });
});

describe('secure store', () => {
  it('reads back what was written, and only its own entries', async () => {
    localStorage.setItem('unrelated', 'x');
    const store = createBrowserPlatform().secureStore;

    await store.write('mobile', '9876543210');
    await store.write('mobile', '0123456789');
    // An empty value must come back as an entry, not vanish.
    await store.write('other', '');

    expect(await createBrowserPlatform().secureStore.readAll()).toEqual({ mobile: '0123456789', other: '' });
  });
});

describe('device', () => {
  it('keeps one device id across platform instances', async () => {
    const first = await createBrowserPlatform().device.getId();
    const second = await createBrowserPlatform().device.getId();

    // 32 hex digits and four hyphens make 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', ''],
  ])('reads the OS release from %s', (ua, release) => {
    // For the iPhone, 17_4_1 becomes 17.4.1; desktop Linux matches no pattern and gives "".
    expect(osReleaseFrom(ua)).toBe(release);
  });
});
