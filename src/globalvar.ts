import { resetSession, sessionValues, type SessionValues } from './common/session';

export { shown } from './common/text';

// The session's shared values by name: a read-only view of the session module, which alone
// changes them through its operations.

export type GlobalValues = Readonly<SessionValues>;

/** Read by name; a write is refused. */
export const globalvar = {} as GlobalValues;
for (const key of Object.keys(sessionValues()) as (keyof SessionValues)[])
  Object.defineProperty(globalvar, key, { enumerable: true, get: () => sessionValues()[key] });
Object.freeze(globalvar);

/** Back to the start of a process (tests). */
export function resetGlobals(): void {
  resetSession();
}
