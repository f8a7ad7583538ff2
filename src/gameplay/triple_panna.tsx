/*
 * Splits the profile from the page arguments and hands both to the grid screen.
 */
import { GridGameScreen, type GamePageProps } from './frame';

export function TriplePanna({ profile, ...args }: GamePageProps) {
  return <GridGameScreen game="TriplePanna" args={args} submitIn="card" profile={profile} />;
}

export default TriplePanna;
