import { PanelGroup } from '../gameplay/panel_group';
import { starline, type GameScreenArgs } from '../gameplay/rules';

/** The main-market screen run with the Starline profile. */
export function StarlinePanelGroup(args: GameScreenArgs) {
  return <PanelGroup {...args} profile={starline} />;
}

export default StarlinePanelGroup;
