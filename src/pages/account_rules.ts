import { readBalance } from '../gameplay/rules/balance';
import { readWholeNumber } from '../gameplay/rules/whole_number';
import { shown } from '../globalvar';
import { charCount, type Validator } from '../widgets/form';

// The checks of the profile form and the wallet's withdrawal, apart from the pages that show them.

const atLeast =
  (min: number, message: string): Validator =>
  (text) =>
    charCount(text) < min ? message : null;

/** The bank-details fields: characters counted as typed, blanks included. */
export const bankNameValidator = atLeast(2, 'Enter Valid Bank Name');
export const accountNoValidator = atLeast(10, 'Enter Valid Account number');
export const ifscValidator = atLeast(10, 'Enter IFSC Code');
export const holderNameValidator = atLeast(4, 'Enter Your Name As Per Bank Passbook');

export type ProfileBody = 'form' | 'bank' | 'loading';

/** Which body the profile page shows: the service alone says whether the account may be entered. */
export function profileBody(accountNoEdit: unknown): ProfileBody {
  if (accountNoEdit === '1' || accountNoEdit === 1) return 'form';
  if (accountNoEdit === '0' || accountNoEdit === 0) return 'bank';
  return 'loading';
}

export const INSUFFICIENT = 'Insufficient Wallet Balance';
export const ENTER_AMOUNT = 'Please Enter Amount';

/** A minimum as a whole number; one that cannot be read holds nobody back. */
export function readMinimum(text: string | null): number {
  return (text === null ? null : readWholeNumber(text)) ?? 0;
}

/** A minimum as the page prints it: the number read, or the text as held when there is none. */
export function minimumShown(text: string | null): string {
  const n = text === null ? null : readWholeNumber(text);
  return n === null ? shown(text) : String(n);
}

/** Whether the amount lies between the minimum and the balance, both included. */
export function validateAmountWithdraw(amount: number, minimum: number, balance: number): boolean {
  return minimum <= amount && amount <= balance;
}

/**
 * The withdrawal amount's check. The amount is the field's digits and the minimum a whole number;
 * the balance is read as a decimal, so "1500.50" lets 1500 through and stops 1501. A balance that
 * cannot be read lets nothing through.
 */
export function withdrawAmountValidator(minwithdraw: string | null, walletbalance: string | null): Validator {
  return (text) => {
    const amount = readWholeNumber(text);
    if (amount === null) return ENTER_AMOUNT;
    const balance = readBalance(walletbalance);
    if (balance === null) return INSUFFICIENT;
    const minimum = readMinimum(minwithdraw);
    if (validateAmountWithdraw(amount, minimum, balance)) return null;
    if (balance < amount) return INSUFFICIENT;
    return `Amount Greater Than ${minimum}`;
  };
}
