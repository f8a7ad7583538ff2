import { useRef, useState } from 'react';
import { useRequest } from '../common/request';
import { changeMpin } from '../api/endpoints';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { useBackHandler } from '../navigation/hooks';
import { AccountPage, PageColumn } from '../widgets/account_page';
import { useForm } from '../widgets/form';
import { GradientText } from '../widgets/GradientText';
import { MainButton, MpinField } from '../widgets/signin_parts';
import { answerWithMessage } from './account_requests';

/** The signed-in user replaces the MPIN; the page stays open afterwards. */
export default function ChangeMpin() {
  const form = useForm();
  const model = useRef({ oldMpin: null as string | null, newMpin: null as string | null }).current;
  const [loading, setLoading] = useState(false);
  const [oldMpin, setOldMpin] = useState('');
  const [newMpin, setNewMpin] = useState('');
  const { run } = useRequest();

  // Back shows the page below again, as it was.
  useBackHandler((consumed, _info, entry) => {
    if (consumed || !nav.isTop(entry)) return false;
    nav.close(entry);
    return true;
  });

  const update = () => {
    if (!form.validateAndSave()) return;
    void run({
      ...changeMpin(model),
      setBusy: setLoading,
      // The request helper takes the new token from a successful answer.
      onAnswer: (a) => answerWithMessage('change_mpin', a, setLoading),
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <AccountPage>
        <PageColumn gap={20}>
          <div style={{ textAlign: 'center' }}>
            <GradientText text="Change Mpin" style={{ fontSize: 25, fontWeight: 700 }} />
          </div>
          <MpinField
            hint="Enter Old Mpin"
            obscure
            value={oldMpin}
            onChange={setOldMpin}
            form={form}
            onSaved={(t) => (model.oldMpin = t)}
          />
          <MpinField
            hint="Enter New Mpin"
            obscure
            value={newMpin}
            onChange={setNewMpin}
            form={form}
            onSaved={(t) => (model.newMpin = t)}
          />
          <MainButton text="Update Mpin" onPress={update} />
        </PageColumn>
      </AccountPage>
    </ProgressHUD>
  );
}
