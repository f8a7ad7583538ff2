// SP DP TP: one ank digit picks `singlePannaGroupOf`, `doublePannaGroupOf` and `triplePannaOf`;
// each bid carries the code of its panna's kind (`pannaKindCodes`).
import type { BidList, GameCode } from '../bids';
import { pannaKindCodes } from '../game_table';
import { doublePannaGroupOf, singlePannaGroupOf, triplePannaOf } from '../pannas';
import { digitValidator, minPointsValidator } from '../validators';
import type { PannaKinds, SubmitOutcome } from './types';

export interface SpDpTpInput {
  readonly digit: string;
  readonly points: string;
  readonly kinds: PannaKinds;
}

/** The pannas of the ticked kinds of the digit's ank, SP set, DP set, then the triple; none without a digit. */
export function spDpTpPannas(digit: string, kinds: PannaKinds): readonly (readonly [string, GameCode])[] {
  if (!/^[0-9]$/.test(digit)) return [];
  const ank = Number(digit);
  return [
    ...(kinds.sp ? singlePannaGroupOf(ank).map((p) => [p, pannaKindCodes.SP] as const) : []),
    ...(kinds.dp ? doublePannaGroupOf(ank).map((p) => [p, pannaKindCodes.DP] as const) : []),
    ...(kinds.tp ? [[triplePannaOf(ank), pannaKindCodes.TP] as const] : []),
  ];
}

/** The text after "Bet Patties : ". */
export const spDpTpPreview = (digit: string, kinds: PannaKinds): string =>
  spDpTpPannas(digit, kinds)
    .map(([panna]) => panna)
    .join(', ');

export interface SpDpTpSubmit {
  readonly digitError: string | null;
  readonly pointsError: string | null;
  readonly outcome: SubmitOutcome;
}

/** SUBMIT: the review page opens whenever both fields pass, even with nothing ticked and no bid. */
export function submitSpDpTp(list: BidList, input: SpDpTpInput): SpDpTpSubmit {
  const digitError = digitValidator(input.digit);
  const pointsError = minPointsValidator(input.points);
  if (digitError !== null || pointsError !== null)
    return { digitError, pointsError, outcome: { kind: 'refused', text: 'Please Enter Amount' } };
  for (const [panna, code] of spDpTpPannas(input.digit, input.kinds))
    list.takeNumber(input.points, panna, code);
  return { digitError, pointsError, outcome: { kind: 'review' } };
}
