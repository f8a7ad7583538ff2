// SP DP TP: one ank digit picks `singlePannaGroupOf`, `doublePannaGroupOf` and `triplePannaOf`;
// each bid carries the code of its panna's kind (`pannaKindCodes`).
import type { PannaKinds } from './types';

export interface SpDpTpInput {
  readonly digit: string;
  readonly points: string;
  readonly kinds: PannaKinds;
}
