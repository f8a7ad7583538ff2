import { useRef, useState, type CSSProperties } from 'react';
import { useRequest } from '../common/request';
import { walletRequest } from '../api/endpoints';
import { showSnack, type SnackLook } from '../common/snack';
import { colors, ThemeHelper } from '../common/theme_helper';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openProfilePage } from '../navigation/registry';
import { AccountPage, PageColumn, useHomeBackKey } from '../widgets/account_page';
import { useForm } from '../widgets/form';
import { GradientText } from '../widgets/GradientText';
import { QrCode } from '../widgets/qr_code';
import { MainButton } from '../widgets/signin_parts';
import { SwipeTabs } from '../widgets/swipe_tabs';
import { TextInput } from '../widgets/text_input';
import { NO_PROFILE, readWalletProfile, type Profile } from '../api/readers';
import { minimumShown, withdrawAmountValidator } from './account_rules';
import { answerWithMessage, useGetProfile } from './account_requests';

const TABS = ['Add Fund', 'Withdraw Fund'] as const;
/**
 * The position of 'Withdraw Fund' in TABS; reordering the labels means changing this number and
 * the tab === 0 test in the markup.
 */
const WITHDRAW = 1;
const FILL_BANK = 'Please Fill Bank Details First';
const UH_OH: SnackLook = {
  heading: 'Uh-Oh ',
  background: colors.grey300,
  color: '#000000',
  height: 120,
  headingSize: 20,
  textSize: 18,
};

// Labels end in a blank and a blank follows them, as the lines have always been written.
const line: CSSProperties = { color: '#FFFFFF', fontSize: 14, fontWeight: 700, whiteSpace: 'pre-wrap' };

/** Deposit instructions with the UPI QR code, and withdrawal requests to the bank account on file. */
export default function Wallet() {
  const entry = usePage();
  const form = useForm();
  const model = useRef({ reqAmount: null as string | null }).current;
  const [loading, setLoading] = useState(false);
  const [tab, setTab] = useState(0);
  const [amount, setAmount] = useState('');
  const [profile, setProfile] = useState<Profile>(NO_PROFILE);
  const [note, setNote] = useState('Loading');
  const [deposit, setDeposit] = useState('');
  // The texts as the page found them when it opened.
  const [held] = useState(() => ({ mindeposit: globalvar.mindeposit, minwithdraw: globalvar.minwithdraw }));
  const withdraw = useRequest();
  const redirected = useRef(false);

  useHomeBackKey(false);

  useGetProfile(setLoading, (a) => {
    const { profile: p, note: n, deposit: d } = readWalletProfile(a);
    setLoading(false);
    setProfile(p);
    setNote(n);
    setDeposit(d);
  });

  /** To the profile, once: the toolkit may report one tab change several times. */
  const toProfile = (look?: SnackLook) => {
    if (redirected.current) return;
    redirected.current = true;
    showSnack(FILL_BANK, look);
    nav.replace(openProfilePage(), entry);
  };

  const tabChanged = (next: number) => {
    setTab(next);
    // Not before the profile has arrived: an account number that is not there yet is no reason.
    if (next === WITHDRAW && profile.account_no === '')
      toProfile({ background: '#FFFFFF', color: '#000000' });
  };

  const withdrawFund = () => {
    if (withdraw.pending) return;
    if (profile.account_no === '') return toProfile();
    if (!form.validateAndSave()) return;
    const call = walletRequest(model.reqAmount);
    void withdraw.run({
      endpoint: call.endpoint,
      setBusy: setLoading,
      send: () => {
        setAmount('');
        return call.send();
      },
      // The new token is the request helper's; the balance shown waits for the next market list.
      onAnswer: (a) => answerWithMessage('wallet_request', a, setLoading, UH_OH),
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <AccountPage>
        <SwipeTabs
          labels={TABS}
          value={tab}
          onChange={tabChanged}
          indicator={{ display: 'none' }}
          sx={{
            background: colors.grey300,
            '& .MuiTab-root': { color: '#000000', fontSize: 16, fontWeight: 600, opacity: 1 },
            '& .MuiTab-root.Mui-selected': { color: '#FFFFFF', background: colors.primary },
          }}
          panelStyle={{ display: 'flex', flexDirection: 'column' }}
        >
          {tab === 0 ? (
            <PageColumn>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
                <span style={{ color: '#FFFFFF', fontSize: 22, fontWeight: 700 }}>
                  {shown(globalvar.upiname)}
                </span>
                <QrCode text={globalvar.upiid ?? ''} label="UPI QR code" />
                <span style={line}>{`Minimum Deposit :  ₹${minimumShown(held.mindeposit)}`}</span>
                <span style={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
                  {deposit}
                </span>
              </div>
            </PageColumn>
          ) : (
            <PageColumn>
              <section
                aria-label="Account Details"
                style={{
                  border: '1px solid #000000',
                  padding: 14,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 14,
                }}
              >
                <div style={{ textAlign: 'center' }}>
                  <GradientText text="Account Details" style={{ fontSize: 22, fontWeight: 700 }} />
                </div>
                <EntryPair first={['Bank : ', profile.bank_name]} second={['IFSC : ', profile.ifsc_code]} />
                <EntryPair
                  first={['A/c No. : ', profile.account_no]}
                  second={['Name : ', profile.ac_holder_name]}
                />
                <TextInput
                  look={ThemeHelper.textInputDecoration(`Min. Withdraw Amount ${shown(held.minwithdraw)}`)}
                  boxStyle={ThemeHelper.inputBoxDecorationShaddow()}
                  keyboard="numeric"
                  digits
                  maxLength={6}
                  value={amount}
                  onChange={setAmount}
                  form={form}
                  // The balance as it stands when the button is pressed.
                  validator={(t) => withdrawAmountValidator(held.minwithdraw, globalvar.walletbalance)(t)}
                  onSaved={(t) => (model.reqAmount = t)}
                />
                <MainButton text="Withdraw Fund" onPress={withdrawFund} />
                <hr style={{ width: '100%', border: 0, borderTop: '1px solid #000000', margin: 0 }} />
                <span style={line}>{`Minimum Withdrawal :  ₹${minimumShown(held.minwithdraw)}`}</span>
                <GradientText text={note} style={{ fontSize: 16, fontWeight: 700 }} />
              </section>
            </PageColumn>
          )}
        </SwipeTabs>
      </AccountPage>
    </ProgressHUD>
  );
}

type Entry = [label: string, value: string | null];

function EntryPair({ first, second }: { first: Entry; second: Entry }) {
  // Always one line of two entries; where both do not fit, the longer one wraps within its part.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, max-content))',
        justifyContent: 'space-between',
        columnGap: 12,
      }}
    >
      {[first, second].map(([label, value], i) => (
        <span
          key={label}
          style={{ ...line, overflowWrap: 'anywhere', textAlign: i === 0 ? 'left' : 'right' }}
        >{`${label} ${value ?? ''}`}</span>
      ))}
    </div>
  );
}
