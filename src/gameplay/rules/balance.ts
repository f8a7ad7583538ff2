import type { BidRecord } from './bids';

// The balance arrives as text and may carry decimals ("1500.50"); anything that is not plainly a
// number refuses the bids rather than being read leniently (Number("") is 0, Number(" 9") is 9).
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

export function readBalance(text: string | null): number | null {
  if (text === null || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Whether the review page may send its bids: at least one, and a balance that covers the total. */
export function balanceAllows(
  bids: readonly BidRecord[],
  walletbalance: string | null,
  totalPoints: number,
): boolean {
  const balance = readBalance(walletbalance);
  return bids.length > 0 && balance !== null && balance >= totalPoints;
}
