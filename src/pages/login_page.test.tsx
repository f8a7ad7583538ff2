import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { currentSnack } from '../common/snack';
import { globalvar } from '../globalvar';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService } from '../../test/helpers/fake_service';
import { openLoginPage } from '../navigation/registry';
import { setPushToken } from '../common/session';

/**
 * Unassigned while the describe blocks are being collected, so tables for test.each can't use it;
 * they carry a flag's name and the test body applies it.
 */
let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
});

/**
 * Queried again on each call so that a test reads the element now on screen. A missing match or a
 * second one throws.
 */
const mobileField = () =>
  screen.getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }) as HTMLInputElement;
/**
 * Found by its label because a password input has no textbox role.
 */
const mpinField = () => screen.getByLabelText('Enter Mpin') as HTMLInputElement;
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * queryAll returns an empty list instead of throwing, so "no messages" can be compared with [].
 * The texts come in document order, mobile before MPIN.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

/**
 * The wait after mounting lets the reads of device values and stored number finish before a test
 * types or presses.
 */
async function openPage() {
  renderApp(openLoginPage());
  await settle();
}

/**
 * Typing appends, and the mobile field may already hold the stored number, so both fields are
 * cleared first. An empty argument just leaves its field cleared.
 */
async function fill(mobile: string, mpin: string) {
  await userEvent.clear(mobileField());
  if (mobile) await userEvent.type(mobileField(), mobile);
  await userEvent.clear(mpinField());
  if (mpin) await userEvent.type(mpinField(), mpin);
}

/**
 * The defaults have 10 and 6 characters, so they pass the field checks and the press sends a
 * request.
 */
async function signIn(mobile = '9876543210', mpin = '123456') {
  await fill(mobile, mpin);
  await userEvent.click(signInButton());
  await settle();
}

/**
 * The values differ from one another, the two mobile numbers included, so a member stored under
 * the wrong name shows up in the comparison. The support number is the one inside appversion; its
 * other two members are not read by readSignInAnswer.
 */
const signedIn = {
  success: 1,
  message: 'Login Successfully',
  user_id: '17',
  mobile: '9876543210',
  encryption_key: 'k-1',
  min_withdraw: '500',
  min_deposit: '100',
  current_balance: '250',
  upi_id: 'pay@upi',
  upi_name: 'Quelvane Pay',
  appversion: { mobile: '9100000000', congrats: 'x', payment_gateway: 'y' },
};

/**
 * A function, so that globalvar is read at the moment of the check. It covers the same ten fields
 * that keepSession assigns.
 */
const session = () => ({
  userid: globalvar.userid,
  usermobile: globalvar.usermobile,
  encryptionkey: globalvar.encryptionkey,
  minwithdraw: globalvar.minwithdraw,
  mindeposit: globalvar.mindeposit,
  walletbalance: globalvar.walletbalance,
  supportnumber: globalvar.supportnumber,
  deviceid: globalvar.deviceid,
  upiid: globalvar.upiid,
  upiname: globalvar.upiname,
});

/**
 * The state after a press that did not sign in. The device id is filled even then, because signIn
 * writes it before any answer arrives; the other nine wait for keepSession.
 */
const noSession = {
  userid: null,
  usermobile: null,
  encryptionkey: null,
  minwithdraw: null,
  mindeposit: null,
  walletbalance: null,
  supportnumber: null,
  deviceid: 'fake-device-id',
  upiid: null,
  upiname: null,
};

