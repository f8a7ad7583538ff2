/*
 * Checks the motor games before and after the service call, without sending a request: first the
 * form check, then `motorAnswer` on answers written by hand. `motorAnswer` takes the game, the
 * market profile, a list and the typed points, and puts the usable pannas into that list as bids.
 * The returned outcome is compared along with the list, because 'review' or 'silent' depends on
 * whether a bid was made.
 */
import { describe, expect, test } from 'vitest';
import { mainMarket, starline, type MarketProfile } from '../market_profile';
import { brackets, bidListFor } from '../../../../test/helpers/rules';
import { checkMotorForm, motorAnswer, motorFieldErrors, type MotorGame } from './motor';

/**
 * Spread into the table rows: `profile` drives the code, `market` appears just in the test titles.
 */
const main = { market: 'main', profile: mainMarket };
const star = { market: 'starline', profile: starline };

describe('the motor form', () => {
  // The refusal text is the same whichever field fails; the field errors tell them apart. Empty
  // points are an error here, unlike an empty grid cell. The last row has `MOTOR_DIGITS_MAX`
  // digits, so it fails on the points alone.
  test.each([
    { digits: '', points: '50', errors: { digits: 'Please Enter Atlease 4 Digits', points: null } },
    { digits: '123', points: '50', errors: { digits: 'Enter Minimum 4 Digits', points: null } },
    { digits: '1234', points: '', errors: { digits: null, points: 'Amount Greater Than 10' } },
    { digits: '123456789', points: '9', errors: { digits: null, points: 'Amount Greater Than 10' } },
  ])('$digits with $points is refused, nothing is sent', ({ digits, points, errors }) => {
    expect(motorFieldErrors({ digits, points })).toEqual(errors);
    expect(checkMotorForm({ digits, points })).toEqual({ kind: 'refused', text: 'Fields Are Required' });
  });

  test('four digits and 10 points may be sent', () => {
    // These are the lowest accepted values, as 3 digits or 9 points are refused; null means there
    // is no refusal.
    expect(checkMotorForm({ digits: '1234', points: '10' })).toBeNull();
  });
});

describe('a motor answer', () => {
  // Codes 3 and 0 are settled before the pannas are read, so '556' makes no bid under code 0. 'Can
  // Not Populate Motor' needs four things at once: SpMotor, a profile with `spMotorEmptyNotice`,
  // code 1 and an empty answer. The four rows after that one change a single condition each and
  // end silent.
  test.each<{
    market: string;
    profile: MarketProfile;
    game: MotorGame;
    code: number;
    motor: string[];
    outcome: object;
    bids: string[];
  }>([
    {
      ...main,
      game: 'SpMotor',
      code: 1,
      motor: ['567', '56a', '568'],
      outcome: { kind: 'review' },
      bids: ['567', '568'],
    },
    {
      ...star,
      game: 'SpMotor',
      code: 1,
      motor: ['567', '56a', '568'],
      outcome: { kind: 'review' },
      bids: ['567', '568'],
    },
    {
      ...main,
      game: 'DpMotor',
      code: 2,
      motor: ['556', '566'],
      outcome: { kind: 'review' },
      bids: ['556', '566'],
    },
    {
      ...star,
      game: 'DpMotor',
      code: 2,
      motor: ['556', '566'],
      outcome: { kind: 'review' },
      bids: ['556', '566'],
    },
    {
      ...main,
      game: 'SpMotor',
      code: 1,
      motor: [],
      outcome: { kind: 'refused', text: 'Can Not Populate Motor' },
      bids: [],
    },
    { ...star, game: 'SpMotor', code: 1, motor: [], outcome: { kind: 'silent' }, bids: [] },
    { ...main, game: 'SpMotor', code: 2, motor: [], outcome: { kind: 'silent' }, bids: [] },
    // A list with no usable panna is not an empty list.
    { ...main, game: 'SpMotor', code: 1, motor: ['12a'], outcome: { kind: 'silent' }, bids: [] },
    { ...main, game: 'DpMotor', code: 1, motor: [], outcome: { kind: 'silent' }, bids: [] },
    {
      ...main,
      game: 'DpMotor',
      code: 0,
      motor: ['556'],
      outcome: { kind: 'refused', text: 'Something Went Wrong' },
      bids: [],
    },
    {
      ...star,
      game: 'DpMotor',
      code: 0,
      motor: ['556'],
      outcome: { kind: 'refused', text: 'Motor Closed' },
      bids: [],
    },
    { ...main, game: 'SpMotor', code: 3, motor: ['567'], outcome: { kind: 'signIn' }, bids: [] },
    { ...star, game: 'DpMotor', code: 3, motor: ['556'], outcome: { kind: 'signIn' }, bids: [] },
  ])('$market $game, code $code, $motor: $outcome.kind', ({ profile, game, code, motor, outcome, bids }) => {
    const list = bidListFor(game, profile, 'close');
    // The message is the same in each row, so under code 0 the profile alone decides between it
    // and the fixed text.
    expect(motorAnswer(game, profile, list, '20', { code, message: 'Motor Closed', motor })).toEqual(outcome);
    expect(brackets(list)).toEqual(bids);
    // Skipped entries must cost nothing: '567', '56a', '568' make two bids and 40 points.
    expect(list.totalPoints).toBe(20 * bids.length);
  });

  test("each bid carries code 13, the typed points and the market's session", () => {
    // Inside this test `main` and `star` are bid lists and hide the table rows of the same names.
    const main = bidListFor('SpMotor', mainMarket, 'close');
    motorAnswer('SpMotor', mainMarket, main, '020', { code: 1, message: null, motor: ['567'] });
    expect(JSON.stringify(main.bids)).toBe(
      '[{"game_provider_id":3,"game_type_id":"13","game_brackets":"567","game_bidding_points":"020",' +
        '"game_date":"21-12-2024","game_session":"close"}]',
    );
    const star = bidListFor('DpMotor', starline, 'close');
    motorAnswer('DpMotor', starline, star, '20', { code: 1, message: null, motor: ['556'] });
    // This list was opened on 'close' too, but a Starline bid must carry 'open'.
    expect(star.bids[0].game_session).toBe('open');
  });

  test('after the review page closes, the next answer makes the bids afresh', () => {
    const list = bidListFor('DpMotor', mainMarket);
    // These pannas have three different digits and are still bet for DpMotor: the answer's entries
    // are not checked against the game's kind.
    const answer = { code: 1, message: null, motor: ['123', '124', '134'] };
    motorAnswer('DpMotor', mainMarket, list, '20', answer);
    // Without leftovers from the first answer, three bids at 20 points total 60, not 120.
    list.resetvariables();
    motorAnswer('DpMotor', mainMarket, list, '20', answer);
    expect(brackets(list)).toEqual(['123', '124', '134']);
    expect(list.totalPoints).toBe(60);
  });
});
