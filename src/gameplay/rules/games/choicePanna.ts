// Choice Pana: digits in one or two of the Left, Middle and Right places pick the chart pannas
// (`singlePannas`, `doublePannas`, `triplePannas`) of the ticked kinds; three digits bet on
// themselves. Matches wait in `pannaPoints` (a `PannaBidList`) before they become bids.
import type { PannaKinds } from './types';

export interface ChoicePannaInput {
  readonly left: string;
  readonly middle: string;
  readonly right: string;
  readonly points: string;
  readonly kinds: PannaKinds;
}