describe('the sign-in request', () => {
  test('is sent exactly so, with the push token held when it is built', async () => {
    const service = installFakeService({ login_with_pin: { success: 0, message: 'x' } });
    setPushToken('token-at-start');
    await openPage();
    setPushToken('token-refreshed');
    await signIn();
    expect(service.texts('login_with_pin')).toEqual([
      '{"mobile":"9876543210","mpin":"123456","device_id":"fake-device-id","firebaseid":"token-refreshed",' +
        '"device_name":"FakeBrand fakedevice","appversion":"1.0","device_os":"Android14"}',
    ]);
  });

  // readDeviceValues asks for the details first and the id second. If the id is refused, name and
  // release are already filled; if the details are refused, both stay null, the id is not asked
  // for, and deviceOs(null) gives plain "Android". In both rows the id becomes the fixed failure
  // text.
  test.each([
    [
      'the device id',
      'failDeviceId' as const,
      '"device_id":"Failed to get deviceId.","firebaseid":null,"device_name":"FakeBrand fakedevice","appversion":"1.0","device_os":"Android14"',
    ],
    [
      'the device details',
      'failDeviceDetails' as const,
      '"device_id":"Failed to get deviceId.","firebaseid":null,"device_name":null,"appversion":"1.0","device_os":"Android"',
    ],
  ])('when the platform refuses %s', async (_, refusal, rest) => {
    const service = installFakeService({ login_with_pin: { success: 0, message: 'x' } });
    phone[refusal] = true;
    await openPage();
    await signIn('abcdefghij', 'abcdef');
    expect(service.texts('login_with_pin')).toEqual([`{"mobile":"abcdefghij","mpin":"abcdef",${rest}}`]);
  });

  test('a press before the phone has told its id waits for it: the request carries it', async () => {
    const service = installFakeService({ login_with_pin: { success: 0, message: 'x' } });
    // Assigned inside the promise below, which is created when the page calls getId during
    // openPage. The "!" tells the compiler that this happens before the first use.
    let answer!: (id: string) => void;
    phone.device.getId = () => new Promise((r) => (answer = r));
    await openPage();
    await signIn();
    // The press has passed the field checks and switched the overlay on, but send is still
    // awaiting deviceRead, so no request has been built.
    expect(service.texts('login_with_pin')).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer('late-id'));
    await settle();
    expect(service.texts('login_with_pin')).toEqual([expect.stringContaining('"device_id":"late-id"')]);
    // The id is written twice: null at the press, from the values not yet read, then "late-id"
    // once send has the real ones.
    expect(globalvar.deviceid).toBe('late-id');
  });

  test('a second press while the first is under way sends nothing', async () => {
    const service = installFakeService();
    // Holding the answer keeps the first request open while the second click happens.
    const held = service.hold('login_with_pin');
    await openPage();
    await signIn();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.click(signInButton());
    await settle();
    expect(service.texts('login_with_pin')).toHaveLength(1);
    // Code 0 ends in setLoading(false), which takes the overlay away.
    await held.release({ success: 0, message: 'Wrong Mpin' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the field checks', () => {
  // Length alone is judged: 9 or 0 characters fail as a mobile number and 5 fail as an MPIN, while
  // ten letters and six letters pass.
  test.each([
    ['987654321', '12345', ['Mobile Number Should Be 10 Digit', 'Mpin Should Be 6 Digit']],
    ['987654321', '123456', ['Mobile Number Should Be 10 Digit']],
    ['', '12345', ['Mobile Number Should Be 10 Digit', 'Mpin Should Be 6 Digit']],
    ['abcdefghij', 'abcdef', []],
  ])('mobile %j and MPIN %j give %j', async (mobile, mpin, messages) => {
    const service = installFakeService({ login_with_pin: { success: 0, message: 'x' } });
    await openPage();
    await signIn(mobile, mpin);
    expect(alerts()).toEqual(messages);
    // Any message means validateAndSave returned false and signIn left before run, so requests and
    // messages exclude each other.
    expect(service.texts('login_with_pin')).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  test('the limits hold while typing and pasting', async () => {
    await openPage();
    // Typing delivers one character at a time and pasting delivers all at once; both must be cut
    // at the end. Of 14 typed characters the first 10 stay, of 8 pasted ones the first 6.
    await userEvent.type(mobileField(), '98765432109999');
    await userEvent.click(mpinField());
    await userEvent.paste('12345678');
    expect(mobileField().value).toBe('9876543210');
    expect(mpinField().value).toBe('123456');
    // The input mode picks the on-screen keyboard and filters nothing, which is why letters can
    // still reach the checks.
    expect(mobileField().inputMode).toBe('tel');
    expect(mpinField().inputMode).toBe('numeric');
    expect(mpinField().type).toBe('password');
  });

  test('messages come only with a press and stay while typing, until the next press', async () => {
    installFakeService({ login_with_pin: { success: 0, message: 'x' } });
    await openPage();
    await fill('98765', '12');
    expect(alerts()).toEqual([]);
    await userEvent.click(signInButton());
    expect(alerts()).toEqual(['Mobile Number Should Be 10 Digit', 'Mpin Should Be 6 Digit']);
    // The fields now hold 5 + 5 = 10 and 2 + 4 = 6 characters and would pass, yet the old messages
    // stand because nothing validates again before a press.
    await userEvent.type(mobileField(), '43210');
    await userEvent.type(mpinField(), '3456');
    expect(alerts()).toEqual(['Mobile Number Should Be 10 Digit', 'Mpin Should Be 6 Digit']);
    await userEvent.click(signInButton());
    expect(alerts()).toEqual([]);
  });

  test('an invalid press still takes the device id', async () => {
    const service = installFakeService();
    await openPage();
    // signIn copies the device values to globalvar before it validates, so the id arrives although
    // the 3-character number stops the request.
    await signIn('123', '');
    expect(globalvar.deviceid).toBe('fake-device-id');
    expect(service.requests).toEqual([]);
  });
});

describe('the stored number', () => {
  // Anything but exactly 10 characters is dropped, not trimmed: the 11-character number would fit
  // after cutting, but readStoredMobile checks the length first and returns null.
  test.each([
    ['9876543210', '9876543210'],
    ['987654321', ''],
    ['98765432101', ''],
  ])('%j puts %j into the field', async (stored, shown) => {
    phone.store.set('mobile', stored);
    await openPage();
    expect(mobileField().value).toBe(shown);
  });

  test('a number the user has started typing is not replaced by the stored one', async () => {
    let answer!: (entries: Record<string, string>) => void;
    // Keeps the store's answer back until the user has typed, the order in which the stored number
    // could overwrite the typing.
    phone.secureStore.readAll = () => new Promise((r) => (answer = r));
    await openPage();
    await userEvent.type(mobileField(), '98');
    // The state update keeps any non-empty text, so "98" wins over the full stored number.
    await act(async () => answer({ mobile: '9123456789' }));
    expect(mobileField().value).toBe('98');
  });

  test('an unreadable store leaves the field empty', async () => {
    // A usable number is present, so an empty field can come only from the failed read, which
    // readStoredMobile turns into null.
    phone.store.set('mobile', '9876543210');
    phone.failStore = true;
    await openPage();
    expect(mobileField().value).toBe('');
  });
});

describe('a successful sign-in', () => {
  // onAnswer has branches for 0 and 6 alone; every other code, as number or text, falls through to
  // the successful path.
  test.each([1, 3, '3', 2])(
    'code %j keeps the session and replaces the page by the home page',
    async (code) => {
      // The home page opens within this test, and homeRequests supplies answers for what it asks.
      installFakeService({ ...homeRequests, login_with_pin: { ...signedIn, success: code } });
      const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn')];
      await openPage();
      // This MPIN occurs in no other value of the test, so finding it in a log would mean the MPIN
      // itself was written.
      await signIn('9876543210', '314159');
      expect(session()).toEqual({
        userid: '17',
        usermobile: '9876543210',
        encryptionkey: 'k-1',
        minwithdraw: '500',
        mindeposit: '100',
        walletbalance: '250',
        supportnumber: '9100000000',
        deviceid: 'fake-device-id',
        upiid: 'pay@upi',
        upiname: 'Quelvane Pay',
      });
      // The home page stands alone because nav.replace took the sign-in page's place instead of
      // covering it.
      expect(stackNames()).toEqual(['LandingPage']);
      // The secure store keeps the number and nothing else; the MPIN goes nowhere.
      expect(Object.fromEntries(phone.store)).toEqual({ mobile: '9876543210' });
      // Turning the whole call into JSON also finds the MPIN inside an object passed to the
      // console.
      for (const spy of logged)
        for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('314159');
    },
  );

  test('numbers are kept as their decimal text, absent members as no value', async () => {
    installFakeService({
      ...homeRequests,
      login_with_pin: { success: 1, user_id: 17, current_balance: 250.5, min_withdraw: 500, appversion: {} },
    });
    await openPage();
    await signIn();
    // usermobile stays null although a number was typed, because it is taken from the answer and
    // not from the field. The empty appversion likewise gives no support number.
    expect(session()).toEqual({
      ...noSession,
      userid: '17',
      walletbalance: '250.5',
      minwithdraw: '500',
    });
    expect(stackNames()).toEqual(['LandingPage']);
  });

  // An array also has typeof "object", so readSignInAnswer excludes it separately; the number in
  // the list is therefore not picked up. The undefined in the first row still overrides the member
  // spread from signedIn.
  test.each([
    ['missing', undefined],
    ['text', 'v2'],
    ['a list', ['9100000000']],
  ])('an "appversion" that is %s leaves the support number without a value', async (_, appversion) => {
    installFakeService({ ...homeRequests, login_with_pin: { ...signedIn, appversion } });
    await openPage();
    await signIn();
    expect(globalvar.supportnumber).toBeNull();
    expect(globalvar.userid).toBe('17');
    expect(stackNames()).toEqual(['LandingPage']);
  });

  test('an answer with an unusable member keeps nothing and stays on the page', async () => {
    // upi_name is the last member read, so the others have already been read when it throws.
    // Nothing is kept because keepSession and the store write come after the complete read.
    installFakeService({ ...homeRequests, login_with_pin: { ...signedIn, upi_name: { first: 'Q' } } });
    await openPage();
    await signIn();
    expect(currentSnack()?.text).toBe('Failed to load data!');
    expect(session()).toEqual(noSession);
    expect(phone.store.size).toBe(0);
    expect(stackNames()).toEqual(['LoginPage']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a failed store write is ignored', async () => {
    installFakeService({ ...homeRequests, login_with_pin: signedIn });
    await openPage();
    // Set after the page opened, so the read at mount succeeds and the write alone fails. The page
    // does not wait for that write before it navigates.
    phone.failStore = true;
    await signIn();
    expect(stackNames()).toEqual(['LandingPage']);
  });
});

describe('a refused sign-in', () => {
  test('code 0 shows the message and keeps the fields', async () => {
    installFakeService({ login_with_pin: { success: 0, message: 'Invalid Mpin' } });
    await openPage();
    await signIn('9876543210', '654321');
    expect(await screen.findByText('Invalid Mpin')).toBeTruthy();
    // A refusal changes the overlay and shows a message; the state of the two fields is not
    // touched.
    expect([mobileField().value, mpinField().value]).toEqual(['9876543210', '654321']);
    expect(stackNames()).toEqual(['LoginPage']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(session()).toEqual(noSession);
  });
});

describe('the device-change question', () => {
  // The number in this answer, not the text of the field, is what the question passes on to the
  // code request.
  const boundElsewhere = {
    success: 6,
    message: 'This account is used on another phone',
    mobile: '9876543210',
  };

  // Leaves the page with the question open. Tests that go on to press "Yes" install another
  // service afterwards, with answers for the requests that follow.
  async function question() {
    installFakeService({ login_with_pin: boundElsewhere });
    await openPage();
    await signIn();
    return screen.getByRole('dialog', { name: 'New Device Found' });
  }

  test('code 6 asks with the answer\'s message; "No" closes the question', async () => {
    const dialog = await question();
    expect(dialog.textContent).toContain('This account is used on another phone');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(stackNames()).toEqual(['LoginPage']);
    // Code 6 returns before keepSession, so no user is signed in while the question is open.
    expect(globalvar.userid).toBeNull();
  });

  test('"Yes" asks for a code and opens the code page over the question', async () => {
    await question();
    const service = installFakeService({ send_device_change_otp: { success: 1, message: 'OTP sent' } });
    setPushToken('tok-9');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(service.texts('send_device_change_otp')).toEqual([
      '{"mobile":"9876543210","device_id":"fake-device-id"}',
    ]);
    expect(stackNames()).toEqual(['LoginPage', 'DeviceChangeQuestion', 'DeviceChangeOTP']);
  });

  test('"Yes" shows no overlay and ignores taps until its answer is in', async () => {
    await question();
    const service = installFakeService();
    const held = service.hold('send_device_change_otp');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The question calls run without setBusy, so no overlay appears and the runner itself has to
    // drop the second click.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(service.texts('send_device_change_otp')).toHaveLength(1);
    await held.release({ success: 0, message: 'Try later' });
    await settle();
    expect(currentSnack()?.text).toBe('Try later');
    // A refusal pushes a new sign-in page and closes nothing, so LoginPage is in the stack twice.
    expect(stackNames()).toEqual(['LoginPage', 'DeviceChangeQuestion', 'LoginPage']);
  });

  test("the code page gets the phone's values and the push token", async () => {
    await question();
    const service = installFakeService({
      send_device_change_otp: { success: 1 },
      verify_device_change_otp: { success: 0 },
    });
    setPushToken('tok-9');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    const first = screen.getByRole('textbox', { name: 'Digit 1' });
    fireEvent.paste(first, { clipboardData: { getData: () => '2468' } });
    await act(async () => {});
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(service.texts('verify_device_change_otp')).toEqual([
      '{"mobile":"9876543210","device_id":"fake-device-id","otp":"2468","device_name":"FakeBrand fakedevice",' +
        '"device_os":"Android14","firebaseid":"tok-9"}',
    ]);
  });
});

describe('the links', () => {
  test('"Forgot Your Mpin?" puts the reset page in place of the sign-in page', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Your Mpin?' }));
    await settle();
    // The reset page replaces sign-in, so one entry remains, whereas registration below is pushed
    // and leaves sign-in underneath.
    expect(stackNames()).toEqual(['ForgotPassword']);
  });

  test('"Dont Have Account? Register" opens registration over the sign-in page', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Dont Have Account? Register' }));
    await settle();
    expect(stackNames()).toEqual(['LoginPage', 'RegistrationPage']);
  });
});
