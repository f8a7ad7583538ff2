/*
 * Renders the main-market screen with the Starline profile, which wins over one in args.
 */
import { DoublePanna } from '../gameplay/double_panna';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineDoublePanna(args: GameScreenArgs) {
  return <DoublePanna {...args} profile={starline} />;
}

export default StarlineDoublePanna;
