import { useRef, useState } from 'react';
import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { Otpmodel } from '../common/response_model';
import { showSnack } from '../common/snack';
import { shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { INCOMPLETE_CODE, useCodeEntry, VerificationForm } from '../widgets/OtpField';
import { openLoginPage } from '../navigation/registry';

/** What the registration page hands over; a value it never had is null. */
export interface OtpverificationProps {
  regmobile?: string | null;
  regmpin?: string | null;
  regemail?: string | null;
  regdeviceid?: string | null;
}

/** The registration's SMS code, sent with the values the registration page handed over. */
export default function Otpverification(props: OtpverificationProps) {
  const [copied] = useState(() => ({
    mobile: props.regmobile ?? null,
    deviceId: props.regdeviceid ?? null,
    mpin: props.regmpin ?? null,
    email: props.regemail ?? null,
  }));
  const model = useRef(new Otpmodel()).current;
  const [loading, setLoading] = useState(false);
  const code = useCodeEntry();
  const { run } = useRequest();

  const verify = () => {
    if (!code.isSet()) {
      showSnack(INCOMPLETE_CODE);
      return;
    }
    // A value never handed over goes out as the text "null".
    model.mobile = shown(copied.mobile);
    model.deviceId = shown(copied.deviceId);
    model.mpin = shown(copied.mpin);
    model.email = shown(copied.email);
    model.otp = code.code();
    void run({
      endpoint: 'register',
      setBusy: setLoading,
      send: async () => (await new APIService().otp(model)).str,
      onAnswer: (a) => {
        const success = a.success !== 0;
        const text = a.text('message');
        setLoading(false);
        showSnack(shown(text));
        if (success) nav.push(openLoginPage());
      },
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <VerificationForm plain code={code} onVerify={verify} />
    </ProgressHUD>
  );
}
