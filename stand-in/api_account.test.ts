// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { boundAccount, demoAccount } from './seed';
import { createStandIn, type StandIn } from './server';
import { call } from '../test/helpers/envelope';

/**
 * One service is shared by the tests here, so what a test changes in it stays until the next
 * reset.
 */
let si: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from si.url.
  si = await createStandIn({ port: 0 });
});
afterAll(() => si.close());
// The tests save a bank, change an MPIN and lower the balance, and they expect the seeded values
// at their start.
beforeEach(() => si.reset());

const signIn = async (mobile = demoAccount.mobile, mpin: string = demoAccount.mpin) =>
  call(si.url, 'login_with_pin', { mobile, mpin, device_id: 'c0ffee', firebaseid: null });

/** A signed-in session that follows the token each answer hands out. */
async function session() {
  const a = await signIn();
  const s = { user_id: a.user_id as string, encryption_key: a.encryption_key as string };
  return {
    async post(endpoint: string, own: object) {
      // The id and token are spread last, so they win over members of the same name in own.
      const answer = await call(si.url, endpoint, { ...own, ...s });
      // A refused addprofile carries a new token, a refused change_mpin carries none. Taking over
      // only a text token keeps the session valid in both cases; with a missed token the next post
      // would answer code 3.
      if (typeof answer.encryption_key === 'string') s.encryption_key = answer.encryption_key;
      return answer;
    },
  };
}

/**
 * Twelve digits and an eleven-character code lie within the limits of readBank, so a case that
 * changes one member is refused for that member alone.
 */
const BANK = {
  account_no: '123456789012',
  ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank',
  ac_holder_name: 'Ravi Kumar',
};

describe('profile', () => {
  test('no bank on file: editable and empty; saved: fixed and shown; a second save is refused', async () => {
    const s = await session();
    expect(await s.post('getprofile', {})).toMatchObject({
      success: '1',
      profile: { account_no: '', account_no_edit: '1' },
      note: [{ description: expect.any(String) }],
      deposit: expect.any(String),
    });
    const saved = await s.post('addprofile', BANK);
    expect(saved).toMatchObject({ success: '1', encryption_key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect((await s.post('getprofile', {})).profile).toEqual({ ...BANK, account_no_edit: '0' });
    expect(await s.post('addprofile', BANK)).toMatchObject({
      success: '0',
      encryption_key: expect.any(String),
    });
  });

  // Nine digits are one short of the minimum, while the x keeps the length at twelve so that only
  // the digit rule can fail. The undefined name is read as an empty text.
  test.each([
    ['a short account number', { account_no: '123456789' }],
    ['letters in the account number', { account_no: '12345678901x' }],
    ['a missing holder name', { ac_holder_name: undefined }],
  ])('%s is refused and nothing is kept', async (_, change) => {
    const s = await session();
    expect((await s.post('addprofile', { ...BANK, ...change })).success).toBe('0');
    // The flag is 1 only while no bank is stored for the user, so it shows that the refused
    // details were dropped.
    expect(((await s.post('getprofile', {})).profile as { account_no_edit: string }).account_no_edit).toBe(
      '1',
    );
  });

  test('an old token is a lapsed session', async () => {
    const a = await signIn();
    await signIn();
    expect(
      (await call(si.url, 'getprofile', { user_id: a.user_id, encryption_key: a.encryption_key })).success,
    ).toBe('3');
  });
});

describe('MPIN change', () => {
  const change = (old_mpin: string, new_mpin: string) => ({ old_mpin, new_mpin, device_id: 'c0ffee' });

  test('the new MPIN signs in, the old one no longer does', async () => {
    const s = await session();
    expect(await s.post('change_mpin', change(demoAccount.mpin, '246810'))).toMatchObject({
      success: '1',
      encryption_key: expect.any(String),
    });
    expect((await signIn(demoAccount.mobile, '246810')).success).toBe('1');
    expect((await signIn(demoAccount.mobile, demoAccount.mpin)).success).toBe('0');
  });

  test.each([
    ['a wrong old MPIN', change('000000', '246810')],
    ['a new MPIN that is not six digits', change(demoAccount.mpin, '24681a')],
  ])('%s is refused without a new token', async (_, body) => {
    const s = await session();
    const answer = await s.post('change_mpin', body);
    expect(answer.success).toBe('0');
    // These refusals leave the account's token as it was, so the client has to go on with the one
    // it holds.
    expect(answer.encryption_key).toBeUndefined();
  });

  test('an account bound to a phone changes only from that phone', async () => {
    const a = await call(si.url, 'login_with_pin', { ...boundAccount, device_id: boundAccount.deviceId });
    const own = { user_id: a.user_id, encryption_key: a.encryption_key };
    // Both calls send the token from the sign-in. This works in this order only: the refusal
    // leaves the token alone, the accepted change replaces it.
    const from = (device_id: string) =>
      call(si.url, 'change_mpin', { old_mpin: boundAccount.mpin, new_mpin: '111111', device_id, ...own });
    expect((await from('another-phone')).success).toBe('0');
    expect((await from(boundAccount.deviceId)).success).toBe('1');
  });
});

describe('withdrawal', () => {
  const ask = (req_amount: string, req_message = 'Debit') => ({ req_amount, req_message });

  test('without a bank account nothing goes out', async () => {
    const s = await session();
    expect(await s.post('wallet_request', ask('500'))).toMatchObject({ success: '0' });
    expect(si.state.account.withdrawals).toEqual([]);
  });

  // The balances start from 1500 with a minimum of 500: 0500 is read as 500 and leaves 1500 - 500
  // = 1000. The last amount holds two letters O, so the digit pattern refuses it.
  test.each([
    ['at the minimum', '500', '1', 1000],
    ['as typed with a leading zero', '0500', '1', 1000],
    ['the whole balance', '1500', '1', 0],
    ['below the minimum', '499', '0', 1500],
    ['above the balance', '1501', '0', 1500],
    ['not digits', '5OO', '0', 1500],
  ])('%s (%s): code %s, balance then %i', async (_, amount, code, balance) => {
    const s = await session();
    await s.post('addprofile', BANK);
    expect((await s.post('wallet_request', ask(amount))).success).toBe(code);
    expect(si.state.accounts.find((a) => a.userId === '101')!.balance).toBe(balance);
    expect(si.state.account.withdrawals).toHaveLength(code === '1' ? 1 : 0);
  });

  test('a request that is not a debit is refused', async () => {
    const s = await session();
    // With a bank on file, a missing bank cannot be the reason for the refusal below.
    await s.post('addprofile', BANK);
    expect((await s.post('wallet_request', ask('500', 'Credit'))).success).toBe('0');
  });
});
