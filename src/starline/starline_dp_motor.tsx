import { DpMotor } from '../gameplay/dp_motor';
import { starline, type GameScreenArgs } from '../gameplay/rules';

/** The main-market screen run with the Starline profile. */
export function StarlineDpMotor(args: GameScreenArgs) {
  return <DpMotor {...args} profile={starline} />;
}

export default StarlineDpMotor;
