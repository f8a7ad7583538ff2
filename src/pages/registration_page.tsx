import { useRef, useState } from 'react';
import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { useStartupRead } from '../common/useStartupRead';
import { Registermodel } from '../common/response_model';
import { showSnack } from '../common/snack';
import { shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { namedPage } from '../navigation/registry';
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
import { openLoginPage } from '../navigation/registry';
import type { OtpverificationProps } from './otp_verification_page';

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
  const model = useRef(new Registermodel()).current;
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
        return (await new APIService().register(model)).str;
      },
      onAnswer: (a) => {
        const code = a.success;
        const text = a.text('message');
        setLoading(false);
        showSnack(shown(text));
        if (code !== 0) {
          const handed: OtpverificationProps = {
            regmobile: now.current.mobile,
            regmpin: now.current.mpin,
            regemail: email,
            regdeviceid: model.deviceId,
          };
          nav.push(namedPage('Otpverification', { ...handed }));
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
