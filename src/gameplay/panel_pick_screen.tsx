/*
 * Shows one bet form for two games: a panel text with suggestions, a points field and a live
 * preview of the pannas that the text picks. Both texts are held in local state, while the bid
 * list and the form come from useGameScreen. Submitting hands the shared submit function a
 * callback that validates the form and then turns the two texts into an outcome.
 */
import { useState } from 'react';
import {
  Cell,
  centredText,
  FieldRow,
  GameFrame,
  PointsField,
  PreviewLine,
  SuggestionField,
  useGameScreen,
} from './frame';
import {
  mainMarket,
  panelPreview,
  submitPanel,
  type GameScreenArgs,
  type MarketProfile,
  type PanelGame,
} from './rules';

export type PanelPickProps = GameScreenArgs & { profile?: MarketProfile };

/** Cycle Patti and Panel Group: one panel text, with suggestions, picks the pannas to bet on. */
export function PanelPickScreen(props: {
  screen: 'CyclePatti' | 'PanelGroup';
  game: PanelGame;
  options: readonly string[];
  args: GameScreenArgs;
  profile?: MarketProfile;
}) {
  const { screen, game, args, profile = mainMarket } = props;
  const { list, form, submit } = useGameScreen(screen, args, profile);
  const [panel, setPanel] = useState('');
  const [points, setPoints] = useState('');

  const onSubmit = () =>
    submit(() => {
      // Validation runs first for its effect on the form, and its result is not read. The outcome
      // comes from submitPanel, which takes both texts straight from state.
      form.validateAndSave();
      return submitPanel(game, profile, list, { panel, points }).outcome;
    });

  return (
    <GameFrame screen={screen} args={args} profile={profile} onSubmit={onSubmit}>
      <FieldRow>
        <Cell>
          <SuggestionField
            hint="Enter Panel"
            value={panel}
            onChange={setPanel}
            // The preview follows the text, so a chosen key needs nothing more.
            onSelect={() => {}}
            options={props.options}
            maxLength={3}
            validator={game.panelCheck}
            form={form}
            textStyle={centredText}
          />
        </Cell>
        <Cell>
          <PointsField value={points} onChange={setPoints} form={form} />
        </Cell>
      </FieldRow>
      <PreviewLine label="Bet Patties : " preview={panelPreview(game.lookup, panel)} />
      <div style={{ height: 350 }} />
    </GameFrame>
  );
}
