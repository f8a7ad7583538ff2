// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { boundAccount, demoAccount, marketDate } from './seed';
import { createStandIn, type StandIn } from './server';
import { call } from '../test/helpers/envelope';

/**
 * One server serves all the tests here, and `reset` runs before each of them. The tests count on
 * it to bring back the seeded accounts, the balance of 1500 and empty bid lists.
 */
let si: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `si.url` once this
  // has resolved.
  si = await createStandIn({ port: 0 });
});
afterAll(() => si.close());
beforeEach(() => si.reset());

/**
 * Not the phone that `boundAccount` is tied to, so signing in to that account from here answers
 * '6' until the device is changed.
 */
const THIS_PHONE = 'c0ffee0000000001';

const signIn = (mobile: string, mpin: string, device_id = THIS_PHONE) =>
  call(si.url, 'login_with_pin', {
    mobile,
    mpin,
    device_id,
    firebaseid: 'push-token',
    device_name: 'Acme A1',
    appversion: '1.0',
    device_os: 'Android14',
  });

/**
 * Returns just the two fields that signed-in requests carry, ready to be spread into a body. A
 * second call retires the token of the first, so a test that needs a working token must use the
 * latest one.
 */
async function signedInDemo() {
  const answer = await signIn(demoAccount.mobile, demoAccount.mpin);
  return { user_id: answer.user_id as string, encryption_key: answer.encryption_key as string };
}

/**
 * Points go as text and the market id as a number, which is what the service accepts. The id is
 * typed `unknown` so that a test can send the wrong type on purpose.
 */
const bid = (points: string, game_provider_id: unknown = 3) => ({
  game_provider_id,
  game_type_id: '4',
  game_brackets: '7',
  game_bidding_points: points,
  game_date: marketDate(new Date()),
  game_session: 'open',
});

describe('sign-in', () => {
  test.each([
    [
      'the demo account from any phone',
      demoAccount.mobile,
      demoAccount.mpin,
      THIS_PHONE,
      {
        success: '1',
        user_id: '101',
        mobile: demoAccount.mobile,
        encryption_key: expect.stringMatching(/^[0-9a-f]{32}$/),
        min_withdraw: '500',
        min_deposit: '100',
        current_balance: '1500',
        upi_id: 'quelvane@upi',
        upi_name: 'Quelvane Games',
        appversion: { mobile: '9000000001' },
      },
    ],
    [
      'a wrong MPIN',
      demoAccount.mobile,
      '123457',
      THIS_PHONE,
      { success: '0', message: 'Invalid Mobile Number Or Mpin' },
    ],
    [
      'an unknown number',
      '9000000099',
      '123456',
      THIS_PHONE,
      { success: '0', message: 'Invalid Mobile Number Or Mpin' },
    ],
    [
      'a bound account from another phone',
      boundAccount.mobile,
      boundAccount.mpin,
      THIS_PHONE,
      { success: '6', message: expect.stringContaining('another device'), mobile: boundAccount.mobile },
    ],
    [
      'a bound account from its own phone',
      boundAccount.mobile,
      boundAccount.mpin,
      boundAccount.deviceId,
      { success: '1', user_id: '102' },
    ],
  ])('%s', async (_name, mobile, mpin, device, expected) => {
    // `toMatchObject` ignores fields that are not listed, so a row names only those it is about.
    expect(await signIn(mobile, mpin, device)).toMatchObject(expected);
  });

  test('each sign-in issues a fresh token and retires the one before', async () => {
    const first = await signedInDemo();
    const second = await signedInDemo();
    expect(second.encryption_key).not.toBe(first.encryption_key);
    // A retired token gets '3', not the '0' of a refused request. The call after it shows that
    // trying the old token does not disturb the new one.
    expect(await call(si.url, 'get_game_result', first)).toMatchObject({ success: '3' });
    expect(await call(si.url, 'get_game_result', second)).toMatchObject({ success: '1' });
  });

  test('a right device-change code moves the account to the new phone', async () => {
    const { mobile, mpin } = boundAccount;
    expect(await call(si.url, 'send_device_change_otp', { mobile, device_id: THIS_PHONE })).toMatchObject({
      success: '1',
    });
    const verify = (otp: string) =>
      call(si.url, 'verify_device_change_otp', {
        mobile,
        device_id: THIS_PHONE,
        otp,
        device_name: 'Acme A1',
        device_os: 'Android14',
        firebaseid: 'push-token',
      });
    expect(await verify('4321')).toMatchObject({ success: '0' });
    // The wrong code must have changed nothing: the account is still bound to its old phone.
    expect(await signIn(mobile, mpin)).toMatchObject({ success: '6' });
    expect(await verify('1234')).toMatchObject({ success: '1' });
    expect(await signIn(mobile, mpin)).toMatchObject({ success: '1' });
    // The binding is moved, not added to, so the phone that used to work is now the one refused.
    expect(await signIn(mobile, mpin, boundAccount.deviceId)).toMatchObject({ success: '6' });
  });
});

