import { useRequest } from '../common/request';
import { verifyDeviceChangeOtp } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { showSnack } from '../common/snack';
import { nav } from '../navigation';
import { INCOMPLETE_CODE, useCodeEntry, VerificationForm } from '../widgets/otp_field';
import { openLoginPage } from '../navigation/registry';
import type { DeviceChangeArgs } from '../navigation/page_args';

export type { DeviceChangeArgs };

/** The SMS code that moves an account to this phone. No overlay: the code may be retyped at once. */
export default function DeviceChangeOTP(args: DeviceChangeArgs) {
  const code = useCodeEntry();
  const { run } = useRequest();

  const verify = () => {
    if (!code.isSet()) {
      showSnack(INCOMPLETE_CODE);
      return;
    }
    void run({
      ...verifyDeviceChangeOtp(args, code.code()),
      onAnswer: (a) => {
        if (readMessage('verify_device_change_otp', a).code === 0) {
          showSnack('Incorrect OTP');
          return;
        }
        nav.push(openLoginPage());
        showSnack('OTP Verified Please Login Again');
      },
    });
  };

  return <VerificationForm code={code} onVerify={verify} />;
}
