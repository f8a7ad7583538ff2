import type { BidList } from '../bids';
import { redBracketJodis } from '../pannas';
import { optionalPointsValidator } from '../validators';
import type { SubmitOutcome } from './types';

/** The label of one grid cell: what the cell bets on. */
export interface Item {
  readonly label: string;
}

export type GridGame = 'SingleDigit' | 'JodiDigit' | 'TriplePanna' | 'RedBracket';

const items = (labels: readonly string[]): readonly Item[] =>
  Object.freeze(labels.map((label) => Object.freeze({ label })));
const digits = Array.from({ length: 10 }, (_, d) => String(d));

/** Each grid game's cells, in grid order. */
export const gridItems: Readonly<Record<GridGame, readonly Item[]>> = Object.freeze({
  SingleDigit: items(digits),
  JodiDigit: items(digits.flatMap((a) => digits.map((b) => a + b))),
  TriplePanna: items(digits.map((d) => d.repeat(3))),
  RedBracket: items(redBracketJodis),
});

export interface GridSubmit {
  /** Per cell, in grid order: the message to show under it, or null. */
  readonly cellErrors: readonly (string | null)[];
  readonly outcome: SubmitOutcome;
}

const refused: SubmitOutcome = Object.freeze({ kind: 'refused', text: 'Please Enter Amount' });
const review: SubmitOutcome = Object.freeze({ kind: 'review' });

/**
 * SUBMIT of a grid game, `texts` being the cells' texts in grid order. One failing cell saves none
 * of them; otherwise every filled cell becomes one bid, in grid order, and an empty one nothing.
 */
export function submitGrid(list: BidList, cells: readonly Item[], texts: readonly string[]): GridSubmit {
  if (texts.length !== cells.length) throw new RangeError(`${texts.length} texts for ${cells.length} cells`);
  const cellErrors = Object.freeze(texts.map((text) => optionalPointsValidator(text)));
  if (cellErrors.some((error) => error !== null)) return { cellErrors, outcome: refused };
  cells.forEach((cell, i) => {
    if (texts[i] !== '') list.takeNumber(texts[i], cell.label);
  });
  return { cellErrors, outcome: list.bids.length > 0 ? review : refused };
}
