/*
 * Shows the shared grid screen for SingleDigit, submitting from its card.
 */
import type { GameScreenArgs } from './rules';
import { GridGameScreen } from './frame';

export function SingleDigit(args: GameScreenArgs) {
  return <GridGameScreen game="SingleDigit" args={args} submitIn="card" />;
}

export default SingleDigit;
