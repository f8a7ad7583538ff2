// Two Digit Panel: every single and then double chart panna (`singlePannas`, `doublePannas`) whose
// text holds the typed digits side by side; codes by kind (`pannaKindCodes`).
import type { BidList, GameCode } from '../bids';
import { pannaKindCodes } from '../game_table';
import { doublePannas, singlePannas } from '../pannas';
import { digitValidator, minPointsValidator } from '../validators';
import type { SubmitOutcome } from './types';

export interface TwoDigitPanelInput {
  readonly digits: string;
  readonly points: string;
}

/** Every SP and then DP chart panna whose text holds `digits` as consecutive characters. */
export function twoDigitPanelPannas(digits: string): readonly (readonly [string, GameCode])[] {
  if (digits === '') return [];
  return [
    ...singlePannas.filter((p) => p.includes(digits)).map((p) => [p, pannaKindCodes.SP] as const),
    ...doublePannas.filter((p) => p.includes(digits)).map((p) => [p, pannaKindCodes.DP] as const),
  ];
}

/** The text after "Bet Patties : ": shown for exactly two digits only, though one digit bets too. */
export const twoDigitPanelPreview = (digits: string): string =>
  [...digits].length === 2
    ? twoDigitPanelPannas(digits)
        .map(([panna]) => panna)
        .join(', ')
    : '';

export interface TwoDigitPanelSubmit {
  readonly digitsError: string | null;
  readonly pointsError: string | null;
  readonly outcome: SubmitOutcome;
}

export function submitTwoDigitPanel(list: BidList, input: TwoDigitPanelInput): TwoDigitPanelSubmit {
  const digitsError = digitValidator(input.digits);
  const pointsError = minPointsValidator(input.points);
  if (digitsError !== null || pointsError !== null)
    return {
      digitsError,
      pointsError,
      outcome: { kind: 'refused', text: 'No Panels Created Using Given Digits' },
    };
  for (const [panna, code] of twoDigitPanelPannas(input.digits)) list.takeNumber(input.points, panna, code);
  return {
    digitsError,
    pointsError,
    outcome: list.bids.length > 0 ? { kind: 'review' } : { kind: 'silent' },
  };
}
