// Panel Group ("Family Panna"): a panna's cut family (`findPanelFamily`) bets on every member.
// The panel check and the refusal texts differ by market (`MarketProfile.panelGroupPanelCheck`,
// `MarketProfile.panelRefusal`).

export interface PanelGroupInput {
  readonly panel: string;
  readonly points: string;
}
