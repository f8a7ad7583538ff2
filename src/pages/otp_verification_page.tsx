/*
 * Sends the registration together with the code typed from the SMS. The values handed over are
 * copied once, joined with the code on the press and sent through useRequest; the answer's message
 * is shown, and any code but 0 opens a sign-in page on top.
 */
import { useState } from 'react';
import { useRequest } from '../common/request';
import { register } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { showSnack } from '../common/snack';
import { shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { INCOMPLETE_CODE, useCodeEntry, VerificationForm } from '../widgets/otp_field';
import { openLoginPage } from '../navigation/registry';
import type { OtpverificationArgs } from '../navigation/page_args';

/** The registration's SMS code, sent with the values the registration page handed over. */
export default function Otpverification(props: OtpverificationArgs) {
  // The initialiser runs on the first render only, so later props do not change what is sent.
  // Missing values become null here and "null" in the request.
  const [copied] = useState(() => ({
    mobile: props.regmobile ?? null,
    deviceId: props.regdeviceid ?? null,
    mpin: props.regmpin ?? null,
    email: props.regemail ?? null,
  }));
  const [loading, setLoading] = useState(false);
  const code = useCodeEntry();
  const { run } = useRequest();

  const verify = () => {
    // An enabled button is no proof of a full code, since a digit may have been deleted after the
    // fourth.
    if (!code.isSet()) {
      showSnack(INCOMPLETE_CODE);
      return;
    }
    // A value never handed over goes out as the text "null".
    const call = register({
      mobile: shown(copied.mobile),
      deviceId: shown(copied.deviceId),
      mpin: shown(copied.mpin),
      otp: code.code(),
      email: shown(copied.email),
    });
    void run({
      ...call,
      setBusy: setLoading,
      // The code read here is the answer's result number and hides the code entry of the same
      // name.
      onAnswer: (a) => {
        const { code, message } = readMessage('register', a);
        setLoading(false);
        showSnack(shown(message));
        if (code !== 0) nav.push(openLoginPage());
      },
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <VerificationForm plain code={code} onVerify={verify} />
    </ProgressHUD>
  );
}
