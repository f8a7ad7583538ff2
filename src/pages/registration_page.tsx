import { useEffect, useRef, useState } from 'react';
import { APIService } from '../common/api_service';
import { useRequest } from '../common/request';
import { Registermodel } from '../common/response_model';
import { showSnack } from '../common/snack';
import { ThemeHelper } from '../common/theme_helper';
import { mobileValidator, mpinValidator } from '../common/validators';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { namedPage } from '../navigation/registry';
import { platform, type Platform } from '../platform';
import { GradientText } from '../widgets/GradientText';
import { TextInput } from '../widgets/TextInput';
import { useForm } from '../widgets/form';
import { FormPage, Headings, MainButton, TextLink } from '../widgets/signin_parts';
import { openLoginPage } from './routes';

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
        <Headings>
          <GradientText text="Welcome To Quelvane" style={{ fontSize: 20, fontWeight: 700 }} />
          <GradientText text="Register New Account" style={{ fontSize: 15 }} />
        </Headings>
        <TextInput
          look={ThemeHelper.textInputDecoration('Enter 10 Digit Mobile Number')}
          boxStyle={ThemeHelper.inputBoxDecorationShaddow()}
          value={mobile}
          onChange={setMobile}
          maxLength={10}
          keyboard="tel"
          form={form}
          validator={mobileValidator}
          onSaved={(t) => (model.mobile = t)}
        />
        <TextInput
          look={ThemeHelper.textInputDecoration('Enter 6 Digit Mpin Of Your Choice')}
          boxStyle={ThemeHelper.inputBoxDecorationShaddow()}
          value={mpin}
          onChange={setMpin}
          maxLength={6}
          keyboard="numeric"
          form={form}
          validator={mpinValidator}
          onSaved={(t) => (model.mpin = t)}
        />
        <MainButton text="Register" onPress={register} />
        <TextLink onPress={() => nav.push(openLoginPage())}>I Already have an account! Login</TextLink>
      </FormPage>
    </ProgressHUD>
  );
}
