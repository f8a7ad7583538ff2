// SP Motor and DP Motor: the service turns the typed digits into pannas; each answered panna becomes
// one bid. How the answer is handled differs by market (`MarketProfile.motorFailure`,
// `MarketProfile.spMotorEmptyNotice`).

export type MotorGame = 'SpMotor' | 'DpMotor';

export const motorEndpoints: Readonly<Record<MotorGame, string>> = Object.freeze({
  SpMotor: 'get_spmotor',
  DpMotor: 'get_dpmotor',
});

export interface MotorInput {
  readonly digits: string;
  readonly points: string;
}
