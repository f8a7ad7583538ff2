/*
 * Runs the main-market TwoDigitPanel screen with its arguments unchanged and the Starline profile.
 */
import { TwoDigitPanel } from '../gameplay/two_digit_panel';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineTwoDigitPanel(args: GameScreenArgs) {
  return <TwoDigitPanel {...args} profile={starline} />;
}

export default StarlineTwoDigitPanel;
