/*
 * Turns a typed jodi and its points into one bid for each jodi of its group. The two fields are
 * kept here as text, and the preview is worked out from the jodi text on every draw, so it follows
 * the typing without touching the bid list. SUBMIT passes both texts to the rules, and the shared
 * screen hook then opens the review page or shows the refusal.
 */
import { useState } from 'react';
import { Cell, DigitsField, FieldRow, GameFrame, PointsField, PreviewLine, useGameScreen } from './frame';
import {
  groupJodiCheck,
  groupJodis,
  jodiPreview,
  mainMarket,
  optionalPointsValidator,
  submitGroupJodi,
  type GameScreenArgs,
} from './rules';

/** A jodi with the jodis its digits' cuts make. */
export function GroupJodi(args: GameScreenArgs) {
  const { list, form, submit } = useGameScreen('GroupJodi', args, mainMarket);
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');

  const onSubmit = () =>
    submit(() => {
      // Run for the messages under the fields. Its result is not used: whether the tap is refused
      // is decided by submitGroupJodi from the same two texts.
      form.validateAndSave();
      return submitGroupJodi(list, { jodi, points }).outcome;
    });

  return (
    <GameFrame screen="GroupJodi" args={args} onSubmit={onSubmit}>
      <FieldRow>
        <Cell>
          <DigitsField
            hint="Jodi Digit"
            value={jodi}
            onChange={setJodi}
            maxLength={2}
            form={form}
            validator={groupJodiCheck}
          />
        </Cell>
        <Cell>
          <PointsField
            hint="Enter Points"
            value={points}
            onChange={setPoints}
            form={form}
            validator={optionalPointsValidator}
          />
        </Cell>
      </FieldRow>
      <PreviewLine label="Bet Jodies : " preview={jodiPreview(groupJodis(jodi))} />
    </GameFrame>
  );
}

export default GroupJodi;
