/*
 * Renders the main-market screen with the Starline profile, which wins over one in args.
 */
import { ChoicePanna } from '../gameplay/choice_panna';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineChoicePanna(args: GameScreenArgs) {
  return <ChoicePanna {...args} profile={starline} />;
}

export default StarlineChoicePanna;
