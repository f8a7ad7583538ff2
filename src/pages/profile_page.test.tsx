/*
 * Tests the bank details page over a home page, with a fake service and a fake phone. The value of
 * account_no_edit in the profile answer decides between form, read-only view and a loading text,
 * and the first group walks through those cases. The second group fills in the form and checks
 * messages, request text, token and page stack for the answer codes; the third leaves the page.
 * Routes set inside a test replace the defaults of beforeEach, so they must come before the
 * request they are meant for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { currentSnack } from '../common/snack';
import { openOver, pressBack } from '../../test/helpers/games';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import { freshApp, settle, stackNames } from '../../test/helpers/app';
import {
  accountUser,
  field,
  keptOnPhone,
  messageUnder,
  signIn,
  untilIdle,
  watchConsole,
} from '../../test/helpers/account';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';

const BANK = {
  account_no: '50100234567891',
  ifsc_code: 'HDFC0001234',
  bank_name: 'HDFC Bank',
  ac_holder_name: 'Asha Verma',
};
/**
 * account_no_edit is spread in after the bank values and is unknown, because the tests send it
 * both as a number and as text.
 */
const profileAnswer = (account_no_edit: unknown, bank: object = BANK) => ({
  success: 1,
  message: 'Success',
  profile: { ...bank, account_no_edit },
});
/**
 * The form's fields from top to bottom. Values in fillForm and the expected messages follow this
 * order by index; the rows of the read-only view have another.
 */
const HINTS = [
  "Enter Your Bank's Name",
  'Enter Your Bank Account Number',
  'Enter Banks IFSC Code',
  'Your Name In Bank Passbook',
];

let service: FakeService;
let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
  signIn(accountUser);
  service = installFakeService({ ...homeRequests, getprofile: profileAnswer('1') });
});

/**
 * Waits for the one profile request and then for the page to be idle, since the form cannot be
 * filled before the answer has chosen it. A test that expects a second request has to wait for it
 * separately.
 */
async function openPage() {
  await openOver(['LandingPage'], 'ProfilePage', {});
  await waitFor(() => expect(service.texts('getprofile')).toHaveLength(1), { timeout: 5000 });
  await untilIdle();
}
const updateButton = () => screen.getByRole('button', { name: 'UPDATE DETAILS' });
const bankRows = () =>
  Array.from(
    screen.getByRole('list', { name: 'Your Bank Details' }).querySelectorAll('li'),
    (li) => li.textContent,
  );

/**
 * Fields are cleared first, so a value replaces what was there; an empty value just leaves the
 * field cleared.
 */
async function fillForm(values: string[]) {
  for (const [i, hint] of HINTS.entries()) {
    await userEvent.clear(field(hint));
    if (values[i]) await userEvent.type(field(hint), values[i]);
  }
}

// Puts back what a test spied on, so that one test's spies do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('loading the profile', () => {
  test('sends user id and token, in that order, and nothing else', async () => {
    await openPage();
    expect(service.texts('getprofile')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
  });

  // The third column names the body that must show. The number and the text forms of 0 and 1 count
  // the same, while '2' and the failing codes leave the loading text, even where the failing
  // answer holds a profile with '1'.
  test.each([
    ['"account_no_edit" the number 1', profileAnswer(1), 'form'],
    ['"account_no_edit" the text "0"', profileAnswer('0'), 'bank'],
    ['"account_no_edit" the number 0', profileAnswer(0), 'bank'],
    ['"account_no_edit" the text "2"', profileAnswer('2'), 'loading'],
    ['code 0', { success: '0', message: 'Profile Not Found', profile: { account_no_edit: '1' } }, 'loading'],
    ['code 3', { success: '3', message: 'x', profile: { account_no_edit: '1' } }, 'loading'],
  ])('%s: %s', async (_, answer, body) => {
    service.route('getprofile', answer);
    await openPage();
    // All three texts are checked in each case, so two bodies drawn at once would fail as well.
    expect(screen.queryByText('Fill Your Bank Details') !== null).toBe(body === 'form');
    expect(screen.queryByText('Your Bank Details') !== null).toBe(body === 'bank');
    expect(screen.queryByText('Loading...') !== null).toBe(body === 'loading');
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (body === 'bank')
      expect(bankRows()).toEqual([BANK.account_no, BANK.ifsc_code, BANK.ac_holder_name, BANK.bank_name]);
    if (answer.success === '0') expect(currentSnack()?.text).toBe('Profile Not Found');
    expect(stackNames()).toEqual(
      answer.success === '3' ? ['LandingPage', 'ProfilePage', 'LoginPage'] : ['LandingPage', 'ProfilePage'],
    );
  });

  test('the read-only view shows an absent value as nothing; nothing on it can be changed', async () => {
    service.route('getprofile', profileAnswer('0', { ...BANK, ifsc_code: undefined }));
    await openPage();
    // The row of the absent value stays, with empty text, so the rows after it keep their places.
    expect(bankRows()).toEqual([BANK.account_no, '', BANK.ac_holder_name, BANK.bank_name]);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    // The list of buttons holds Back alone, so there is no UPDATE DETAILS here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  test('the form opens empty even when the profile holds an account that may still change', async () => {
    service.route('getprofile', profileAnswer('1'));
    await openPage();
    expect(HINTS.map((h) => field(h).value)).toEqual(['', '', '', '']);
  });
});

