// Half Sangam and Full Sangam (main market only): "Add" collects "open-close" pairs, "Submit" bets on
// every collected pair. The pairs are sent as typed and never read as numbers
// (`GameInfo.bracketIsNumber`).
import type { BidList } from '../bids';
import { digitOptions, pannaOptions } from '../pannas';
import { digitValidator, minPointsValidator, panelValidator, type Validator } from '../validators';
import type { SubmitOutcome } from './types';

export type SangamGame = 'HalfSangam' | 'FullSangam';

/** Pair ("123-5") to points text; a pair added again keeps its place, as a Map does. */
export type SangamEntries = Map<string, string>;

/** Half Sangam's two forms: open panna with close digit, or open digit with close panna. */
export type HalfSangamPattern = 'openPanna' | 'openDigit';

export type SangamPattern = HalfSangamPattern | 'fullSangam';

export interface SangamPart {
  readonly hint: string;
  readonly maxLength: number;
  readonly options: readonly string[];
}

const pannaPart = (hint: string): SangamPart => Object.freeze({ hint, maxLength: 3, options: pannaOptions });
const digitPart = (hint: string): SangamPart => Object.freeze({ hint, maxLength: 1, options: digitOptions });

/** The two part fields of each form, first then second. */
export const sangamParts: Readonly<Record<SangamPattern, readonly [SangamPart, SangamPart]>> = Object.freeze({
  openPanna: [pannaPart('Open Panna'), digitPart('Close Digit')],
  openDigit: [digitPart('Open Digit'), pannaPart('Close Panna')],
  fullSangam: [pannaPart('Open Panel'), pannaPart('Close Panel')],
});

export const changePattern = (pattern: HalfSangamPattern): HalfSangamPattern =>
  pattern === 'openPanna' ? 'openDigit' : 'openPanna';

// What a phone's number pad offers besides digits; letters never reach a pair.
const NOT_ON_NUMBER_PAD = /[^0-9.,\- ]/g;
export const numberPadOnly = (text: string): string => text.replace(NOT_ON_NUMBER_PAD, '');

export interface SangamInput {
  readonly first: string;
  readonly second: string;
  readonly points: string;
}

export const emptySangamInput: SangamInput = Object.freeze({ first: '', second: '', points: '' });

export interface SangamFieldErrors {
  readonly first: string | null;
  readonly second: string | null;
  readonly points: string | null;
}

/** By place, whatever the field holds: the first part is a panel, the second a digit. */
export const sangamChecks = Object.freeze({
  first: panelValidator,
  second: digitValidator,
  points: minPointsValidator,
} as const satisfies Record<keyof SangamInput, Validator>);

export function sangamFieldErrors(input: SangamInput): SangamFieldErrors {
  return {
    first: sangamChecks.first(input.first),
    second: sangamChecks.second(input.second),
    points: sangamChecks.points(input.points),
  };
}

const isValid = (e: SangamFieldErrors) => e.first === null && e.second === null && e.points === null;

/**
 * "Add": a valid form sets its pair's points (a pair already listed keeps its place) and empties all
 * three fields; nothing checks that the parts are chart pannas.
 */
export function addSangamEntry(
  entries: SangamEntries,
  input: SangamInput,
): { errors: SangamFieldErrors; entries: SangamEntries; input: SangamInput } {
  const errors = sangamFieldErrors(input);
  if (!isValid(errors)) return { errors, entries, input };
  const next = new Map(entries);
  next.set(`${input.first}-${input.second}`, input.points);
  return { errors, entries: next, input: emptySangamInput };
}

export function deleteSangamEntry(entries: SangamEntries, key: string): SangamEntries {
  const next = new Map(entries);
  next.delete(key);
  return next;
}

/**
 * "Submit" bets on the listed pairs only; the fields are checked for their messages but never read.
 * An invalid form with nothing listed is refused.
 */
export function submitSangam(
  list: BidList,
  entries: SangamEntries,
  input: SangamInput,
): { errors: SangamFieldErrors; outcome: SubmitOutcome } {
  const errors = sangamFieldErrors(input);
  if (!isValid(errors) && entries.size === 0)
    return { errors, outcome: { kind: 'refused', text: 'No Panels Created Using Given Digits' } };
  for (const [key, points] of entries) list.takeNumber(points, key);
  return { errors, outcome: list.bids.length > 0 ? { kind: 'review' } : { kind: 'silent' } };
}
