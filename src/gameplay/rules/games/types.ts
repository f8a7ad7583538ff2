/** How a SUBMIT ends. */
export type SubmitOutcome =
  /** Open the review page with the bid list's `bids` and `totalPoints`. */
  | { readonly kind: 'review' }
  /** The refusal snack bar; its colours come from the market profile. */
  | { readonly kind: 'refused'; readonly text: string }
  /** No message and no page. */
  | { readonly kind: 'silent' };

/** The SP, DP and TP check boxes. */
export interface PannaKinds {
  readonly sp: boolean;
  readonly dp: boolean;
  readonly tp: boolean;
}
