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

/** The bids of an "itemDetail" array, or null when any of them is not a bid. */
export function readBids(value: unknown, userId: string): PlacedBid[] | null {
  if (!Array.isArray(value)) return null;
  const bids: PlacedBid[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const r = item as Request;
    const texts = [
      'game_type_id',
      'game_brackets',
      'game_bidding_points',
      'game_date',
      'game_session',
    ] as const;
    if (typeof r.game_provider_id !== 'number' || texts.some((k) => typeof r[k] !== 'string')) return null;
    if (!/^\d+$/.test(r.game_bidding_points as string)) return null;
    bids.push({
      user_id: userId,
      game_provider_id: r.game_provider_id,
      game_type_id: r.game_type_id as string,
      game_brackets: r.game_brackets as string,
      game_bidding_points: r.game_bidding_points as string,
      game_date: r.game_date as string,
      game_session: r.game_session as string,
    });
  }
  return bids;
}

/** Places readable bids the balance covers: the balance goes down and a new token is handed out. */
export function placeBids(req: Request, account: Account, placed: PlacedBid[]): Answer {
  const bids = readBids(req.itemDetail, account.userId);
  if (!bids || bids.length === 0) return refused('Invalid Bid Details');
  const total = bids.reduce((sum, b) => sum + Number(b.game_bidding_points), 0);
  if (total > account.balance) return refused('Insufficient Balance');
  account.balance -= total;
  account.token = newToken();
  placed.push(...bids);
  return ok('Bid Placed Successfully', {
    current_balance: String(account.balance),
    encryption_key: account.token,
  });
}
