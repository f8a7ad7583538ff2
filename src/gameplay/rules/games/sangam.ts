// Half Sangam and Full Sangam (main market only): "Add" collects "open-close" pairs, "Submit" bets on
// every collected pair. The pairs are sent as typed and never read as numbers
// (`GameInfo.bracketIsNumber`).

export type SangamGame = 'HalfSangam' | 'FullSangam';

/** Pair ("123-5") to points text; a pair added again keeps its place, as a Map does. */
export type SangamEntries = Map<string, string>;

/** Half Sangam's two forms: open panna with close digit, or open digit with close panna. */
export type HalfSangamPattern = 'openPanna' | 'openDigit';
