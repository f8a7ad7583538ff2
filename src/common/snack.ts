import { useSyncExternalStore } from 'react';

// One app-wide snack bar outside the page stack, so a message outlives the page that showed it.
// The newest message replaces the one on screen, except a message that must be read to the end
// (where a bid or a money request stands): what comes while it is up waits its turn.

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
  /** Stays its whole time; later messages queue behind it. */
  readToEnd?: boolean;
}

export type SnackLook = Omit<Snack, 'id' | 'text'>;

export const UNABLE_TO_CONNECT = 'Unable to connect. Please check your internet connection.';

/** How long a message stays; nothing holds it longer (a touch on it neither). */
export const SNACK_MS = 4000;

let current: Snack | null = null;
let waiting: Snack[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/**
 * Marks a page's bottom action (a SUBMIT bar, a message field): the snack bar stands above it.
 * Controls pinned to the foot of a page outside any scrolling part count without the mark.
 */
export const bottomAction = { 'data-bottom-action': '' } as const;

function put(snack: Snack | null): void {
  clearTimeout(timer);
  current = snack;
  // The timer lives here, not in the bar's code, so a message ends on time wherever it is drawn.
  if (snack) timer = setTimeout(() => dismissSnack(snack.id), SNACK_MS);
  notify();
}

export function showSnack(text: string, look: SnackLook = {}): void {
  const snack = { id: nextId++, text, ...look };
  if (!current?.readToEnd && waiting.length === 0) return put(snack);
  if (current?.text === text || waiting.some((s) => s.text === text)) return;
  waiting.push(snack);
}

/** A message about money that has moved or may have moved: it is read to the end. */
export function showMoneySnack(text: string, look: SnackLook = {}): void {
  showSnack(text, { ...look, readToEnd: true });
}

/** Ends the message on screen; the next waiting one, if any, takes its place. */
export function dismissSnack(id: number): void {
  if (current?.id !== id) return;
  put(waiting.shift() ?? null);
}

/** No message on screen and none waiting (a fresh start). */
export function clearSnacks(): void {
  waiting = [];
  put(null);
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
