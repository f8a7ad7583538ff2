import { useEffect, useRef, useState } from 'react';
import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { Registermodel } from '../common/response_model';
import { showSnack } from '../common/snack';
import { globalvar, shown } from '../globalvar';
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
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // The code page gets the fields as they read when the answer arrives.
  const now = useRef({ mobile, mpin, deviceId });
  now.current = { mobile, mpin, deviceId };
  const { run } = useRequest();

  useEffect(() => {
    let live = true;
    void readRegistrationDeviceId(platform()).then((id) => live && setDeviceId(id));
    return () => {
      live = false;
    };
  }, []);

  const register = () => {
    model.deviceId = deviceId;
    if (!form.validateAndSave()) return;
    void run({
      endpoint: 'checkuser',
      setBusy: setLoading,
      send: async () => (await new APIService().register(model)).str,
      onAnswer: (a) => {
        const code = a.success;
        const text = a.text('message');
        // Written on every answer, a refusal too.
        globalvar.regdeviceid = now.current.deviceId;
        globalvar.regmobile = now.current.mobile;
        globalvar.regmpin = now.current.mpin;
        globalvar.regemail = email;
        setLoading(false);
        showSnack(shown(text));
        if (code !== 0) nav.push(namedPage('Otpverification'));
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
