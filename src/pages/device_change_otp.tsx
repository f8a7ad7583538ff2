import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { sealBody } from '../common/response_model';
import { showSnack } from '../common/snack';
import { nav } from '../navigation';
import { INCOMPLETE_CODE, useCodeEntry, VerificationForm } from '../widgets/OtpField';
import { openLoginPage } from '../navigation/registry';
import type { DeviceChangeArgs } from '../navigation/pageArgs';

export type { DeviceChangeArgs };

/** The body of "verify_device_change_otp", in the service's key order. */
export function verifyBody(args: DeviceChangeArgs, otp: string | null) {
  return {
    mobile: args.mobile,
    device_id: args.deviceId,
    otp,
    device_name: args.deviceName,
    device_os: args.deviceOs,
    firebaseid: args.pushToken,
  };
}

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
      endpoint: 'verify_device_change_otp',
      send: async () =>
        new APIService().apicall(await sealBody(verifyBody(args, code.code())), 'verify_device_change_otp'),
      onAnswer: (a) => {
        if (a.success === 0) {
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
