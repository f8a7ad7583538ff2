import { memo } from 'react';
import { ThemeHelper } from '../../common/theme_helper';
import type { Form } from '../../widgets/form';
import { TextInput } from '../../widgets/text_input';
import { optionalPointsValidator } from '../rules';

export const POINTS_MAX_DIGITS = 6;

/**
 * One grid cell: points for what `label` names. It only checks; the grid rule (`submitGrid`) turns
 * the filled cells into bids, so the cell has no save step of its own that could add a bid twice.
 */
export function PointsCell(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  form: Form;
}) {
  return (
    <TextInput
      look={ThemeHelper.gameplayInputDecoration(props.label)}
      textStyle={ThemeHelper.textStyle()}
      label={props.label}
      value={props.value}
      onChange={props.onChange}
      digits
      maxLength={POINTS_MAX_DIGITS}
      keyboard="numeric"
      form={props.form}
      validator={optionalPointsValidator}
    />
  );
}

/** A cell of a grid: redrawn only when its own text changes, so typing in a 100-cell grid stays quick. */
export const GridCell = memo(function GridCell(props: {
  index: number;
  label: string;
  value: string;
  onChange: (index: number, text: string) => void;
  form: Form;
}) {
  const { index, onChange } = props;
  return (
    <PointsCell
      label={props.label}
      value={props.value}
      onChange={(t) => onChange(index, t)}
      form={props.form}
    />
  );
});
