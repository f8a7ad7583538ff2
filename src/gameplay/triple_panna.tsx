/*
 * Draws the shared grid game screen as TriplePanna, with submit in card.
 */
import type { GameScreenArgs } from './rules';
import { GridGameScreen } from './frame';

export function TriplePanna(args: GameScreenArgs) {
  return <GridGameScreen game="TriplePanna" args={args} submitIn="card" />;
}

export default TriplePanna;
