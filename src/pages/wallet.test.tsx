import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { openOver, pressBack } from '../../test/helpers/games';
import { globalvar } from '../globalvar';
import { accountUser, field, messageUnder, signIn, untilIdle } from '../../test/helpers/account';
import { freshApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';
import { readQrCode } from '../../test/helpers/qr';

const BANK = {
  account_no: '50100234567891',
  ifsc_code: 'HDFC0001234',
  bank_name: 'HDFC Bank',
  ac_holder_name: 'Asha Verma',
};
/**
 * Builds a successful getprofile answer. account_no_edit is written after the profile spread, so
 * it is '0' whatever the caller passes; rest comes last and can override the outer keys, as the
 * tests for a lacking note and deposit do.
 */
const loaded = (profile: object = BANK, rest: object = {}) => ({
  success: '1',
  message: 'Success',
  profile: { ...profile, account_no_edit: '0' },
  note: [{ description: 'Paid within 24 hours' }, { description: 'not shown' }],
  deposit: 'Pay by any UPI app',
  ...rest,
});
/**
 * The hint doubles as the field's name and contains the minimum, so it finds the field only while
 * the minimum is 500.
 */
const AMOUNT = 'Min. Withdraw Amount 500';

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn(accountUser);
  service = installFakeService({
    ...homeRequests,
    getprofile: loaded(),
    wallet_request: { success: '1', message: 'Withdrawal Request Submitted', encryption_key: 'k2' },
  });
});

/**
 * Waits for the profile request to be sent before waiting for idle; otherwise a page that hasn't
 * started its request yet could pass for a finished one.
 */
async function openPage() {
  await openOver(['Below'], 'Wallet', {});
  await waitFor(() => expect(service.texts('getprofile')).toHaveLength(1), { timeout: 5000 });
  await untilIdle();
}
const tab = (name: string) => screen.getByRole('tab', { name });
const panelText = () => screen.getByRole('tabpanel').textContent;
/**
 * Span texts of the open panel in document order. The tests rely on the last one being the note on
 * the withdraw tab and the deposit instructions on the add tab.
 */
const lines = () => Array.from(screen.getByRole('tabpanel').querySelectorAll('span'), (s) => s.textContent);

async function openWithdraw() {
  await openPage();
  await userEvent.click(tab('Withdraw Fund'));
  await settle();
}

/**
 * Pass false for answered when the reply is held back or the press leads to another page; waiting
 * for idle on a held reply would not end.
 */
async function withdraw(amount: string, answered = true) {
  await userEvent.clear(field(AMOUNT));
  if (amount) await userEvent.type(field(AMOUNT), amount);
  // The tab has the same name as this button, so the role is what tells them apart.
  await userEvent.click(screen.getByRole('button', { name: 'Withdraw Fund' }));
  await (answered ? untilIdle() : settle());
}

