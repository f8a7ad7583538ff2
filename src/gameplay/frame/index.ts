export { GameFrame } from './game_frame';
export { GameGrid, useCellTexts } from './game_grid';
export { GridGameScreen } from './grid_game_screen';
export { PointsCell, POINTS_MAX_DIGITS } from './points_cell';
export { showRefusal } from './snack_bars';
export { SubmitBar, SubmitButton } from './submit_button';
export { Cell, DigitsField, FieldRow, PointsField, PreviewLine, centredText } from './form_fields';
export { SuggestionField } from './suggestion_field';
export { makePannaBidList, useGameScreen, type GameScreenState } from './use_game_screen';
export {
  BetPatties,
  DigitField,
  KindTicks,
  noKinds,
  PannaPointsField,
  type GamePageProps,
} from './panna_fields';
export { TabbedPannaScreen } from './tabbed_panna_screen';
