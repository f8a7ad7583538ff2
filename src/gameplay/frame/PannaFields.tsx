import type { CSSProperties } from 'react';
import { ThemeHelper } from '../../common/theme_helper';
import type { Form, Validator } from '../../widgets/form';
import { GradientText } from '../../widgets/GradientText';
import { TextInput } from '../../widgets/TextInput';
import { minPointsValidator, type GameScreenArgs, type MarketProfile, type PannaKinds } from '../rules';
import { POINTS_MAX_DIGITS } from './PointsCell';

// The inputs of the panna generators (SP DP TP, Choice Pana, Two Digit Panel): the kind ticks, the
// short centred fields, and the "Bet Patties : " preview.

/** What every game page is opened with; a Starline twin passes its profile. */
export type GamePageProps = GameScreenArgs & { profile?: MarketProfile };

export const noKinds: PannaKinds = Object.freeze({ sp: false, dp: false, tp: false });

const KINDS = [
  ['sp', 'SP'],
  ['dp', 'DP'],
  ['tp', 'TP'],
] as const;

/** The check boxes "SP", "DP" and "TP", each named by its label. */
export function KindTicks(props: {
  kinds: PannaKinds;
  onChange: (kinds: PannaKinds) => void;
  bold?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', marginBottom: 12 }}>
      {KINDS.map(([key, label]) => (
        <label key={key} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 18 }}>
          <input
            type="checkbox"
            checked={props.kinds[key]}
            onChange={(e) => props.onChange({ ...props.kinds, [key]: e.target.checked })}
            style={{ width: 20, height: 20, accentColor: '#33308B' }}
          />
          <GradientText text={label} style={props.bold ? { fontWeight: 700 } : undefined} />
        </label>
      ))}
    </div>
  );
}

const centred: CSSProperties = { textAlign: 'center' };

/** A short field with its hint, digits only, number keyboard, text centred. */
export function DigitField(props: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  form: Form;
  validator?: Validator;
}) {
  return (
    <TextInput
      look={ThemeHelper.customInputDecoration(props.hint)}
      value={props.value}
      onChange={props.onChange}
      digits
      maxLength={props.maxLength}
      keyboard="numeric"
      textStyle={centred}
      form={props.form}
      validator={props.validator}
      boxStyle={{ flex: 1, minWidth: 0 }}
    />
  );
}

/** The points field of the generators: "Point", at most 6 digits, checked on SUBMIT. */
export function PointsField(props: { value: string; onChange: (text: string) => void; form: Form }) {
  return <DigitField hint="Point" maxLength={POINTS_MAX_DIGITS} validator={minPointsValidator} {...props} />;
}

export function FieldRow({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>{children}</div>;
}

/** "Bet Patties : " and the pannas the SUBMIT will bet on, drawn through the gradient or as plain white. */
export function BetPatties({ preview, gradient }: { preview: string; gradient: boolean }) {
  const label = 'Bet Patties : ';
  return (
    <div
      aria-label="Bet Patties"
      role="group"
      style={{ margin: '16px 4px 0', color: '#FFFFFF', whiteSpace: 'pre-wrap' }}
    >
      {gradient ? (
        <>
          <GradientText text={label} style={{ fontWeight: 700 }} />
          <GradientText text={preview} />
        </>
      ) : (
        <>
          <span style={{ fontWeight: 700 }}>{label}</span>
          <span>{preview}</span>
        </>
      )}
    </div>
  );
}
