// Choice Pana: digits in one or two of the Left, Middle and Right places pick the chart pannas
// (`singlePannas`, `doublePannas`, `triplePannas`) of the ticked kinds; three digits bet on
// themselves. Matches wait in `pannaPoints` (a `PannaBidList`) before they become bids.
import type { PannaBidList } from '../bids';
import { doublePannas, singlePannas, triplePannas } from '../pannas';
import { minPointsValidator } from '../validators';
import type { PannaKinds, SubmitOutcome } from './types';

export interface ChoicePannaInput {
  readonly left: string;
  readonly middle: string;
  readonly right: string;
  readonly points: string;
  readonly kinds: PannaKinds;
}

type Places = Pick<ChoicePannaInput, 'left' | 'middle' | 'right'>;

/** Whether a panna has the filled places' digits; one or two places must be filled, else nothing matches. */
export function choicePannaMatches(places: Places, panna: string): boolean {
  const wanted = [places.left, places.middle, places.right];
  const filled = wanted.filter((d) => d !== '').length;
  if (filled === 0 || filled === 3) return false;
  return wanted.every((d, i) => d === '' || panna[i] === d);
}

/** The matches of the ticked kinds: SP chart, then DP, then TP, each in chart order. */
export function choicePannaPannas(places: Places, kinds: PannaKinds): readonly string[] {
  const lists = [kinds.sp && singlePannas, kinds.dp && doublePannas, kinds.tp && triplePannas];
  return lists.flatMap((l) => (l ? l.filter((p) => choicePannaMatches(places, p)) : []));
}

/** The text after "Bet Patties : ". */
export const choicePannaPreview = (places: Places, kinds: PannaKinds): string =>
  choicePannaPannas(places, kinds).join(', ');

export interface ChoicePannaSubmit {
  readonly pointsError: string | null;
  readonly outcome: SubmitOutcome;
}

const refused = (text: string): SubmitOutcome => ({ kind: 'refused', text });

export function submitChoicePanna(list: PannaBidList, input: ChoicePannaInput): ChoicePannaSubmit {
  const joined = input.left + input.middle + input.right;
  const pointsError = minPointsValidator(input.points);
  const ticked = input.kinds.sp || input.kinds.dp || input.kinds.tp;
  const anyPlace = joined !== '';
  const threeDigits = [...joined].length === 3;
  if (pointsError !== null || input.points === '' || !anyPlace || !(threeDigits || ticked)) {
    if (!threeDigits && !ticked) return { pointsError, outcome: refused('Please Check SP or Dp or TP') };
    if (!anyPlace) return { pointsError, outcome: refused('Enter Digit In Left, Middle or Right') };
    return { pointsError, outcome: refused('Please Enter Amount') };
  }
  // Three digits are bet as typed, chart panna or not, whatever is ticked.
  if (threeDigits) list.takeNumber(input.points, joined);
  else for (const panna of choicePannaPannas(input, input.kinds)) list.pannaPoints.set(panna, input.points);
  for (const [panna, points] of list.pannaPoints) list.takeNumber(points, panna);
  return { pointsError, outcome: list.bids.length > 0 ? { kind: 'review' } : { kind: 'silent' } };
}
