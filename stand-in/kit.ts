import { randomBytes } from 'node:crypto';
import type { Account, Seed } from './seed';

// What every endpoint module shares: the state, the handler shape and the answer helpers.

export interface PlacedBid {
  user_id: string;
  game_provider_id: number;
  game_type_id: string;
  game_brackets: string;
  game_bidding_points: string;
  game_date: string;
  game_session: string;
}

export interface State extends Seed {
  /** Numbers that passed "checkuser" and wait for their code, with what they asked for. */
  pendingRegistrations: Record<string, { mpin: string; deviceId: string }>;
  bids: PlacedBid[];
}

export type Request = Record<string, unknown>;
export type Answer = Record<string, unknown>;

export interface Context {
  /** The stand-in's own address, without a trailing slash. */
  siteUrl: string;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  handle(req: Request, state: State, ctx: Context): Answer;
}

export function createState(seed: Seed): State {
  return { ...structuredClone(seed), pendingRegistrations: {}, bids: [] };
}

export const newToken = () => randomBytes(16).toString('hex');

// The real service writes its codes as decimal text.
export const ok = (message: string, rest: Answer = {}): Answer => ({ success: '1', message, ...rest });
export const refused = (message: string): Answer => ({ success: '0', message });
export const expired = (): Answer => ({ success: '3', message: 'Session Expired, Please Login Again' });

/** A text member, or undefined when it is absent or of another JSON type. */
export function text(req: Request, key: string): string | undefined {
  const v = req[key];
  return typeof v === 'string' ? v : undefined;
}

export const byMobile = (state: State, mobile: string | undefined) =>
  state.accounts.find((a) => a.mobile === mobile);

/** Wraps a handler of a signed-in user: a user id and token that do not match answer code 3. */
export function signedIn(
  handle: (req: Request, account: Account, state: State) => Answer,
): Endpoint['handle'] {
  return (req, state) => {
    const userId = text(req, 'user_id');
    const key = text(req, 'encryption_key');
    const account = state.accounts.find((a) => a.userId === userId);
    if (!account || account.token === null || account.token !== key) return expired();
    return handle(req, account, state);
  };
}
