export { GameFrame } from './GameFrame';
export { GameGrid, useCellTexts } from './GameGrid';
export { GridGameScreen } from './GridGameScreen';
export { PointsCell, POINTS_MAX_DIGITS } from './PointsCell';
export { showRefusal } from './snackBars';
export { SubmitBar, SubmitButton } from './SubmitButton';
export { SuggestionField } from './SuggestionField';
export { makePannaBidList, useGameScreen, type GameScreenState } from './useGameScreen';
export {
  BetPatties,
  DigitField,
  FieldRow,
  KindTicks,
  noKinds,
  PointsField,
  type GamePageProps,
} from './PannaFields';
export { TabbedPannaScreen } from './TabbedPannaScreen';
