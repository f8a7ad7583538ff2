/*
 * Shows the shared grid screen for JodiDigit, with SUBMIT in the bar.
 */
import type { GameScreenArgs } from './rules';
import { GridGameScreen } from './frame';

export function JodiDigit(args: GameScreenArgs) {
  return <GridGameScreen game="JodiDigit" args={args} submitIn="bar" />;
}

export default JodiDigit;
