import { useState } from 'react';
import { digitValidator, mainMarket, spDpTpPreview, submitSpDpTp } from './rules';
import {
  BetPatties,
  DigitField,
  FieldRow,
  GameFrame,
  KindTicks,
  noKinds,
  PannaPointsField,
  useGameScreen,
  type GamePageProps,
} from './frame';

/** One ank digit and the ticked kinds: the same points on every panna of that ank and kind. */
export function SpDpTp({ profile = mainMarket, ...args }: GamePageProps) {
  const { list, form, submit } = useGameScreen('SpDpTp', args, profile);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  const [kinds, setKinds] = useState(noKinds);
  const onSubmit = () =>
    submit(() => {
      form.validateAndSave();
      return submitSpDpTp(list, { digit, points, kinds }).outcome;
    });
  return (
    <GameFrame screen="SpDpTp" args={args} profile={profile} onSubmit={onSubmit}>
      <KindTicks kinds={kinds} onChange={setKinds} />
      <FieldRow>
        <DigitField
          hint="Digit"
          value={digit}
          onChange={setDigit}
          maxLength={1}
          form={form}
          validator={digitValidator}
        />
        <PannaPointsField value={points} onChange={setPoints} form={form} />
      </FieldRow>
      {/* Built from the digit and the ticks only: typing points never changes it. */}
      <BetPatties preview={spDpTpPreview(digit, kinds)} gradient />
    </GameFrame>
  );
}

export default SpDpTp;
