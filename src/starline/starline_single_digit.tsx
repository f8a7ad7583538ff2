/*
 * Runs the shared grid screen as SingleDigit with the Starline profile and `submitIn` set to
 * "card".
 */
import { GridGameScreen } from '../gameplay/frame';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineSingleDigit(args: GameScreenArgs) {
  return <GridGameScreen game="SingleDigit" args={args} submitIn="card" profile={starline} />;
}

export default StarlineSingleDigit;
