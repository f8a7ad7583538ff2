/*
 * Holds three one-digit places, the ticked kinds and the points as state, and hands them to the
 * game's rule on SUBMIT together with the list from useGameScreen. Each change redraws the screen,
 * so the preview is worked out afresh from the same places and kinds that the rule receives. The
 * points play no part in the preview.
 */
import { useState } from 'react';
import { choicePannaPreview, mainMarket, submitChoicePanna } from './rules';
import {
  BetPatties,
  DigitField,
  FieldRow,
  GameFrame,
  KindTicks,
  makePannaBidList,
  noKinds,
  PannaPointsField,
  useGameScreen,
  type GamePageProps,
} from './frame';

/** Digits in one or two places pick the chart pannas of the ticked kinds; three digits bet on themselves. */
export function ChoicePanna({ profile = mainMarket, ...args }: GamePageProps) {
  const { list, form, submit } = useGameScreen('ChoicePanna', args, profile, makePannaBidList);
  const [left, setLeft] = useState('');
  const [middle, setMiddle] = useState('');
  const [right, setRight] = useState('');
  const [points, setPoints] = useState('');
  const [kinds, setKinds] = useState(noKinds);
  const places = { left, middle, right };
  const gradient = profile.looks.choicePannaGradientText;
  const onSubmit = () =>
    submit(() => {
      // Lets the fields check themselves; its result is not used, so the rule's outcome alone goes
      // back to submit.
      form.validateAndSave();
      return submitChoicePanna(list, { ...places, points, kinds }).outcome;
    });
  // Called as a plain function, not drawn as a component: a component created on each render would
  // remount its input and lose the focus at every keystroke.
  const place = (hint: string, value: string, set: (t: string) => void) => (
    <DigitField hint={hint} value={value} onChange={set} maxLength={1} form={form} />
  );
  return (
    <GameFrame screen="ChoicePanna" args={args} profile={profile} onSubmit={onSubmit}>
      <KindTicks kinds={kinds} onChange={setKinds} bold={gradient} />
      <FieldRow>
        {place('Left', left, setLeft)}
        {place('Middle', middle, setMiddle)}
        {place('Right', right, setRight)}
      </FieldRow>
      <div style={{ marginTop: 12 }}>
        <PannaPointsField value={points} onChange={setPoints} form={form} />
      </div>
      <BetPatties preview={choicePannaPreview(places, kinds)} gradient={gradient} />
    </GameFrame>
  );
}

export default ChoicePanna;
