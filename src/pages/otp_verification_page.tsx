import { useRef, useState } from 'react';
import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { Otpmodel } from '../common/response_model';
import { showSnack } from '../common/snack';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { GradientText } from '../widgets/GradientText';
import { INCOMPLETE_CODE, OtpField, useCodeEntry, VerifyButton } from '../widgets/OtpField';
import { FormPage, Headings } from '../widgets/signin_parts';
import { openLoginPage } from './routes';

/** The registration's SMS code, sent with the values the registration page handed over. */
export default function Otpverification() {
  const [copied] = useState(() => ({
    mobile: globalvar.regmobile,
    deviceId: globalvar.regdeviceid,
    mpin: globalvar.regmpin,
    email: globalvar.regemail,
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
      <FormPage plain>
        <Headings>
          <GradientText text="Verification" style={{ fontSize: 35, fontWeight: 700 }} />
          <GradientText
            text="Enter the verification code we just sent via sms on your mobile number."
            style={{ fontWeight: 700 }}
          />
        </Headings>
        <OtpField onChanged={code.onChanged} onCompleted={code.onCompleted} />
        <VerifyButton enabled={code.drawnWithFlag} onPress={verify} />
      </FormPage>
    </ProgressHUD>
  );
}
