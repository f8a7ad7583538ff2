import { useEffect, useRef, useState } from 'react';
import { useRequest } from '../common/request';
import * as session from '../common/session';
import { useStartupRead } from '../common/use_startup_read';
import { loginWithPin, sendDeviceChangeOtp, type SignIn } from '../api/endpoints';
import { readLoginWithPin, readMessage } from '../api/readers';
import { showSnack } from '../common/snack';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openPage } from '../navigation/registry';
import type { PageSpec } from '../navigation/stack';
import { platform, type Platform } from '../platform';
import { DialogBox, DialogButtons } from '../widgets/dialog_box';
import { typedBeforeTakeover } from '../common/app_shell';
import { charCount, cutTo, useForm } from '../widgets/form';
import {
  FormPage,
  MainButton,
  MOBILE_HINT,
  MOBILE_MAX,
  MobileField,
  MPIN_HINT,
  MPIN_MAX,
  MpinField,
  TextLink,
  WelcomeHeadings,
} from '../widgets/signin_parts';
import { openLandingPage, openLoginPage } from '../navigation/registry';

export const DEVICE_ID_FAILED = 'Failed to get deviceId.';

export interface DeviceValues {
  deviceId: string | null;
  /** Brand, a blank, device name. */
  deviceName: string | null;
  osRelease: string | null;
}

const NO_DEVICE: DeviceValues = { deviceId: null, deviceName: null, osRelease: null };

/** Details first, then the id; a refusal of either leaves the id as a fixed text the service accepts. */
export async function readDeviceValues(p: Platform): Promise<DeviceValues> {
  const v: DeviceValues = { ...NO_DEVICE };
  try {
    const d = await p.device.getDetails();
    v.deviceName = `${d.brand} ${d.device}`;
    v.osRelease = d.osRelease;
    v.deviceId = await p.device.getId();
  } catch {
    v.deviceId = DEVICE_ID_FAILED;
  }
  return v;
}

/** "Android" and the release, without a blank; just "Android" when the release is unknown. */
export const deviceOs = (release: string | null): string => `Android${release ?? ''}`;

/** The stored number, if it is exactly a full mobile number long. */
export async function readStoredMobile(p: Platform): Promise<string | null> {
  try {
    const m = (await p.secureStore.readAll()).mobile;
    return typeof m === 'string' && charCount(m) === 10 ? m : null;
  } catch {
    return null;
  }
}

interface QuestionArgs {
  message: string | null;
  mobile: string | null;
  deviceName: string | null;
  deviceOs: string;
  clearLoading: () => void;
}

/** The question after a sign-in refused for another phone; it stays below the page it opens. */
export function deviceChangeQuestion(args: QuestionArgs): PageSpec {
  return { name: 'DeviceChangeQuestion', kind: 'dialog', render: () => <DeviceChangeQuestion {...args} /> };
}

function DeviceChangeQuestion({ message, mobile, deviceName, deviceOs, clearLoading }: QuestionArgs) {
  const entry = usePage();
  // No overlay here: the runner alone keeps a second "Yes" from sending.
  const { run } = useRequest();
  const yes = () =>
    void run({
      ...sendDeviceChangeOtp(mobile),
      onAnswer: (a) => {
        const { code, message } = readMessage('send_device_change_otp', a);
        if (code === 0) {
          clearLoading();
          showSnack(shown(message));
          nav.push(openLoginPage());
          return;
        }
        nav.push(
          openPage('DeviceChangeOTP', {
            mobile,
            deviceId: globalvar.deviceid,
            deviceName,
            deviceOs,
            pushToken: globalvar.pushtoken,
          }),
        );
      },
    });
  return (
    <DialogBox heading="New Device Found" message={shown(message)}>
      <DialogButtons
        buttons={[
          { text: 'No', onClick: () => nav.close(entry) },
          { text: 'Yes', onClick: yes },
        ]}
      />
    </DialogBox>
  );
}

/** Sign-in with mobile number and MPIN. */
export default function LoginPage() {
  const entry = usePage();
  const form = useForm();
  const model = useRef<SignIn>({
    mobile: null,
    mpin: null,
    deviceId: null,
    deviceName: null,
    deviceOs: null,
  }).current;
  const [loading, setLoading] = useState(false);
  // What was typed before the app took the page over stays, with its caret.
  const [mobile, setMobile] = useState(() => cutTo(typedBeforeTakeover(MOBILE_HINT), MOBILE_MAX));
  const [mpin, setMpin] = useState(() => cutTo(typedBeforeTakeover(MPIN_HINT), MPIN_MAX));
  // Kept aside, not drawn: reading them must not redraw the page while the user starts typing.
  const deviceValues = useRef<DeviceValues>(NO_DEVICE);
  const deviceRead = useStartupRead(() => readDeviceValues(platform()));
  // The number kept is the field's text when the answer arrives.
  const mobileNow = useRef(mobile);
  mobileNow.current = mobile;
  const { run } = useRequest();

  useEffect(() => {
    let live = true;
    const p = platform();
    void deviceRead().then((v) => {
      if (live) deviceValues.current = v;
    });
    // The stored number fills the field unless the user has started typing one.
    void readStoredMobile(p).then((m) => live && m !== null && setMobile((typed) => typed || m));
    return () => {
      live = false;
    };
  }, [deviceRead]);

  const signIn = () => {
    const take = (v: DeviceValues) => {
      model.deviceId = v.deviceId;
      model.deviceName = v.deviceName;
      model.deviceOs = deviceOs(v.osRelease);
      session.setDeviceId(v.deviceId);
      return v;
    };
    let device = take(deviceValues.current);
    if (!form.validateAndSave()) return;
    void run({
      endpoint: 'login_with_pin',
      setBusy: setLoading,
      // A tap right after the page opened waits for the device's values: never a sign-in without them.
      send: async () => {
        device = take(await deviceRead());
        return loginWithPin(model).send();
      },
      onAnswer: (a) => {
        const code = a.success;
        if (code === 0) {
          const text = a.text('message');
          setLoading(false);
          showSnack(shown(text));
          return;
        }
        if (code === 6) {
          const question = {
            message: a.text('message'),
            mobile: a.text('mobile'),
            deviceName: device.deviceName,
            deviceOs: deviceOs(device.osRelease),
            clearLoading: () => setLoading(false),
          };
          setLoading(false);
          nav.push(deviceChangeQuestion(question));
          return;
        }
        // Answers still on their way for the previous user change nothing from here on.
        session.signIn(readLoginWithPin(a), device.deviceId);
        void platform()
          .secureStore.write('mobile', mobileNow.current)
          .catch(() => {});
        setLoading(false);
        nav.replace(openLandingPage(), entry);
      },
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <FormPage>
        <WelcomeHeadings line="Signin into your account" />
        <MobileField value={mobile} onChange={setMobile} form={form} onSaved={(t) => (model.mobile = t)} />
        <MpinField
          hint={MPIN_HINT}
          obscure
          value={mpin}
          onChange={setMpin}
          form={form}
          onSaved={(t) => (model.mpin = t)}
        />
        <TextLink
          style={{ alignSelf: 'flex-end' }}
          onPress={() => nav.replace(openPage('ForgotPassword'), entry)}
        >
          Forgot Your Mpin?
        </TextLink>
        <MainButton text="Sign In" onPress={signIn} />
        <TextLink onPress={() => nav.push(openPage('RegistrationPage'))}>
          Dont Have Account? Register
        </TextLink>
      </FormPage>
    </ProgressHUD>
  );
}
