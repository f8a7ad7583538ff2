/*
 * Draws a bet form for two typed digits and one points value. The texts live in local state, the
 * preview is worked out again from the digits on each draw, and submitting runs through the shared
 * game hook.
 */
import { useState } from 'react';
import { digitValidator, mainMarket, submitTwoDigitPanel, twoDigitPanelPreview } from './rules';
import {
  BetPatties,
  DigitField,
  FieldRow,
  GameFrame,
  PannaPointsField,
  useGameScreen,
  type GamePageProps,
} from './frame';

/** Every single and double panna that holds the typed digits side by side. */
export function TwoDigitPanel({ profile = mainMarket, ...args }: GamePageProps) {
  const { list, form, submit } = useGameScreen('TwoDigitPanel', args, profile);
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  const onSubmit = () =>
    submit(() => {
      // Its result is not used here: the outcome handed to submit comes from submitTwoDigitPanel
      // alone, which gets both texts as typed.
      form.validateAndSave();
      return submitTwoDigitPanel(list, { digits, points }).outcome;
    });
  return (
    <GameFrame screen="TwoDigitPanel" args={args} profile={profile} onSubmit={onSubmit}>
      <FieldRow>
        <DigitField
          hint="Two Digit"
          value={digits}
          onChange={setDigits}
          maxLength={2}
          form={form}
          validator={digitValidator}
        />
        <PannaPointsField value={points} onChange={setPoints} form={form} />
      </FieldRow>
      <BetPatties preview={twoDigitPanelPreview(digits)} gradient />
    </GameFrame>
  );
}

export default TwoDigitPanel;
