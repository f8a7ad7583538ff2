import {
  gridItems,
  mainMarket,
  submitGrid,
  type GameScreenArgs,
  type GridGame,
  type MarketProfile,
} from '../rules';
import { GameFrame } from './game_frame';
import { GameGrid, useCellTexts } from './game_grid';
import { SubmitBar, SubmitButton } from './submit_button';
import { useGameScreen } from './use_game_screen';

/** A game whose whole input is a grid of points cells; SUBMIT stands in the card or in the bottom bar. */
export function GridGameScreen(props: {
  game: GridGame;
  args: GameScreenArgs;
  submitIn: 'card' | 'bar';
  profile?: MarketProfile;
}) {
  const { game, args, profile = mainMarket } = props;
  const items = gridItems[game];
  const { list, form, submit } = useGameScreen(game, args, profile);
  const { texts, setText } = useCellTexts(items);

  const onSubmit = () =>
    submit(() => {
      // The form shows each cell's message; the grid rule decides and makes the bids.
      form.validateAndSave();
      return submitGrid(list, items, texts).outcome;
    });

  return (
    <GameFrame
      screen={game}
      args={args}
      profile={profile}
      bottomBar={props.submitIn === 'bar' ? <SubmitBar onSubmit={onSubmit} /> : undefined}
    >
      <GameGrid items={items} texts={texts} onChange={setText} form={form} />
      {props.submitIn === 'card' && (
        <div style={{ marginTop: 16 }}>
          <SubmitButton onClick={onSubmit} />
        </div>
      )}
    </GameFrame>
  );
}
