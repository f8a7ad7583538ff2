/*
 * Takes digits and points, asks the service for the matching pannas and turns the answer into bids
 * on the review page. SUBMIT only validates and starts the request; `onAnswer` later fills the
 * list and picks the next step. The bid list, form and review page come from `useGameScreen`.
 */
import { useRef, useState } from 'react';
import type { Answer } from '../common/answer';
import { motorPannas } from '../api/endpoints';
import { readMotorPannas } from '../api/readers';
import { useRequest } from '../common/request';
import { nav } from '../navigation';
import { openLoginPage } from '../navigation/registry';
import { DigitsField, GameFrame, PointsField, useGameScreen } from './frame';
import {
  checkMotorForm,
  mainMarket,
  MOTOR_DIGITS_MAX,
  motorAnswer,
  motorDigitsValidator,
  motorEndpoints,
  motorRequest,
  type GameScreenArgs,
  type MarketProfile,
  type MotorGame,
} from './rules';

export type MotorScreenProps = GameScreenArgs & { profile?: MarketProfile };

/** SP Motor and DP Motor: the service makes the pannas of the typed digits; each one is a bid. */
export function MotorScreen({
  game,
  args,
  profile = mainMarket,
}: {
  game: MotorGame;
  args: GameScreenArgs;
  profile?: MarketProfile;
}) {
  const { list, form, submit, openBidReview, refuse } = useGameScreen(game, args, profile);
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  // The bids take the points standing in the field when the answer comes.
  const pointsNow = useRef(points);
  // Refreshed on every render because `onAnswer` belongs to the render in which SUBMIT was
  // pressed: its own `points` would still be 20 if the field had since become 30.
  pointsNow.current = points;
  const [loading, setLoading] = useState(false);
  const { run } = useRequest();
  const endpoint = motorEndpoints[game];

  // Runs only while the screen is open: an answer after the back key changes nothing.
  const onAnswer = (answer: Answer) => {
    // Has to come before `openBidReview`, which hands the list's bids and total to the review page
    // as they stand at that moment.
    const outcome = motorAnswer(game, profile, list, pointsNow.current, readMotorPannas(answer));
    setLoading(false);
    if (outcome.kind === 'signIn') nav.push(openLoginPage());
    else if (outcome.kind === 'review') openBidReview();
    else if (outcome.kind === 'refused') refuse(outcome.text);
  };

  const onSubmit = () =>
    submit(() => {
      // Puts the messages under the fields; whether the request goes out is decided by
      // `checkMotorForm` below.
      form.validateAndSave();
      const input = { digits, points };
      const refused = checkMotorForm(input);
      if (refused) return refused;
      void run({
        ...motorPannas(endpoint, motorRequest(input)),
        setBusy: setLoading,
        onAnswer,
      });
      // The request is still running when the step ends, so `submit` is told to do nothing more.
      // The review page is opened from `onAnswer` instead.
      return { kind: 'silent' };
    });

  return (
    <GameFrame screen={game} args={args} profile={profile} loading={loading} onSubmit={onSubmit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <DigitsField
          hint="Enter Upto 9 Digits"
          value={digits}
          onChange={setDigits}
          maxLength={MOTOR_DIGITS_MAX}
          form={form}
          validator={motorDigitsValidator}
        />
        <PointsField value={points} onChange={setPoints} form={form} />
      </div>
    </GameFrame>
  );
}
