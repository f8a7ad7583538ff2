/*
 * Separates `profile` from the page arguments for the shared tabbed screen.
 */
import { TabbedPannaScreen, type GamePageProps } from './frame';

export function SinglePanna({ profile, ...args }: GamePageProps) {
  return <TabbedPannaScreen game="SinglePanna" args={args} profile={profile} />;
}

export default SinglePanna;
