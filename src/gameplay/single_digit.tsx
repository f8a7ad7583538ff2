/*
 * Passes the page's arguments and market profile to the shared grid screen.
 */
import { GridGameScreen, type GamePageProps } from './frame';

export function SingleDigit({ profile, ...args }: GamePageProps) {
  return <GridGameScreen game="SingleDigit" args={args} submitIn="card" profile={profile} />;
}

export default SingleDigit;
