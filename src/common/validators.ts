import { charCount } from './text';

// Both checks count characters only: what the characters are is the service's business.

export const mobileValidator = (text: string): string | null =>
  charCount(text) < 10 ? 'Mobile Number Should Be 10 Digit' : null;

export const mpinValidator = (text: string): string | null =>
  charCount(text) < 6 ? 'Mpin Should Be 6 Digit' : null;
