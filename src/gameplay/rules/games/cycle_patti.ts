// Cycle Patti: a key from `cyclePattiKeys` (found with `findCyclePattiList`) bets on its ten pannas.
// Refusal texts differ by market (`MarketProfile.panelRefusal`).
import type { BidList } from '../bids';
import type { MarketProfile } from '../market_profile';
import { findCyclePattiList } from '../pannas';
import { digitValidator } from '../validators';
import { panelPreview, submitPanel, type PanelGame, type PanelInput, type PanelSubmit } from './panel_pick';

export type CyclePattiInput = PanelInput;

export const cyclePatti: PanelGame = Object.freeze({
  lookup: findCyclePattiList,
  panelCheck: digitValidator,
  countInRefusal: false,
});

export const cyclePattiPreview = (text: string): string => panelPreview(findCyclePattiList, text);

export const submitCyclePatti = (
  profile: MarketProfile,
  list: BidList,
  input: CyclePattiInput,
): PanelSubmit => submitPanel(cyclePatti, profile, list, input);
