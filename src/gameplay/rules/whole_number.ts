// Points, brackets, ids and balances arrive as digit text. Number() and parseInt() are too lenient
// for them ("" is 0, " 12" is 12, "1e1" is 10, "12a" is 12), and any of those slipping through would
// become a bid or a table hit, so only plain ASCII digits count: no sign, blank, point or exponent.
//
// Leading zeros are fine ("0010" is 10) and the digit count is not capped here: the points fields
// hold at most 6 digits and the brackets at most 3, so a longer text never comes from the keyboard.
// A value too large to be held exactly (above Number.MAX_SAFE_INTEGER) is refused rather than
// rounded, so a total can never be built from a number that differs from what was sent.
const DIGITS = /^[0-9]+$/;

export function readWholeNumber(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
