/*
 * Shows the shared motor screen for SpMotor, with `profile` passed separately.
 */
import { MotorScreen, type MotorScreenProps } from './motor_screen';

export function SpMotor({ profile, ...args }: MotorScreenProps) {
  return <MotorScreen game="SpMotor" args={args} profile={profile} />;
}

export default SpMotor;
