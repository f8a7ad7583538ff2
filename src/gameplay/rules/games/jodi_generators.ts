// Digit Based Jodi and Group Jodi (main market only): one small input becomes a set of jodi bids,
// always on the close session. Group Jodi pairs digits with their cuts (`cutOf`).
import type { BidList } from '../bids';
import { cutOf } from '../pannas';
import { optionalPointsValidator } from '../validators';
import type { SubmitOutcome } from './types';

export interface DigitBasedJodiInput {
  readonly leftDigit: string;
  readonly rightDigit: string;
  readonly amount: string;
}

export interface GroupJodiInput {
  readonly jodi: string;
  readonly points: string;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const isDigit = (text: string) => DIGITS.includes(text);

/** Typing into one digit field empties the other. */
export function typeJodiDigit(
  input: DigitBasedJodiInput,
  side: 'leftDigit' | 'rightDigit',
  text: string,
): DigitBasedJodiInput {
  return side === 'leftDigit'
    ? { ...input, leftDigit: text, rightDigit: '' }
    : { ...input, rightDigit: text, leftDigit: '' };
}

/** The ten jodis with the Left digit in front, or else with the Right digit behind; none without a digit. */
export function digitBasedJodis(input: DigitBasedJodiInput): string[] {
  if (isDigit(input.leftDigit)) return DIGITS.map((d) => input.leftDigit + d);
  if (isDigit(input.rightDigit)) return DIGITS.map((d) => d + input.rightDigit);
  return [];
}

/** The text after "Bet Jodies : ". */
export const jodiPreview = (jodis: readonly string[]): string => jodis.join(', ');

/** No field is checked: any amount of the digits-only field is taken, 0 included. */
export function submitDigitBasedJodi(list: BidList, input: DigitBasedJodiInput): SubmitOutcome {
  const jodis = digitBasedJodis(input);
  const oneDigit = isDigit(input.leftDigit) !== isDigit(input.rightDigit);
  if (input.amount !== '' && oneDigit) {
    for (const jodi of jodis) list.takeNumber(input.amount, jodi);
    return { kind: 'review' };
  }
  const noDigit = input.leftDigit === '' && input.rightDigit === '';
  return { kind: 'refused', text: noDigit ? 'Please Enter Digit' : 'Please Enter Amount' };
}

/**
 * The jodi with its cut variants: A B', B' A, A B, B A, A' B', B' A', B A', A' B, repeats dropped.
 * One typed digit stands for both places.
 */
export function groupJodis(text: string): string[] {
  const jodi = text.trim();
  if (jodi === '') return [];
  const a = jodi[0];
  const b = jodi[jodi.length - 1];
  const ac = cutOf(a);
  const bc = cutOf(b);
  // The field takes digits only; anything else has no cut and makes no jodi.
  if (ac === null || bc === null) return [];
  return [...new Set([a + bc, bc + a, a + b, b + a, ac + bc, bc + ac, b + ac, ac + b])];
}

export const groupJodiCheck = (text: string): string | null =>
  [...text].length === 1 ? 'Jodi Must Be 2 Digit' : null;

export interface GroupJodiFieldErrors {
  readonly jodi: string | null;
  readonly points: string | null;
}

export function submitGroupJodi(
  list: BidList,
  input: GroupJodiInput,
): { errors: GroupJodiFieldErrors; outcome: SubmitOutcome } {
  const errors = { jodi: groupJodiCheck(input.jodi), points: optionalPointsValidator(input.points) };
  const valid = errors.jodi === null && errors.points === null;
  if (valid && input.jodi !== '' && input.points !== '') {
    for (const jodi of groupJodis(input.jodi)) list.takeNumber(input.points, jodi);
    return { errors, outcome: { kind: 'review' } };
  }
  return {
    errors,
    outcome: { kind: 'refused', text: input.jodi === '' ? 'Please Enter Jodi' : 'Please Enter Amount' },
  };
}
