export { GameFrame } from './GameFrame';
export { GameGrid, useCellTexts } from './GameGrid';
export { GridGameScreen } from './GridGameScreen';
export { PointsCell, POINTS_MAX_DIGITS } from './PointsCell';
export { showRefusal } from './snackBars';
export { SubmitBar, SubmitButton } from './SubmitButton';
export { Cell, DigitsField, FieldRow, PointsField, PreviewLine, centredText } from './FormFields';
export { SuggestionField } from './SuggestionField';
export { makePannaBidList, useGameScreen, type GameScreenState } from './useGameScreen';
export {
  BetPatties,
  DigitField,
  KindTicks,
  noKinds,
  PannaPointsField,
  type GamePageProps,
} from './PannaFields';
export { TabbedPannaScreen } from './TabbedPannaScreen';
