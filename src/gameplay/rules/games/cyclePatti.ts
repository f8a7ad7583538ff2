// Cycle Patti: a key from `cyclePattiKeys` (found with `findCyclePattiList`) bets on its ten pannas.
// Refusal texts differ by market (`MarketProfile.panelRefusal`).

export interface CyclePattiInput {
  readonly panel: string;
  readonly points: string;
}
