// Panel Group ("Family Panna"): a panna's cut family (`findPanelFamily`) bets on every member.
// The panel check and the refusal texts differ by market (`MarketProfile.panelGroupPanelCheck`,
// `MarketProfile.panelRefusal`).
import type { BidList } from '../bids';
import type { MarketProfile } from '../market_profile';
import { findPanelFamily } from '../pannas';
import { panelPreview, submitPanel, type PanelGame, type PanelInput, type PanelSubmit } from './panel_pick';

export type PanelGroupInput = PanelInput;

export const panelGroup = (profile: MarketProfile): PanelGame =>
  Object.freeze({ lookup: findPanelFamily, panelCheck: profile.panelGroupPanelCheck, countInRefusal: true });

export const panelGroupPreview = (text: string): string => panelPreview(findPanelFamily, text);

export const submitPanelGroup = (
  profile: MarketProfile,
  list: BidList,
  input: PanelGroupInput,
): PanelSubmit => submitPanel(panelGroup(profile), profile, list, input);
