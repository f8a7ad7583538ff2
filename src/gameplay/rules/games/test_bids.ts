import { BidList } from '../bids';
import type { GameScreen } from '../game_table';
import { bidContext, type MarketProfile } from '../market_profile';

// Shared by the rule tables: a fresh bid list of one screen, and its bids in brief.

export const args = (sessionName: string) => ({
  providerName: 'KALYAN',
  sessionName,
  providerId: 3,
  bidDate: '21-12-2024',
});

export const listOf = (screen: GameScreen, profile: MarketProfile, sessionName = 'open') =>
  new BidList(bidContext(screen, args(sessionName), profile));

export const brackets = (list: BidList) => list.bids.map((b) => b.game_brackets);

export const words = (text: string) => text.split(' ');
