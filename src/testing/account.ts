import { screen, within } from '@testing-library/react';
import { globalvar } from '../globalvar';

// The account pages' tests: a signed-in session and the fields found by their hints.

export function signedInSession(): void {
  globalvar.userid = 'u1';
  globalvar.encryptionkey = 'k1';
  globalvar.deviceid = 'dev-1';
  globalvar.walletbalance = '1500';
  globalvar.minwithdraw = '500';
  globalvar.mindeposit = '100';
  globalvar.upiid = 'quelvane@upi';
  globalvar.upiname = 'Quelvane Games';
}

export const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;

/** The message shown under the field with this hint, if any. */
export const messageUnder = (hint: string) =>
  within(field(hint).closest('label')!.parentElement!).queryByRole('alert')?.textContent ?? null;
