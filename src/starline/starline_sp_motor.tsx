import { SpMotor } from '../gameplay/sp_motor';
import { starline, type GameScreenArgs } from '../gameplay/rules';

/** The main-market screen run with the Starline profile. */
export function StarlineSpMotor(args: GameScreenArgs) {
  return <SpMotor {...args} profile={starline} />;
}

export default StarlineSpMotor;
