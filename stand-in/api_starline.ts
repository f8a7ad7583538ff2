import { ok, placeBids, signedIn, type Endpoint } from './kit';

// The Starline slots and their bids. The phone checks no balance here: the service decides.

export const starlineEndpoints: Record<string, Endpoint> = {
  get_starline_game_result: {
    method: 'POST',
    handle: signedIn((_req, account, state) =>
      ok('Success', { game_results: state.starlineSlots, balance: String(account.balance) }),
    ),
  },

  starline_add_bid: {
    method: 'POST',
    handle: signedIn((req, account, state) => placeBids(req, account, state.starlineBids)),
  },
};
