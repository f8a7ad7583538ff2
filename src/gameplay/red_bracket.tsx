/*
 * Renders the shared grid screen for the RedBracket game, with the profile split from the other
 * props.
 */
import { GridGameScreen, type GamePageProps } from './frame';

export function RedBracket({ profile, ...args }: GamePageProps) {
  return <GridGameScreen game="RedBracket" args={args} submitIn="bar" profile={profile} />;
}

export default RedBracket;
