// Two Digit Panel: every single and then double chart panna (`singlePannas`, `doublePannas`) whose
// text holds the typed digits side by side; codes by kind (`pannaKindCodes`).

export interface TwoDigitPanelInput {
  readonly digits: string;
  readonly points: string;
}
