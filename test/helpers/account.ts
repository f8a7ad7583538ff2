import { screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { settle } from './app';
import * as session from '../../src/common/session';
import { sessionValues, type SessionValues } from '../../src/common/session';

// The signed-in user of page tests, and the account pages' fields found by their hints.

type Session = Pick<
  SessionValues,
  | 'userid'
  | 'usermobile'
  | 'encryptionkey'
  | 'deviceid'
  | 'supportnumber'
  | 'walletbalance'
  | 'minwithdraw'
  | 'mindeposit'
  | 'upiid'
  | 'upiname'
>;

/** Signs the user in as the sign-in answer would; `values` change single session values. */
export function signIn(values: Partial<Session> = {}): void {
  const {
    pushtoken: _,
    deviceid,
    ...answer
  } = {
    ...sessionValues(),
    userid: 'u1',
    encryptionkey: 'k1',
    deviceid: 'd1',
    walletbalance: '100000',
    minwithdraw: '500',
    mindeposit: '100',
    upiid: 'quelvane@upi',
    upiname: 'Quelvane Games',
    ...values,
  };
  session.signIn(answer, deviceid);
}

/** The account pages' user: a balance a withdrawal can exceed. */
export const accountUser: Partial<Session> = { deviceid: 'dev-1', walletbalance: '1500' };

export const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;

/** The message shown under the field with this hint, if any. */
export const messageUnder = (hint: string) =>
  within(field(hint).closest('label')!.parentElement!).queryByRole('alert')?.textContent ?? null;

/** Everything the console is given from now on, as one text (restore with vi.restoreAllMocks). */
export function watchConsole(): () => string {
  const seen = vi.fn();
  for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, m).mockImplementation(seen);
  return () => JSON.stringify(seen.mock.calls);
}

/** What the page left on the phone beyond the secure store's "mobile". */
export const keptOnPhone = (calls: { name: string; args: unknown[] }[]) => ({
  storage: localStorage.length + sessionStorage.length,
  secureWrites: calls.filter((c) => c.name === 'secureStore.write'),
});

/** Waits until the page's busy overlay is gone (its request answered), then for the page to draw. */
export async function untilIdle(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5000 });
  await settle();
}
