/*
 * Shows the shared motor screen for DpMotor with the page's profile.
 */
import { MotorScreen, type MotorScreenProps } from './motor_screen';

export function DpMotor({ profile, ...args }: MotorScreenProps) {
  return <MotorScreen game="DpMotor" args={args} profile={profile} />;
}

export default DpMotor;