describe('Add Fund', () => {
  test('the first tab: payee, the QR code of exactly the UPI id, the minimum deposit, the instructions', async () => {
    await openPage();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Add Fund', 'Withdraw Fund']);
    expect(tab('Add Fund').getAttribute('aria-selected')).toBe('true');
    expect(service.texts('getprofile')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
    const qr = screen.getByRole('img', { name: 'UPI QR code' });
    // The code's path is drawn some time after the image element appears, so decoding has to wait
    // for it.
    await waitFor(() => expect(qr.querySelector('path')).not.toBeNull());
    // Reads the drawn code back, proving that it holds the bare UPI id with nothing added around
    // it.
    expect(readQrCode(qr)).toBe('quelvane@upi');
    expect(lines()).toEqual(['Quelvane Games', 'Minimum Deposit :  ₹100', 'Pay by any UPI app']);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  test('an unreadable minimum deposit is shown as held', async () => {
    signIn({ mindeposit: 'one hundred' });
    await openPage();
    expect(lines()).toContain('Minimum Deposit :  ₹one hundred');
  });
});

describe('Withdraw Fund', () => {
  test('the account lines, the field, the minimum and the note', async () => {
    await openWithdraw();
    // The answer holds two notes, and the exact list shows that only the first one is displayed.
    expect(lines()).toEqual([
      'Account Details',
      'Bank :  HDFC Bank',
      'IFSC :  HDFC0001234',
      'A/c No. :  50100234567891',
      'Name :  Asha Verma',
      'Minimum Withdrawal :  ₹500',
      'Paid within 24 hours',
    ]);
    expect(field(AMOUNT).value).toBe('');
  });

  test('the note reads "Loading" and the lines are empty until the profile arrives', async () => {
    // Must be held before the page opens, since opening sends the request. openPage can't be used
    // here because it waits for an idle state that a held answer prevents.
    const held = service.hold('getprofile');
    await openOver(['Below'], 'Wallet', {});
    await settle();
    // The busy overlay keeps touches off; the tab is switched behind it.
    fireEvent.click(tab('Withdraw Fund'));
    await settle();
    expect(panelText()).toContain('Loading');
    expect(lines()).toContain('Bank :  ');
    await held.release(loaded());
    expect(lines()).toContain('Bank :  HDFC Bank');
  });

  test.each([
    ['no "note" and no "deposit"', loaded(BANK, { note: undefined, deposit: undefined })],
    ['an empty "note" list', loaded(BANK, { note: [], deposit: undefined })],
  ])('%s: the profile is still taken, the texts are empty', async (_, answer) => {
    service.route('getprofile', answer);
    await openWithdraw();
    expect(lines()).toContain('Bank :  HDFC Bank');
    expect(lines().at(-1)).toBe('');
    await userEvent.click(tab('Add Fund'));
    expect(lines().at(-1)).toBe('');
  });

  test('the amount takes digits only, at most six', async () => {
    await openWithdraw();
    // Dropping the letter, point and dash leaves 12345678, which is then cut to the first six
    // digits.
    await userEvent.type(field(AMOUNT), '12a3.4-5678');
    expect(field(AMOUNT).value).toBe('123456');
  });

  test.each([
    ['at the minimum', '500', '1500', '500', null],
    ['at the balance', '1500', '1500', '500', null],
    ['one above the balance', '1501', '1500', '500', 'Insufficient Wallet Balance'],
    ['one below the minimum', '499', '1500', '500', 'Amount Greater Than 500'],
    ['a minimum above the balance', '700', '600', '800', 'Insufficient Wallet Balance'],
    ['a leading zero, sent as typed', '0500', '1500', '500', null],
    ['empty', '', '1500', '500', 'Please Enter Amount'],
    ['a decimal balance', '1501', '1500.50', '500', 'Insufficient Wallet Balance'],
    ['an unreadable minimum', '1', '1500', 'five', null],
    ['an unreadable balance', '500', 'n/a', '500', 'Insufficient Wallet Balance'],
  ])('%s: %j with balance %j and minimum %j gives %j', async (_, amount, balance, minimum, message) => {
    signIn({ walletbalance: balance, minwithdraw: minimum });
    await openWithdraw();
    await userEvent.clear(field(`Min. Withdraw Amount ${minimum}`));
    if (amount) await userEvent.type(field(`Min. Withdraw Amount ${minimum}`), amount);
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Fund' }));
    await untilIdle();
    expect(messageUnder(`Min. Withdraw Amount ${minimum}`)).toBe(message);
    const sent =
      message === null
        ? [`{"req_amount":"${amount}","user_id":"u1","encryption_key":"k1","req_message":"Debit"}`]
        : [];
    expect(service.texts('wallet_request')).toEqual(sent);
  });

  test('success: the plain message, the field emptied, the balance shown unchanged, the new token', async () => {
    await openWithdraw();
    await withdraw('600');
    expect(currentSnack()).toMatchObject({ text: 'Withdrawal Request Submitted' });
    expect(currentSnack()?.heading).toBeUndefined();
    expect(field(AMOUNT).value).toBe('');
    // Withdrawing 600 doesn't subtract it locally: both the stored balance and the one on screen
    // stay at 1500.
    expect(globalvar.walletbalance).toBe('1500');
    expect(screen.getByTestId('wallet-balance').textContent).toBe('1500');
    expect(globalvar.encryptionkey).toBe('k2');
  });

  test('code 0: "Uh-Oh " over the message on light grey, the token kept', async () => {
    // The answer offers a token "k9", so finding "k1" afterwards proves that a refusal doesn't
    // replace the session's token.
    service.route('wallet_request', {
      success: '0',
      message: 'Minimum Withdrawal Is 1000',
      encryption_key: 'k9',
    });
    await openWithdraw();
    await withdraw('600');
    expect(currentSnack()).toMatchObject({
      heading: 'Uh-Oh ',
      text: 'Minimum Withdrawal Is 1000',
      background: '#E0E0E0',
      height: 120,
      headingSize: 20,
      textSize: 18,
    });
    // Text queries trim whitespace by default, so this matches the heading although it ends in a
    // space.
    expect(within(screen.getByRole('status')).getByText('Uh-Oh')).toBeTruthy();
    expect(globalvar.encryptionkey).toBe('k1');
    expect(field(AMOUNT).value).toBe('');
  });

  test('code 3: a sign-in page on top', async () => {
    service.route('wallet_request', { success: '3', message: 'x' });
    await openWithdraw();
    await withdraw('600');
    // The sign-in page is pushed, not swapped in: the wallet stays beneath it.
    expect(stackNames()).toEqual(['Below', 'Wallet', 'LoginPage']);
  });

  test('a second tap while the request runs sends nothing and shows no message', async () => {
    const held = service.hold('wallet_request');
    await openWithdraw();
    await withdraw('600', false);
    // hidden: true lets the query find the button even if the busy overlay has taken it out of the
    // accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Fund', hidden: true }));
    expect(service.texts('wallet_request')).toHaveLength(1);
    expect(messageUnder(AMOUNT)).toBeNull();
    await held.release({ success: '0', message: 'x' });
  });
});

describe('the minimums', () => {
  // Both minimums set to the same text; an amount of 99 is below every readable one.
  test.each([
    ['leading zeros', '0100', '100', 'Amount Greater Than 100'],
    ['plain', '100', '100', 'Amount Greater Than 100'],
    ['an exponent, no whole number', '1e2', '1e2', null],
    ['empty', '', '', null],
    ['absent', null, 'null', null],
  ])('%s (%j): the lines show %j, the hint the text as held, 99 gives %j', async (_, held, line, refusal) => {
    signIn({ mindeposit: held, minwithdraw: held });
    await openPage();
    expect(lines()).toContain(`Minimum Deposit :  ₹${line}`);
    await userEvent.click(tab('Withdraw Fund'));
    await settle();
    expect(lines()).toContain(`Minimum Withdrawal :  ₹${line}`);
    const hint = `Min. Withdraw Amount ${held ?? 'null'}`;
    expect(field(hint.trim()).placeholder).toBe(hint);
    await userEvent.type(field(hint.trim()), '99');
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Fund' }));
    await untilIdle();
    expect(messageUnder(hint.trim())).toBe(refusal);
    expect(service.texts('wallet_request')).toHaveLength(refusal === null ? 1 : 0);
  });
});

describe('without a bank account', () => {
  // An empty account number triggers the redirect; a profile without the key does not, as the last
  // test of this group shows. The route must be set before the page opens.
  const noBank = () => service.route('getprofile', loaded({ ...BANK, account_no: '' }));

  test('opening "Withdraw Fund" leads to a fresh profile page once, however often the change is reported', async () => {
    noBank();
    await openPage();
    // Two clicks with no settling between them imitate the tab change being reported twice; the
    // stack below must still hold a single profile page, in the wallet's place.
    act(() => {
      fireEvent.click(tab('Withdraw Fund'));
      fireEvent.click(tab('Withdraw Fund'));
    });
    await settle();
    expect(stackNames()).toEqual(['Below', 'ProfilePage']);
    expect(currentSnack()).toMatchObject({
      text: 'Please Fill Bank Details First',
      background: '#FFFFFF',
      color: '#000000',
    });
    service.route('getprofile', pending);
  });

  test('the button leads there too, and nothing is sent', async () => {
    const held = service.hold('getprofile');
    await openOver(['Below'], 'Wallet', {});
    await settle();
    // The tab is opened while the profile is still unknown, so the switch itself doesn't redirect.
    // The empty account number arrives afterwards, leaving the button press to do it.
    fireEvent.click(tab('Withdraw Fund'));
    await held.release(loaded({ ...BANK, account_no: '' }));
    // Changed before the press because the profile page it opens reads the profile as well.
    service.route('getprofile', pending);
    await withdraw('600', false);
    expect(stackNames()).toEqual(['Below', 'ProfilePage']);
    expect(currentSnack()?.text).toBe('Please Fill Bank Details First');
    expect(service.texts('wallet_request')).toEqual([]);
  });

  // Neither answer supplies an empty account number: one is a refusal and the other lacks the
  // field. Both must leave the user on the wallet.
  test.each([
    ['code 0', { success: '0', message: 'Profile Not Found' }],
    ['no account number at all', loaded({ bank_name: 'HDFC Bank' })],
  ])('%s: no redirect', async (_, answer) => {
    service.route('getprofile', answer);
    await openWithdraw();
    expect(stackNames()).toEqual(['Below', 'Wallet']);
  });
});

describe('leaving', () => {
  test('the back key closes the wallet and goes on to the default handling', async () => {
    await openPage();
    // The back key removes the wallet and uncovers the page below, whereas the arrow in the next
    // test swaps the wallet for a Landing page and keeps "Below" underneath.
    await pressBack();
    expect(stackNames()).toEqual(['Below']);
  });

  test('the back arrow puts a fresh Landing page in its place', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['Below', 'LandingPage']);
  });
});
