/*
 * Hands the cyclePatti rule and its keys, as the options, to the shared pick screen with the
 * page's profile.
 */
import { PanelPickScreen, type PanelPickProps } from './panel_pick_screen';
import { cyclePatti, cyclePattiKeys } from './rules';

export function CyclePatti({ profile, ...args }: PanelPickProps) {
  return (
    <PanelPickScreen
      screen="CyclePatti"
      game={cyclePatti}
      options={cyclePattiKeys}
      args={args}
      profile={profile}
    />
  );
}

export default CyclePatti;
