/*
 * Shows the shared panel pick screen for PanelGroup, with the game taken from the market profile,
 * which is the main market unless given.
 */
import { PanelPickScreen, type PanelPickProps } from './panel_pick_screen';
import { mainMarket, panelGroup, pannaOptions } from './rules';

export function PanelGroup({ profile = mainMarket, ...args }: PanelPickProps) {
  return (
    <PanelPickScreen
      screen="PanelGroup"
      game={panelGroup(profile)}
      options={pannaOptions}
      args={args}
      profile={profile}
    />
  );
}

export default PanelGroup;
