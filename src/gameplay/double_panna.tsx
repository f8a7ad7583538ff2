/*
 * Shows the shared tabbed panna screen for DoublePanna with the page's profile.
 */
import { TabbedPannaScreen, type GamePageProps } from './frame';

export function DoublePanna({ profile, ...args }: GamePageProps) {
  return <TabbedPannaScreen game="DoublePanna" args={args} profile={profile} />;
}

export default DoublePanna;
