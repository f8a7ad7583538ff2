import { useState } from 'react';
import { useRequest } from '../common/request';
import { forgotMpin } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { showSnack } from '../common/snack';
import { colors } from '../common/theme_helper';
import { shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { GradientText } from '../widgets/GradientText';
import { useForm } from '../widgets/form';
import { FormPage, MainButton, MobileField, TextLink, WelcomeHeadings } from '../widgets/signin_parts';
import { openLoginPage } from '../navigation/registry';

/** The forgotten MPIN goes to the phone by SMS. */
export default function ForgotPassword() {
  const form = useForm();
  const [loading, setLoading] = useState(false);
  const [mobile, setMobile] = useState('');
  const { run } = useRequest();

  // Back from the topmost reset page goes to a fresh sign-in page and stops there: letting the press
  // go on would close that sign-in page, or leave the app when it is the only page.
  useBackHandler((_consumed, _info, entry) => {
    if (!nav.isTop(entry)) return false;
    nav.replace(openLoginPage(), entry);
    return true;
  });

  const getMpin = () => {
    if (!form.validateAndSave()) return;
    void run({
      ...forgotMpin(mobile),
      setBusy: setLoading,
      onAnswer: (a) => {
        const { code, message } = readMessage('forgot_mpin', a);
        if (code !== 0) {
          setLoading(false);
          nav.push(openLoginPage());
          return;
        }
        setLoading(false);
        setMobile('');
        showSnack(shown(message));
      },
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <FormPage>
        <WelcomeHeadings line="Forgot Mpin? Dont Worry!" />
        <MobileField value={mobile} onChange={setMobile} form={form} />
        <MainButton text="Get Mpin" onPress={getMpin} />
        <p style={{ margin: 0, textAlign: 'center', color: colors.grey400, fontSize: 12 }}>
          You will receive an SMS containing your mpin please make sure your mobile number is in working state
        </p>
        <TextLink onPress={() => nav.push(openLoginPage())}>
          <GradientText text="Already Have Account? Login" style={{ fontSize: 18 }} />
        </TextLink>
      </FormPage>
    </ProgressHUD>
  );
}