describe('registration and MPIN reset', () => {
  // Has no account when a test starts. `checkuser` sends the code that `register` then needs, so
  // the order of the two calls matters.
  const mobile = '9988776655';
  const checkuser = (m: string) =>
    call(si.url, 'checkuser', { mobile: m, device_id: THIS_PHONE, mpin: '246810', email: null });
  const register = (otp: string) =>
    call(si.url, 'register', { mobile, device_id: THIS_PHONE, mpin: '246810', otp, email: '' });

  test('a new number registers with the right code and can then sign in', async () => {
    // This is the same code that is accepted below, so the refusal comes from the order of the
    // calls and not from the code.
    expect(await register('1234')).toMatchObject({ success: '0' }); // no code was sent yet
    expect(await checkuser(mobile)).toMatchObject({ success: '1', message: 'OTP Sent Successfully' });
    // A wrong try does not use up the code that was sent: the right one still works after it.
    expect(await register('1111')).toMatchObject({ success: '0' });
    expect(await register('1234')).toMatchObject({ success: '1' });
    expect(await signIn(mobile, '246810')).toMatchObject({ success: '1', mobile, current_balance: '0' });
    // The same call succeeded above; it is refused now because the number has an account.
    expect(await checkuser(mobile)).toMatchObject({ success: '0' });
  });

  test('a registered number is refused by checkuser', async () => {
    expect(await checkuser(demoAccount.mobile)).toMatchObject({ success: '0', message: expect.any(String) });
  });

  test.each([
    [demoAccount.mobile, { success: '1', message: expect.any(String) }],
    ['9000000099', { success: '0', message: 'Mobile Number Not Registered' }],
  ])('forgot_mpin for %s', async (m, expected) => {
    expect(await call(si.url, 'forgot_mpin', { mobile: m })).toMatchObject(expected);
  });
});

