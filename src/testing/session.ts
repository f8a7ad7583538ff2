import { sessionValues, signIn, type SessionValues } from '../common/session';

/** A signed-in session: the values given over those held now, as a sign-in would leave them. */
export function signedIn(values: Partial<Omit<SessionValues, 'pushtoken'>>): void {
  const { pushtoken: _, deviceid, ...held } = { ...sessionValues(), ...values };
  signIn(held, deviceid);
}
