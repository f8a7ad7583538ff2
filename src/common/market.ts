/** A main market or a Starline slot, as the screens hand it on. */
export interface Market {
  readonly id: number;
  readonly name: string;
}

/** The market a game screen or menu was opened with. */
export const marketOf = (args: { readonly providerId: number; readonly providerName: string }): Market =>
  Object.freeze({ id: args.providerId, name: args.providerName });
