/*
 * Shows the shared sangam screen with its game fixed to HalfSangam.
 */
import { SangamScreen } from './sangam_screen';
import type { GameScreenArgs } from './rules';

export function HalfSangam(args: GameScreenArgs) {
  return <SangamScreen game="HalfSangam" args={args} />;
}

export default HalfSangam;
