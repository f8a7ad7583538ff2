// Helpers for the rule tables: a screen's bid list as one market opens it, and its bids in short.
import { BidList, PannaBidList, type BidRecord } from '../../src/gameplay/rules/bids';
import type { GameScreen } from '../../src/gameplay/rules/game_table';
import {
  bidContext,
  mainMarket,
  starline,
  type MarketProfile,
} from '../../src/gameplay/rules/market_profile';

export const markets = [
  { market: 'main market', profile: mainMarket },
  { market: 'Starline', profile: starline },
] as const;

/** The market a game screen opens for in page and rule tests. */
export const marketArgs = (sessionName: string) => ({
  providerName: 'KALYAN',
  sessionName,
  providerId: 3,
  bidDate: '21-12-2024',
});

export const bidListFor = (screen: GameScreen, profile: MarketProfile = mainMarket, session = 'open') =>
  new BidList(bidContext(screen, marketArgs(session), profile));

export const pannaBidListFor = (screen: GameScreen, profile: MarketProfile = mainMarket, session = 'open') =>
  new PannaBidList(bidContext(screen, marketArgs(session), profile));

/** Each bid as "code:bracket:points". */
export const short = (bids: readonly BidRecord[]) =>
  bids.map((b) => `${b.game_type_id}:${b.game_brackets}:${b.game_bidding_points}`);

/** The same bid on each panna, for expected lists. */
export const each = (code: string, pannas: string, points: string) =>
  pannas.split(' ').map((p) => `${code}:${p}:${points}`);

export const brackets = (list: BidList) => list.bids.map((b) => b.game_brackets);

export const words = (text: string) => text.split(' ');
