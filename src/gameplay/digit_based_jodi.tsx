/*
 * Takes a left digit, a right digit and an amount in one state object, and shows the resulting
 * jodis as they are typed. Digit changes go through typeJodiDigit, while the amount is stored
 * directly. SUBMIT passes the whole object to the rule with the screen's list.
 */
import { useState } from 'react';
import {
  Cell,
  DigitsField,
  FieldRow,
  GameFrame,
  POINTS_MAX_DIGITS,
  PreviewLine,
  useGameScreen,
} from './frame';
import {
  digitBasedJodis,
  jodiPreview,
  mainMarket,
  submitDigitBasedJodi,
  typeJodiDigit,
  type DigitBasedJodiInput,
  type GameScreenArgs,
} from './rules';

/**
 * The literal types from `as const` let each key index the input and be passed to `type`.
 */
const sides = [
  ['leftDigit', 'Left Digit'],
  ['rightDigit', 'Right Digit'],
] as const;

/** The ten jodis with one digit on the left, or on the right; any amount, no minimum. */
export function DigitBasedJodi(args: GameScreenArgs) {
  const { list, form, submit } = useGameScreen('DigitBasedJodi', args, mainMarket);
  const [input, setInput] = useState<DigitBasedJodiInput>({ leftDigit: '', rightDigit: '', amount: '' });
  // Works from the latest state and replaces the whole input, so the rule sees both sides when
  // either one is typed.
  const type = (side: 'leftDigit' | 'rightDigit') => (text: string) =>
    setInput((now) => typeJodiDigit(now, side, text));

  const onSubmit = () =>
    submit(() => {
      // No field here is given a validator, so the outcome comes from submitDigitBasedJodi.
      form.validateAndSave();
      return submitDigitBasedJodi(list, input);
    });

  return (
    <GameFrame screen="DigitBasedJodi" args={args} onSubmit={onSubmit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <FieldRow>
          {sides.map(([side, hint]) => (
            <Cell key={side}>
              <DigitsField hint={hint} value={input[side]} onChange={type(side)} maxLength={1} form={form} />
            </Cell>
          ))}
        </FieldRow>
        <DigitsField
          hint="Enter Amount"
          value={input.amount}
          onChange={(amount) => setInput((now) => ({ ...now, amount }))}
          maxLength={POINTS_MAX_DIGITS}
          form={form}
        />
      </div>
      <PreviewLine label="Bet Jodies : " preview={jodiPreview(digitBasedJodis(input))} />
    </GameFrame>
  );
}

export default DigitBasedJodi;
