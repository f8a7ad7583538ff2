/*
 * Shows the user's bank account, or a form to enter it. The profile request fills the state, and
 * profileBody turns its account_no_edit into one of three bodies. A saved form does not change
 * that state: it replaces the page's entry with a fresh profile page, which loads again and so
 * shows what the service now holds. Load and save share one loading flag and therefore one
 * overlay.
 */
import { useRef, useState, type ReactNode } from 'react';
import { handledFailure, useRequest } from '../common/request';
import { addprofile, type BankDetails } from '../api/endpoints';
import { ThemeHelper } from '../common/theme_helper';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openProfilePage } from '../navigation/registry';
import { AccountPage, PageColumn, useHomeBackKey } from '../widgets/account_page';
import { useForm } from '../widgets/form';
import { GradientText } from '../widgets/GradientText';
import { BankIcon, CardIcon, HashIcon, PersonIcon } from '../widgets/icons';
import { MainButton } from '../widgets/signin_parts';
import { TextInput } from '../widgets/text_input';
import {
  accountNoValidator,
  bankNameValidator,
  holderNameValidator,
  ifscValidator,
  profileBody,
} from './account_rules';
import { NO_PROFILE, readProfile, type Profile } from '../api/readers';
import { useGetProfile } from './account_requests';

const heading = { fontSize: 20, fontWeight: 700 } as const;

/** The bank account the service pays withdrawals to: entered while the service allows it, then shown. */
export default function ProfilePage() {
  const entry = usePage();
  const [loading, setLoading] = useState(false);
  const [profile, setProfile] = useState<Profile>(NO_PROFILE);

  useHomeBackKey(true);
  // Until this callback runs the state is NO_PROFILE, which draws the loading text. A load that
  // fails with a message leaves that text standing without the overlay.
  useGetProfile(setLoading, (a) => {
    const p = readProfile(a);
    setLoading(false);
    setProfile(p);
  });

  // For example, 1 or '1' gives the form, 0 or '0' the read-only details, and '2' stays at
  // loading.
  const body = profileBody(profile.account_no_edit);
  return (
    <ProgressHUD loading={loading}>
      <AccountPage plain={body === 'loading'}>
        {body === 'form' && (
          <BankForm setBusy={setLoading} onSaved={() => nav.replace(openProfilePage(), entry)} />
        )}
        {body === 'bank' && <BankDetails profile={profile} />}
        {body === 'loading' && (
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <span style={{ color: '#FFFFFF', fontSize: 20, fontWeight: 700 }}>Loading...</span>
          </div>
        )}
      </AccountPage>
    </ProgressHUD>
  );
}

/**
 * The values live in two places: bank holds what the fields show, and model holds what is sent.
 * They meet in update, when validateAndSave copies the fields into model through their onSaved
 * handlers.
 */
function BankForm({ setBusy, onSaved }: { setBusy: (busy: boolean) => void; onSaved: () => void }) {
  const form = useForm();
  // One object for the life of the form, changed in place; writing to it draws nothing anew. Its
  // members are null until the first save.
  const model = useRef<BankDetails>({
    accountNo: null,
    ifscCode: null,
    bankName: null,
    acHolderName: null,
  }).current;
  const [bank, setBank] = useState({ bankName: '', accountNo: '', ifsc: '', holder: '' });
  const save = useRequest();
  // The props that the four inputs share. The key picks the member of bank that the field shows
  // and changes.
  const field = (key: keyof typeof bank) => ({
    value: bank[key],
    // Starts from the latest state, so a change to one field keeps the others.
    onChange: (t: string) => setBank((b) => ({ ...b, [key]: t })),
    form,
    boxStyle: ThemeHelper.inputBoxDecorationShaddow(),
  });

  const update = () => {
    // Must come before addprofile(model), because a valid form fills model here. An invalid one
    // shows its messages and sends nothing.
    if (!form.validateAndSave()) return;
    void save.run({
      ...addprofile(model),
      setBusy,
      // The request helper keeps the answer's token, on code 0 as on success.
      onAnswer: (a) => {
        // True means the failure has been dealt with, so the form stays and keeps its typed
        // values. It gets setBusy because this path returns before the call below.
        if (handledFailure(a, setBusy)) return;
        // The overlay belongs to the page that onSaved is about to replace, so it is cleared
        // first.
        setBusy(false);
        onSaved();
      },
    });
  };

  return (
    <PageColumn>
      <div style={{ textAlign: 'center' }}>
        <GradientText text="Fill Your Bank Details" style={heading} />
      </div>
      <TextInput
        look={ThemeHelper.textInputDecoration("Enter Your Bank's Name")}
        validator={bankNameValidator}
        onSaved={(t) => (model.bankName = t)}
        {...field('bankName')}
      />
      <TextInput
        look={ThemeHelper.textInputDecoration('Enter Your Bank Account Number')}
        keyboard="numeric"
        validator={accountNoValidator}
        onSaved={(t) => (model.accountNo = t)}
        {...field('accountNo')}
      />
      <TextInput
        look={ThemeHelper.textInputDecoration('Enter Banks IFSC Code')}
        validator={ifscValidator}
        onSaved={(t) => (model.ifscCode = t)}
        {...field('ifsc')}
      />
      <TextInput
        look={ThemeHelper.textInputDecoration('Your Name In Bank Passbook')}
        validator={holderNameValidator}
        onSaved={(t) => (model.acHolderName = t)}
        {...field('holder')}
      />
      <MainButton text="UPDATE DETAILS" onPress={update} />
    </PageColumn>
  );
}

/**
 * Shares its name with the imported type. That works because types and values have separate
 * namespaces: useRef above means the type, the JSX means this component.
 */
function BankDetails({ profile }: { profile: Profile }) {
  // The order is fixed here and differs from the form's: holder before bank name. A null value
  // still gets its row, with its icon and no text.
  const rows: [ReactNode, string | null][] = [
    [<CardIcon key="a" />, profile.account_no],
    [<HashIcon key="i" />, profile.ifsc_code],
    [<PersonIcon key="h" />, profile.ac_holder_name],
    [<BankIcon key="b" />, profile.bank_name],
  ];
  // The rows get their gradient frame from two background layers: the dark one ends at the padding
  // box, so the coloured one shows through the 1px transparent border. Without that border no
  // frame would be seen.
  return (
    <PageColumn>
      <div style={{ textAlign: 'center' }}>
        <GradientText text="Your Bank Details" style={heading} />
      </div>
      <ul
        aria-label="Your Bank Details"
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 14 }}
      >
        {rows.map(([icon, value], i) => (
          <li
            key={i}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              padding: '12px 14px',
              borderRadius: 8,
              border: '1px solid transparent',
              background:
                'linear-gradient(#000000cc, #000000cc) padding-box, linear-gradient(to right, #33308B, #BD7923, #70343B) border-box',
              color: '#FFFFFF',
              fontSize: 20,
              overflowWrap: 'anywhere',
            }}
          >
            {icon}
            <span>{value ?? ''}</span>
          </li>
        ))}
      </ul>
    </PageColumn>
  );
}
