import { useRef, useState } from 'react';
import { useRequest } from '../common/request';
import { useStartupRead } from '../common/use_startup_read';
import { checkuser } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { showSnack } from '../common/snack';
import { shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { openPage } from '../navigation/registry';
import { platform, type Platform } from '../platform';
import { useForm } from '../widgets/form';
import {
  FormPage,
  MainButton,
  MobileField,
  MpinField,
  TextLink,
  WelcomeHeadings,
} from '../widgets/signin_parts';
import type { OtpverificationArgs } from '../navigation/page_args';
import { openLoginPage } from '../navigation/registry';

/** The device id as registration reads it: no value when the platform refuses. */
export async function readRegistrationDeviceId(p: Platform): Promise<string | null> {
  try {
    await p.device.getDetails();
    return await p.device.getId();
  } catch {
    return null;
  }
}

/** A new account: mobile number and MPIN, then the code page. */
export default function RegistrationPage() {
  const form = useForm();
  const model = useRef({
    mobile: null as string | null,
    mpin: null as string | null,
    deviceId: null as string | null,
  }).current;
  const [loading, setLoading] = useState(false);
  const [mobile, setMobile] = useState('');
  const [mpin, setMpin] = useState('');
  // No field shows the e-mail value, so it stays empty.
  const email = '';
  const deviceIdRead = useStartupRead(() => readRegistrationDeviceId(platform()));
  // The code page gets the fields as they read when the answer arrives.
  const now = useRef({ mobile, mpin });
  now.current = { mobile, mpin };
  const { run } = useRequest();

  const register = () => {
    if (!form.validateAndSave()) return;
    void run({
      endpoint: 'checkuser',
      setBusy: setLoading,
      // A tap right after the page opened waits for the device id: never a request without it.
      send: async () => {
        model.deviceId = await deviceIdRead();
        return checkuser(model).send();
      },
      onAnswer: (a) => {
        const { code, message } = readMessage('checkuser', a);
        setLoading(false);
        showSnack(shown(message));
        if (code !== 0) {
          const handed: OtpverificationArgs = {
            regmobile: now.current.mobile,
            regmpin: now.current.mpin,
            regemail: email,
            regdeviceid: model.deviceId,
          };
          nav.push(openPage('Otpverification', handed));
        }
      },
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <FormPage>
        <WelcomeHeadings line="Register New Account" lineStyle={{ fontSize: 15 }} />
        <MobileField value={mobile} onChange={setMobile} form={form} onSaved={(t) => (model.mobile = t)} />
        <MpinField
          hint="Enter 6 Digit Mpin Of Your Choice"
          value={mpin}
          onChange={setMpin}
          form={form}
          onSaved={(t) => (model.mpin = t)}
        />
        <MainButton text="Register" onPress={register} />
        <TextLink onPress={() => nav.push(openLoginPage())}>I Already have an account! Login</TextLink>
      </FormPage>
    </ProgressHUD>
  );
}