describe('saving the bank details', () => {
  // These are the shortest values that pass: 2, 10, 10 and 4 characters. The table below takes one
  // character off each and gets all four messages.
  const typed = ['SB', '1234567890', 'SBIN000123', 'Ravi'];

  // A null means no message under that field. The last case passes on length alone: ten blanks are
  // accepted as an account number.
  test.each([
    [
      'all empty',
      ['', '', '', ''],
      [
        'Enter Valid Bank Name',
        'Enter Valid Account number',
        'Enter IFSC Code',
        'Enter Your Name As Per Bank Passbook',
      ],
    ],
    [
      'one short each',
      ['S', '123456789', 'SBIN00012', 'Rav'],
      [
        'Enter Valid Bank Name',
        'Enter Valid Account number',
        'Enter IFSC Code',
        'Enter Your Name As Per Bank Passbook',
      ],
    ],
    [
      'only the account number short',
      ['SB', '123456789', 'SBIN000123', 'Ravi'],
      [null, 'Enter Valid Account number', null, null],
    ],
    ['blanks count as characters', ['  ', '          ', 'SBIN 00012', 'R  i'], [null, null, null, null]],
  ])('%s: the messages under the fields', async (_, values, messages) => {
    service.route('addprofile', { success: '0', message: 'x' });
    await openPage();
    await fillForm(values);
    await userEvent.click(updateButton());
    await untilIdle();
    expect(HINTS.map(messageUnder)).toEqual(messages);
    // A single message is enough to hold back the request; with none, exactly one goes out.
    expect(service.texts('addprofile')).toHaveLength(messages.some((m) => m !== null) ? 0 : 1);
  });

  test("the exact request: the record's key order, the form's values, then user id and token", async () => {
    service.route('addprofile', { success: '0', message: 'x' });
    await openPage();
    await fillForm(typed);
    await userEvent.click(updateButton());
    await untilIdle();
    // The order differs from the form's, where the bank name comes first, and the text comparison
    // pins it.
    expect(service.texts('addprofile')).toEqual([
      '{"account_no":"1234567890","ifsc_code":"SBIN000123","bank_name":"SB","ac_holder_name":"Ravi","user_id":"u1","encryption_key":"k1"}',
    ]);
  });

  test('success: a fresh profile page in its place loads again and shows the details read-only, with no message; nothing logged or kept', async () => {
    service.route('addprofile', { success: '1', message: 'Bank Details Updated', encryption_key: 'k2' });
    const logged = watchConsole();
    await openPage();
    // Kept to compare by identity later, because the page that replaces this one has the same
    // name.
    const first = nav.entries[1];
    await fillForm(typed);
    // Changed only after the first load, so the first page got '1' and showed the form, while the
    // fresh page gets '0' and shows the details.
    service.route('getprofile', profileAnswer('0'));
    await userEvent.click(updateButton());
    await untilIdle();
    expect(stackNames()).toEqual(['LandingPage', 'ProfilePage']);
    expect(nav.entries[1]).not.toBe(first);
    expect(globalvar.encryptionkey).toBe('k2');
    // The second load already carries k2, so the token of the save answer must be stored before
    // the fresh page asks.
    expect(service.texts('getprofile')).toEqual([
      '{"user_id":"u1","encryption_key":"k1"}',
      '{"user_id":"u1","encryption_key":"k2"}',
    ]);
    await waitFor(() => expect(screen.getByText('Your Bank Details')).toBeTruthy());
    expect(currentSnack()).toBeNull();
    // Neither the account number, the IFSC code nor the new token may turn up in the console.
    expect(logged()).not.toMatch(/1234567890|SBIN000123|k2/);
    expect(keptOnPhone(phone.calls)).toEqual({ storage: 0, secureWrites: [] });
  });

  test("code 0: the message, the typed values stay, the answer's token is kept", async () => {
    service.route('addprofile', {
      success: '0',
      message: 'Bank Details Already Updated',
      encryption_key: 'k9',
    });
    await openPage();
    await fillForm(typed);
    await userEvent.click(updateButton());
    await untilIdle();
    expect(currentSnack()?.text).toBe('Bank Details Already Updated');
    expect(HINTS.map((h) => field(h).value)).toEqual(typed);
    // A refused save still brings a new token, and the next request needs it. With code 3, tested
    // next, the old one stays.
    expect(globalvar.encryptionkey).toBe('k9');
    expect(stackNames()).toEqual(['LandingPage', 'ProfilePage']);
  });

  test('code 3: a sign-in page on top, the token unchanged', async () => {
    service.route('addprofile', { success: '3', message: 'x', encryption_key: 'k9' });
    await openPage();
    await fillForm(typed);
    await userEvent.click(updateButton());
    await untilIdle();
    expect(stackNames()).toEqual(['LandingPage', 'ProfilePage', 'LoginPage']);
    expect(globalvar.encryptionkey).toBe('k1');
  });

  test('a second tap while the request runs sends nothing', async () => {
    const held = service.hold('addprofile');
    await openPage();
    await fillForm(typed);
    await userEvent.click(updateButton());
    // hidden: true lets the query find the button even when the busy overlay takes it out of the
    // accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE DETAILS', hidden: true }));
    expect(service.texts('addprofile')).toHaveLength(1);
    await held.release({ success: '0', message: 'x' });
  });
});

describe('leaving', () => {
  // Both ways out must end alike: the home page from the start stays at the bottom and a new one
  // lies over it, hence LandingPage twice.
  test.each([
    ['the back key', pressBack],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s: the page closes and a fresh Landing page opens', async (_, leave) => {
    await openPage();
    await leave();
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });

  test('below another page its back key does nothing', async () => {
    await openPage();
    act(() => void nav.push({ name: 'Above', render: () => <div>above</div> }));
    await settle();
    // The press closes the page above. If the profile page's handler acted as well, a home page
    // would appear in the stack.
    await pressBack();
    expect(stackNames()).toEqual(['LandingPage', 'ProfilePage']);
  });
});
