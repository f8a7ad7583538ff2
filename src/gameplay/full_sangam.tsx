/*
 * Shows the shared sangam screen with its game fixed to FullSangam.
 */
import { SangamScreen } from './sangam_screen';
import type { GameScreenArgs } from './rules';

export function FullSangam(args: GameScreenArgs) {
  return <SangamScreen game="FullSangam" args={args} />;
}

export default FullSangam;
