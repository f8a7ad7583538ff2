// Digit Based Jodi and Group Jodi (main market only): one small input becomes a set of jodi bids,
// always on the close session. Group Jodi pairs digits with their cuts (`cutOf`).

export interface DigitBasedJodiInput {
  readonly leftDigit: string;
  readonly rightDigit: string;
  readonly amount: string;
}

export interface GroupJodiInput {
  readonly jodi: string;
  readonly points: string;
}
