/*
 * Runs the main-market SinglePanna screen with its arguments unchanged and the Starline profile.
 */
import { SinglePanna } from '../gameplay/single_panna';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineSinglePanna(args: GameScreenArgs) {
  return <SinglePanna {...args} profile={starline} />;
}

export default StarlineSinglePanna;
