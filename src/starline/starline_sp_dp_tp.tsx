/*
 * Runs the main-market SpDpTp screen, arguments unchanged, under the Starline profile.
 */
import { SpDpTp } from '../gameplay/sp_dp_tp';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineSpDpTp(args: GameScreenArgs) {
  return <SpDpTp {...args} profile={starline} />;
}

export default StarlineSpDpTp;
