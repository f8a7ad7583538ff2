import type { ComponentProps } from 'react';
import type { Form } from '../../widgets/form';
import { GradientText } from '../../widgets/GradientText';
import type { GameScreenArgs, MarketProfile, PannaKinds } from '../rules';
import { DigitsField, PointsField } from './form_fields';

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

// The generators' fields centre plain text and share their row's width.
const look = { textStyle: { textAlign: 'center' }, boxStyle: { flex: 1, minWidth: 0 } } as const;

/** A short digits-only field of a generator. */
export const DigitField = (props: Omit<ComponentProps<typeof DigitsField>, 'textStyle' | 'boxStyle'>) => (
  <DigitsField {...look} {...props} />
);

/** The generators' points field: "Point", at most 6 digits, checked on SUBMIT. */
export const PannaPointsField = (props: { value: string; onChange: (text: string) => void; form: Form }) => (
  <PointsField {...look} {...props} />
);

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
