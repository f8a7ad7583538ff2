/*
 * Lets the user collect open-close pairs with points and bet on them together, for both Half and
 * Full Sangam. Typed text lives in `input` and listed pairs in `entries`; Add moves a pair from
 * the first to the second, and Submit turns the entries into bids on the game's `list`. The rules
 * module decides what each step yields, while this component holds the state and draws it. Half
 * Sangam can also switch between two patterns, whose pairs share one entry list.
 */
import { useState } from 'react';
import { ThemeHelper } from '../common/theme_helper';
import { DeleteIcon } from '../widgets/icons';
import { GradientText } from '../widgets/GradientText';
import { Cell, centredText, FieldRow, GameFrame, PointsField, SuggestionField, useGameScreen } from './frame';
import {
  addSangamEntry,
  changePattern,
  deleteSangamEntry,
  emptySangamInput,
  mainMarket,
  numberPadOnly,
  sangamChecks,
  sangamParts,
  submitSangam,
  type GameScreenArgs,
  type HalfSangamPattern,
  type SangamEntries,
  type SangamGame,
  type SangamInput,
} from './rules';

/**
 * The size and weight come after the spread, so they win over the same settings in the shared
 * style.
 */
const barButton = {
  ...ThemeHelper.separatebuttonStyle_filled(),
  width: '100%',
  fontSize: 20,
  fontWeight: 700,
};

/** The sangams: "Add" lists open-close pairs, "Submit" bets on the listed pairs. */
export function SangamScreen({ game, args }: { game: SangamGame; args: GameScreenArgs }) {
  const { list, form, submit } = useGameScreen(game, args, mainMarket);
  // Matters for Half Sangam alone: Full Sangam takes its parts from 'fullSangam' and shows no
  // button to change this.
  const [pattern, setPattern] = useState<HalfSangamPattern>('openPanna');
  const [input, setInput] = useState<SangamInput>(emptySangamInput);
  // Keyed by the pair as shown, such as '123-5', so a pair can be listed once only. The
  // initializer function keeps React from building a new Map on every render.
  const [entries, setEntries] = useState<SangamEntries>(() => new Map());
  const parts = sangamParts[game === 'FullSangam' ? 'fullSangam' : pattern];
  // Returns a change handler for one field; building on `now` keeps the other two fields as they
  // are.
  const set = (field: keyof SangamInput) => (text: string) => setInput((now) => ({ ...now, [field]: text }));

  // Validation here just brings up the messages under the fields; its result does not stop the
  // step. `addSangamEntry` decides from the current entries and input, and hands back what both
  // should be afterwards.
  const add = () => {
    form.validateAndSave();
    const step = addSangamEntry(entries, input);
    setEntries(step.entries);
    setInput(step.input);
  };

  // Runs through the frame's `submit`, which receives the outcome. Fields are validated for their
  // messages even when the bets come from the entries, so empty fields do not hold back pairs
  // already listed.
  const onSubmit = () =>
    submit(() => {
      form.validateAndSave();
      return submitSangam(list, entries, input).outcome;
    });

  // The newly shown pattern's part fields start empty; the points stay.
  const swap = () => {
    // Passed as an updater, so React calls it with the current pattern. The entries are left
    // alone, which lets 123-5 and 5-123 stand in one list.
    setPattern(changePattern);
    setInput((now) => ({ ...emptySangamInput, points: now.points }));
  };

  // Both buttons share one row at equal width; the fixed 60px flex basis keeps the bar from
  // shrinking when the page is short.
  const bottomBar = (
    <div
      style={{
        height: 60,
        flex: '0 0 60px',
        background: '#FFFFFF',
        display: 'flex',
        gap: 12,
        padding: '5px 12px',
      }}
    >
      {[
        { label: 'Submit', onClick: onSubmit },
        { label: 'Add', onClick: add },
      ].map((b) => (
        <div key={b.label} style={{ ...ThemeHelper.buttonBoxDecoration(), flex: 1 }}>
          <button type="button" style={{ ...barButton, textTransform: 'none' }} onClick={b.onClick}>
            {b.label}
          </button>
        </div>
      ))}
    </div>
  );

  // The two part fields are bound by position, not by meaning: index 0 is `input.first` and index
  // 1 `input.second` in every pattern. With 'Open Panna' 123 and 'Close Digit' 5 the key is 123-5;
  // after the switch, 'Open Digit' 5 and 'Close Panna' 123 give 5-123. The key also serves as the
  // React key of the row and as the argument for deleting it.
  return (
    <GameFrame screen={game} args={args} bottomBar={bottomBar} noCard>
      {game === 'HalfSangam' && (
        <button
          type="button"
          style={{ ...ThemeHelper.separatebuttonStyle_bordered(), width: '100%', marginBottom: 12 }}
          onClick={swap}
        >
          <GradientText text="CHANGE PATTERN" style={{ fontSize: 20, fontWeight: 700 }} />
        </button>
      )}
      <div
        // key: the hidden pattern's fields are not kept
        key={pattern}
        style={{
          background: '#FFFFFF',
          borderRadius: 4,
          padding: 12,
          boxShadow: '0 10px 28px rgba(255,255,255,0.3)',
        }}
      >
        <FieldRow>
          {parts.map((part, i) => (
            <Cell key={part.hint}>
              <SuggestionField
                hint={part.hint}
                value={i === 0 ? input.first : input.second}
                onChange={set(i === 0 ? 'first' : 'second')}
                onSelect={() => {}}
                options={part.options}
                maxLength={part.maxLength}
                keep={numberPadOnly}
                validator={i === 0 ? sangamChecks.first : sangamChecks.second}
                form={form}
                textStyle={centredText}
              />
            </Cell>
          ))}
        </FieldRow>
        <div style={{ marginTop: 12 }}>
          <PointsField value={input.points} onChange={set('points')} form={form} />
        </div>
      </div>
      <ul
        aria-label="Entries"
        style={{ listStyle: 'none', margin: '12px 0 0', padding: 0, height: 400, overflowY: 'auto' }}
      >
        {[...entries].map(([key, points]) => (
          <li
            key={key}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#FFFFFF',
              color: '#000000',
              fontWeight: 700,
              borderRadius: 4,
              padding: '8px 12px',
              marginBottom: 8,
            }}
          >
            <span>{key}</span>
            <span>{points}</span>
            <button
              type="button"
              aria-label={`Delete ${key}`}
              onClick={() => setEntries((now) => deleteSangamEntry(now, key))}
              style={{
                border: 'none',
                background: 'transparent',
                color: '#F44336',
                cursor: 'pointer',
                padding: 4,
              }}
            >
              <DeleteIcon />
            </button>
          </li>
        ))}
      </ul>
    </GameFrame>
  );
}