describe('markets', () => {
  test('the list carries every betting state and the balance, all as text', async () => {
    const answer = await call(si.url, 'get_game_result', await signedInDemo());
    expect(answer).toMatchObject({ success: '1', balance: '1500' });
    const markets = answer.game_results as Record<string, unknown>[];
    // Compared as sets, so the count and order of the markets are free, while a state that no
    // market shows, or a fourth one, fails.
    expect(new Set(markets.map((m) => m.status))).toEqual(new Set(['closed', 'close', 'both']));
    for (const m of markets) {
      // The whole key list is compared, so an extra field fails as well as a missing one.
      expect(Object.keys(m).sort()).toEqual([
        'close_time',
        'open_time',
        'prov_id',
        'prov_name',
        'prov_result',
        'status',
      ]);
      expect(Object.values(m).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  // The id must be a number: 3 is found, while '3' is refused just like the unknown 99. The
  // session flag is the text 'true' or 'false', and both of those count as true in a plain
  // condition, so a client has to compare the text.
  test.each([
    [3, { success: '1', sessions: { open: 'true' } }],
    [2, { success: '1', sessions: { open: 'false' } }],
    ['3', { success: '0' }],
    [99, { success: '0' }],
  ])('get_game_session for prov_id %j', async (prov_id, expected) => {
    const answer = await call(si.url, 'get_game_session', { ...(await signedInDemo()), prov_id });
    expect(answer).toMatchObject(expected);
    if (answer.success === '1') expect(answer.date).toBe(marketDate(new Date()));
  });
});

describe('add_bid', () => {
  test('deducts the total and rotates the token; the old token then answers 3', async () => {
    const auth = await signedInDemo();
    const placed = await call(si.url, 'add_bid', {
      ...auth,
      device_id: THIS_PHONE,
      itemDetail: [bid('10'), bid('25')],
    });
    // 1500 - (10 + 25) = 1465. The new token comes in the same answer, and the client must use it
    // for its next request.
    expect(placed).toMatchObject({
      success: '1',
      message: 'Bid Placed Successfully',
      current_balance: '1465',
      encryption_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(placed.encryption_key).not.toBe(auth.encryption_key);

    // The balance would cover this bid and its form is valid, so the '3' can only come from the
    // token used up by the first bid.
    const stale = await call(si.url, 'add_bid', { ...auth, device_id: THIS_PHONE, itemDetail: [bid('10')] });
    expect(stale).toMatchObject({ success: '3' });
    const fresh = { user_id: auth.user_id, encryption_key: placed.encryption_key };
    expect(await call(si.url, 'get_game_result', fresh)).toMatchObject({ success: '1', balance: '1465' });
    // Still the two bids of the first request: the stale one left nothing behind.
    expect(si.state.bids.map((b) => b.game_bidding_points)).toEqual(['10', '25']);
  });

  // 1000 + 501 = 1501 is one more than the balance, though each bid alone would fit, so it is the
  // total that counts. The last two rows differ from a valid request only in the type of one
  // value.
  test.each([
    ['a total above the balance', [bid('1000'), bid('501')], 'Insufficient Balance'],
    ['an empty list', [], 'Invalid Bid Details'],
    ['the list sent as text', JSON.stringify([bid('10')]), 'Invalid Bid Details'],
    ['a market id sent as text', [bid('10', '3')], 'Invalid Bid Details'],
  ])('refuses %s and keeps balance and token', async (_name, itemDetail, message) => {
    const auth = await signedInDemo();
    const answer = await call(si.url, 'add_bid', { ...auth, device_id: THIS_PHONE, itemDetail });
    // `toEqual` allows no further field, so a refusal carries no new token and the client goes on
    // with the one it has.
    expect(answer).toEqual({ success: '0', message });
    expect(await call(si.url, 'get_game_result', auth)).toMatchObject({ success: '1', balance: '1500' });
  });

  test.each(['get_game_result', 'get_game_session', 'add_bid'])(
    '%s answers 3 to a user who never signed in',
    async (endpoint) => {
      // The empty list alone would get '0' from `add_bid`, so an answer of '3' shows that the
      // token is checked before the bids. User 102 exists but has not signed in, and a null token
      // must not pass as a match for having none.
      const answer = await call(si.url, endpoint, {
        user_id: '102',
        encryption_key: null,
        prov_id: 3,
        itemDetail: [],
      });
      expect(answer).toMatchObject({ success: '3' });
    },
  );
});

describe('Starline', () => {
  test('the slots: closed, running and open ones, all values text, with the balance', async () => {
    const answer = await call(si.url, 'get_starline_game_result', await signedInDemo());
    expect(answer).toMatchObject({ success: '1', balance: '1500' });
    const slots = answer.game_results as Record<string, unknown>[];
    // The states differ from those of the main markets: 'running' and 'open' occur here, 'close'
    // and 'both' do not.
    expect(new Set(slots.map((s) => s.status))).toEqual(new Set(['closed', 'running', 'open']));
    expect(slots.every((s) => Object.values(s).every((v) => typeof v === 'string'))).toBe(true);
  });

  test('a bid is kept apart from the main-market bids; the service alone refuses a total above the balance', async () => {
    const auth = await signedInDemo();
    // Here `game_provider_id` holds a slot's id, 204. The fixed date replaces the computed one and
    // is expected back unchanged in the stored bid.
    const starBid = { ...bid('50', 204), game_date: '2026-12-26' };
    const over = await call(si.url, 'starline_add_bid', {
      ...auth,
      device_id: THIS_PHONE,
      itemDetail: [{ ...starBid, game_bidding_points: '1501' }],
    });
    expect(over).toEqual({ success: '0', message: 'Insufficient Balance' });
    // Sent with the same token as the refused request, which shows that a refusal does not rotate
    // it.
    const placed = await call(si.url, 'starline_add_bid', {
      ...auth,
      device_id: THIS_PHONE,
      itemDetail: [starBid],
    });
    expect(placed).toMatchObject({ success: '1', current_balance: '1450' });
    // The stored bid is the one sent plus the user's id. The full comparison also shows that the
    // refused bid of 1501 was not kept.
    expect(si.state.starlineBids).toEqual([{ user_id: '101', ...starBid }]);
    expect(si.state.bids).toEqual([]);
  });
});
