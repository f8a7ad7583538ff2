/*
 * Runs the shared grid screen as TriplePanna with the Starline profile and `submitIn` set to
 * "card".
 */
import { GridGameScreen } from '../gameplay/frame';
import { starline, type GameScreenArgs } from '../gameplay/rules';

export function StarlineTriplePanna(args: GameScreenArgs) {
  return <GridGameScreen game="TriplePanna" args={args} submitIn="card" profile={starline} />;
}

export default StarlineTriplePanna;
