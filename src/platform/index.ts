import { createBrowserPlatform } from './browser';
import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

/** The facilities of the phone (or the browser, or a test's fake). */
export function platform(): Platform {
  if (!current) throw new Error('platform not loaded');
  return current;
}

/** The loaded platform, or null before start-up (plain unit tests). */
export function loadedPlatform(): Platform | null {
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** Picks the implementation once at start; the native one is loaded only inside the Android shell. */
export async function loadPlatform(): Promise<Platform> {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.()) {
    const { createCapacitorPlatform } = await import('./capacitor');
    current = createCapacitorPlatform();
  } else {
    current = createBrowserPlatform();
  }
  return current;
}
