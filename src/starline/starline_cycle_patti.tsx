import { CyclePatti } from '../gameplay/cycle_patti';
import { starline, type GameScreenArgs } from '../gameplay/rules';

/** The main-market screen run with the Starline profile. */
export function StarlineCyclePatti(args: GameScreenArgs) {
  return <CyclePatti {...args} profile={starline} />;
}

export default StarlineCyclePatti;
