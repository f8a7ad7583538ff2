// SP Motor and DP Motor: the service turns the typed digits into pannas; each answered panna becomes
// one bid. How the answer is handled differs by market (`MarketProfile.motorFailure`,
// `MarketProfile.spMotorEmptyNotice`).
import type { BidList } from '../bids';
import type { MarketProfile } from '../market_profile';
import { minPointsValidator, motorDigitsValidator } from '../validators';
import type { SubmitOutcome } from './types';

export type MotorGame = 'SpMotor' | 'DpMotor';

export const motorEndpoints: Readonly<Record<MotorGame, 'get_spmotor' | 'get_dpmotor'>> = Object.freeze({
  SpMotor: 'get_spmotor',
  DpMotor: 'get_dpmotor',
});

export interface MotorInput {
  readonly digits: string;
  readonly points: string;
}

export const MOTOR_DIGITS_MAX = 9;

export interface MotorFieldErrors {
  readonly digits: string | null;
  readonly points: string | null;
}

export const motorFieldErrors = (input: MotorInput): MotorFieldErrors => ({
  digits: motorDigitsValidator(input.digits),
  points: minPointsValidator(input.points),
});

/** Before any request: null when the form may be sent, else the refusal. */
export function checkMotorForm(input: MotorInput): SubmitOutcome | null {
  const errors = motorFieldErrors(input);
  return errors.digits === null && errors.points === null
    ? null
    : { kind: 'refused', text: 'Fields Are Required' };
}

/** The request's own keys, after "user_id" and "encryption_key": the digits as typed. */
export const motorRequest = (input: MotorInput) => ({ digit: input.digits });

export interface MotorAnswer {
  /** "success", read as an integer. */
  readonly code: number;
  readonly message: string | null;
  /** Read only on success. */
  readonly motor: readonly string[];
}

export type MotorOutcome = SubmitOutcome | { readonly kind: 'signIn' };

/**
 * A motor answer on a screen that is still open: code 3 signs in again, 0 is refused, anything
 * else bets the typed points on each answered panna in answer order (entries that are no whole
 * number are skipped) and opens the review when a bid was made.
 */
export function motorAnswer(
  game: MotorGame,
  profile: MarketProfile,
  list: BidList,
  points: string,
  answer: MotorAnswer,
): MotorOutcome {
  if (answer.code === 3) return { kind: 'signIn' };
  if (answer.code === 0) {
    const text = profile.motorFailure === 'fixedText' ? 'Something Went Wrong' : (answer.message ?? 'null');
    return { kind: 'refused', text };
  }
  for (const panna of answer.motor) list.takeNumber(points, panna);
  if (list.bids.length > 0) return { kind: 'review' };
  if (game === 'SpMotor' && profile.spMotorEmptyNotice && answer.code === 1 && answer.motor.length === 0)
    return { kind: 'refused', text: 'Can Not Populate Motor' };
  return { kind: 'silent' };
}
