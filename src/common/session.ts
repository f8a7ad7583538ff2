import { useSyncExternalStore } from 'react';
import type { Answer } from './answer';

// The signed-in user's values and this installation's push token, memory only. Each changes only
// through the operations below; everything else reads them (the read-only `globalvar` view, or
// `useSessionValue` where a page part must follow a change). Text values hold null until first
// written ("no value").

export interface SessionValues {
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
}

/** What a successful sign-in answer carries. */
export type SignInValues = Omit<SessionValues, 'deviceid' | 'pushtoken'>;

const initial = (): SessionValues => ({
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
});

let values = initial();
// Every sign-in and every logout starts a new session; an answer to a request of an earlier one
// must not touch the session that follows.
let generation = 0;
const listeners = new Set<() => void>();

function write(change: Partial<SessionValues>): void {
  const next = { ...values, ...change };
  if ((Object.keys(change) as (keyof SessionValues)[]).every((k) => next[k] === values[k])) return;
  values = next;
  for (const l of [...listeners]) l();
}

/** The values as they stand now. */
export function sessionValues(): Readonly<SessionValues> {
  return values;
}

/** The session a request belongs to: compare with `sessionGeneration()` when its answer comes. */
export function sessionGeneration(): number {
  return generation;
}

/** A successful sign-in: a new session with the answer's values and the device id it was sent with. */
export function signIn(answer: SignInValues, deviceid: string | null): void {
  generation++;
  write({ ...answer, deviceid });
}

/** Logout: answers still on their way change nothing any more. The values stay until the next sign-in. */
export function signOut(): void {
  generation++;
}

/** The device id as the sign-in page read it, kept as soon as "Sign In" is pressed. */
export function setDeviceId(deviceid: string | null): void {
  write({ deviceid });
}

/** This installation's newest push token. */
export function setPushToken(pushtoken: string): void {
  write({ pushtoken });
}

/** A balance as the service wrote it (a market list's "balance"). */
export function setBalance(walletbalance: string | null): void {
  write({ walletbalance });
}

// Answers that hand out a new session token; a bid's answer also carries the new balance.
const TOKEN_ANSWERS: Record<string, { keepOnZero?: boolean; balance?: boolean }> = {
  add_bid: { balance: true },
  starline_add_bid: { balance: true },
  addprofile: { keepOnZero: true },
  change_mpin: {},
  wallet_request: {},
};

/**
 * Keeps the new token (and a bid's new balance) of an answer of the current session; `code` is the
 * answer's "success", null for an answer without one. Other endpoints and codes change nothing.
 */
export function rotateToken(endpoint: string, answer: Answer, code: number | null): void {
  const rule = TOKEN_ANSWERS[endpoint];
  if (!rule || code === null || code === 3 || (code === 0 && !rule.keepOnZero)) return;
  const change: Partial<SessionValues> = {};
  // An answer without a usable key keeps the session going on the current one.
  const key = answer.obj.encryption_key;
  if (typeof key === 'string' && key !== '') change.encryptionkey = key;
  if (rule.balance && code !== 0) change.walletbalance = answer.text('current_balance');
  write(change);
}

/** Back to the start of a process (tests). */
export function resetSession(): void {
  generation++;
  values = initial();
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A page part that shows a value follows it. */
export function useSessionValue<K extends keyof SessionValues>(key: K): SessionValues[K] {
  return useSyncExternalStore(subscribe, () => values[key]);
}
