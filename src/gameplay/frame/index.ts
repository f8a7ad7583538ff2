export { GameFrame } from './GameFrame';
export { GameGrid, useCellTexts } from './GameGrid';
export { GridGameScreen } from './GridGameScreen';
export { PointsCell, POINTS_MAX_DIGITS } from './PointsCell';
export { showRefusal } from './snackBars';
export { GameSubmitBar, SubmitBar, SubmitButton } from './SubmitButton';
export { Cell, DigitsField, FieldRow, PointsField, PreviewLine, centredText } from './FormFields';
export { SuggestionField } from './SuggestionField';
export { useGameScreen, type GameScreenState } from './useGameScreen';
