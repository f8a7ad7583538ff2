import { useSyncExternalStore } from 'react';

// One app-wide snack bar outside the page stack, so a message outlives the page that showed it.
// The newest message replaces the one on screen.

export interface Snack {
  id: number;
  text: string;
  /** Shown above the text in bold, where a page gives one. */
  heading?: string;
  background?: string;
  color?: string;
  /** A taller bar with larger type, where a page asks for one. */
  height?: number;
  headingSize?: number;
  textSize?: number;
}

let current: Snack | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export type SnackLook = Omit<Snack, 'id' | 'text'>;

/** How long a message stays; nothing holds it longer (a touch on it neither). */
export const SNACK_MS = 4000;

/**
 * Marks a page's bottom action (a SUBMIT bar, a message field): the snack bar stands above it.
 * Controls pinned to the foot of a page outside any scrolling part count without the mark.
 */
export const bottomAction = { 'data-bottom-action': '' } as const;

export function showSnack(text: string, look: SnackLook = {}): void {
  current = { id: nextId++, text, ...look };
  notify();
}

export function dismissSnack(id: number): void {
  if (current?.id !== id) return;
  current = null;
  notify();
}

export function currentSnack(): Snack | null {
  return current;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

export function useSnack(): Snack | null {
  return useSyncExternalStore(subscribe, currentSnack, currentSnack);
}
