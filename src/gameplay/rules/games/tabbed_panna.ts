// Single Pana and Double Pana: one points cell per panna, one tab per ank (`pannaGroupAnks`), the
// cells taken from `singlePannaGroups` / `doublePannaGroups`. Amounts of 10 or more wait in
// `pannaPoints` (keep the screen's bids in a `PannaBidList`) and become bids in typing order.
import type { PannaBidList } from '../bids';
import { doublePannaGroups, pannaGroupAnks, singlePannaGroups } from '../pannas';
import { minPointsValidator, optionalPointsValidator } from '../validators';
import type { SubmitOutcome } from './types';

export type TabbedPannaGame = 'SinglePanna' | 'DoublePanna';

export interface PannaTab {
  /** The ank, as the tab shows it. */
  readonly label: string;
  readonly pannas: readonly string[];
}

const tabsOf = (groups: readonly (readonly string[])[]): readonly PannaTab[] =>
  Object.freeze(groups.map((pannas, i) => Object.freeze({ label: String(pannaGroupAnks[i]), pannas })));

/** The ten tabs, "1" to "9" then "0", each with its ank's pannas in group order. */
export const pannaTabs: Readonly<Record<TabbedPannaGame, readonly PannaTab[]>> = Object.freeze({
  SinglePanna: tabsOf(singlePannaGroups),
  DoublePanna: tabsOf(doublePannaGroups),
});

/** A cell's change: an amount of 10 or more is kept (in place if already kept), anything else dropped. */
export function storePannaPoints(list: PannaBidList, panna: string, text: string): void {
  if (minPointsValidator(text) === null) list.pannaPoints.set(panna, text);
  else list.pannaPoints.delete(panna);
}

export interface TabbedPannaSubmit {
  /** Per cell of the tab on screen, in its order: the message to show under it, or null. */
  readonly cellErrors: readonly (string | null)[];
  /** The cells to empty: those that became bids. */
  readonly emptied: readonly string[];
  readonly outcome: SubmitOutcome;
}

const refused: SubmitOutcome = Object.freeze({ kind: 'refused', text: 'Please Enter Amount' });
const review: SubmitOutcome = Object.freeze({ kind: 'review' });

/**
 * SUBMIT, `onScreen` being the texts of the cells of the tab on screen (only those are checked).
 * Every kept amount, on any tab, becomes a bid in the order it was kept.
 */
export function submitTabbedPanna(list: PannaBidList, onScreen: readonly string[]): TabbedPannaSubmit {
  const cellErrors = Object.freeze(onScreen.map((text) => optionalPointsValidator(text)));
  if (cellErrors.some((error) => error !== null)) return { cellErrors, emptied: [], outcome: refused };
  const emptied: string[] = [];
  for (const [panna, points] of list.pannaPoints) {
    list.takeNumber(points, panna);
    emptied.push(panna);
  }
  return { cellErrors, emptied, outcome: list.bids.length > 0 ? review : refused };
}
