// What Cycle Patti and Panel Group share: one panel text picks a fixed list of pannas, and SUBMIT
// stakes the points on each of them in list order.
import type { BidList } from '../bids';
import type { MarketProfile } from '../market_profile';
import { minPointsValidator, type Validator } from '../validators';
import type { SubmitOutcome } from './types';

export interface PanelInput {
  readonly panel: string;
  readonly points: string;
}

export interface PanelFieldErrors {
  readonly panel: string | null;
  readonly points: string | null;
}

export interface PanelSubmit {
  readonly errors: PanelFieldErrors;
  readonly outcome: SubmitOutcome;
}

export interface PanelGame {
  readonly lookup: (text: string) => readonly string[] | null;
  readonly panelCheck: Validator;
  /** Panel Group's last refusal text ends with the number of bids made (always 0 there). */
  readonly countInRefusal: boolean;
}

export const NO_PANELS = 'No Panels Created Using Given Digits';

/** The pannas a panel text picks, joined for the "Bet Patties : " line; "" when it picks none. */
export const panelPreview = (lookup: PanelGame['lookup'], text: string): string =>
  lookup(text)?.join(', ') ?? '';

function refusal(game: PanelGame, profile: MarketProfile, input: PanelInput, list: BidList): string {
  if (profile.panelRefusal === 'single') return NO_PANELS;
  if (input.panel === '') return 'Please Enter Panel';
  if (input.points === '') return 'Please Enter Amount';
  return game.countInRefusal ? `${NO_PANELS} ${list.bids.length}` : NO_PANELS;
}

export function submitPanel(
  game: PanelGame,
  profile: MarketProfile,
  list: BidList,
  input: PanelInput,
): PanelSubmit {
  const errors = { panel: game.panelCheck(input.panel), points: minPointsValidator(input.points) };
  if (errors.panel !== null || errors.points !== null)
    return { errors, outcome: { kind: 'refused', text: refusal(game, profile, input, list) } };
  for (const panna of game.lookup(input.panel) ?? []) list.takeNumber(input.points, panna);
  return { errors, outcome: list.bids.length > 0 ? { kind: 'review' } : { kind: 'silent' } };
}
