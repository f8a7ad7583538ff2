import type { CSSProperties, ReactNode } from 'react';
import { ThemeHelper } from '../../common/theme_helper';
import type { Form, Validator } from '../../widgets/form';
import { GradientText } from '../../widgets/GradientText';
import { TextInput } from '../../widgets/text_input';
import { minPointsValidator } from '../rules';
import { POINTS_MAX_DIGITS } from './points_cell';

/** The game forms' fields: bold black text in the middle. */
export const centredText: CSSProperties = { ...ThemeHelper.textStyle(), textAlign: 'center' };

interface FieldLook {
  /** Default: `centredText`. */
  textStyle?: CSSProperties;
  boxStyle?: CSSProperties;
}

/** A digits-only field of a game form, on the number keyboard. */
export function DigitsField(
  props: FieldLook & {
    hint: string;
    value: string;
    onChange: (text: string) => void;
    maxLength: number;
    form: Form;
    validator?: Validator;
  },
) {
  return (
    <TextInput
      look={ThemeHelper.customInputDecoration(props.hint)}
      textStyle={props.textStyle ?? centredText}
      boxStyle={props.boxStyle}
      value={props.value}
      onChange={props.onChange}
      digits
      maxLength={props.maxLength}
      keyboard="numeric"
      form={props.form}
      validator={props.validator}
    />
  );
}

/** The points of a form game: "Point", at most six digits, 10 or more. */
export function PointsField(
  props: FieldLook & {
    value: string;
    onChange: (text: string) => void;
    form: Form;
    hint?: string;
    validator?: Validator;
  },
) {
  return (
    <DigitsField
      textStyle={props.textStyle}
      boxStyle={props.boxStyle}
      hint={props.hint ?? 'Point'}
      value={props.value}
      onChange={props.onChange}
      maxLength={POINTS_MAX_DIGITS}
      form={props.form}
      validator={props.validator ?? minPointsValidator}
    />
  );
}

/** Fields side by side, sharing the width. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>{children}</div>;
}

export const Cell = ({ children }: { children: ReactNode }) => (
  <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
);

/** "Bet Patties : 112, 120, ..." under a form: what SUBMIT will bet on. */
export function PreviewLine({ label, preview }: { label: string; preview: string }) {
  return (
    <p data-testid="preview" style={{ margin: '16px 4px 0', fontSize: 16, lineHeight: 1.4 }}>
      <GradientText text={`${label}${preview}`} style={{ fontWeight: 700 }} />
    </p>
  );
}
