import { readWholeNumber } from './whole_number';

/** A field check: null when the text passes, else the message shown under the field. */
export type Validator = (text: string) => string | null;

const AMOUNT = 'Amount Greater Than 10';

// The points fields take digits only; any other text that reaches these checks fails rather than
// being read leniently.
export const minPointsValidator: Validator = (text) => {
  const value = readWholeNumber(text);
  return value !== null && value >= 10 ? null : AMOUNT;
};

export const optionalPointsValidator: Validator = (text) => (text === '' ? null : minPointsValidator(text));

export const digitValidator: Validator = (text) => (text === '' ? 'Enter Digit' : null);

export const panelValidator: Validator = (text) => (text === '' ? 'Enter Panel' : null);

export const motorDigitsValidator: Validator = (text) => {
  const length = [...text].length;
  if (length === 0) return 'Please Enter Atlease 4 Digits';
  return length < 4 ? 'Enter Minimum 4 Digits' : null;
};
