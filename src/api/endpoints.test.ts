/*
 * Pins the wire format of the API calls: a table pairs calls with the HTTP method and exact body
 * text expected, and a fake service records what really goes out. Building a call sends nothing;
 * the request happens in `send()`, so a test can change the session between the two. Setup
 * rebuilds the same session before each test, which is why the expected texts can hold fixed
 * values such as "u1" and "k1". The last test covers that timing: session values are read at
 * sending, not when the call is made.
 */
import { beforeEach, expect, test } from 'vitest';
import { resetGlobals } from '../globalvar';
import { signIn } from '../../test/helpers/account';
import { installFakeService } from '../../test/helpers/fake_service';
import * as api from './endpoints';
import { setPushToken } from '../common/session';

// Every endpoint's request exactly as it leaves: method, endpoint and the deciphered body, key
// order included, for one fixed session. A value the page never filled goes out as null.

beforeEach(() => {
  // The reset comes first, since it would otherwise wipe the sign-in and push token that the
  // expected bodies contain.
  resetGlobals();
  signIn();
  setPushToken('p1');
});

/**
 * The opening members of a signed-in body, spliced into the expected texts below. Bodies that put
 * their own keys first, such as the withdrawal's, are written out in full, because the order
 * differs.
 */
const session = '"user_id":"u1","encryption_key":"k1"';
/**
 * Mixes a number with texts on purpose of the check: 3 must go out as 3 and "4" as "4", with no
 * conversion on the way.
 */
const bid = { game_provider_id: 3, game_type_id: '4', game_brackets: '7' };

// Columns: title, a function that makes the call, HTTP method, body text. Calls that take
// arguments are wrapped so they are made inside the test, after `beforeEach` has set the session.
// A GET has no body, so its text is empty.
test.each<[string, () => api.Call, 'GET' | 'POST', string]>([
  ['version check', api.appversionCheck, 'GET', ''],
  [
    'sign-in',
    () =>
      api.loginWithPin({
        mobile: '9876543210',
        mpin: '123456',
        deviceId: 'dev-1',
        deviceName: null,
        deviceOs: 'Android14',
      }),
    'POST',
    '{"mobile":"9876543210","mpin":"123456","device_id":"dev-1","firebaseid":"p1","device_name":null,"appversion":"1.0","device_os":"Android14"}',
  ],
  [
    'device-change code',
    () => api.sendDeviceChangeOtp('9876543210'),
    'POST',
    '{"mobile":"9876543210","device_id":"d1"}',
  ],
  [
    'device-change check',
    () =>
      api.verifyDeviceChangeOtp(
        { mobile: 'm', deviceId: 'dev-2', deviceName: 'Pixel', deviceOs: 'Android14', pushToken: 'p0' },
        '1234',
      ),
    'POST',
    '{"mobile":"m","device_id":"dev-2","otp":"1234","device_name":"Pixel","device_os":"Android14","firebaseid":"p0"}',
  ],
  [
    'registration',
    () => api.checkuser({ mobile: '9876543210', deviceId: null, mpin: '123456' }),
    'POST',
    '{"mobile":"9876543210","device_id":null,"mpin":"123456","email":null}',
  ],
  [
    'registration code',
    () => api.register({ mobile: 'm', deviceId: 'd', mpin: 'p', otp: '1234', email: '' }),
    'POST',
    '{"mobile":"m","device_id":"d","mpin":"p","otp":"1234","email":""}',
  ],
  ['MPIN reset', () => api.forgotMpin('9876543210'), 'POST', '{"mobile":"9876543210"}'],
  ['market list', api.getGameResult, 'POST', `{${session}}`],
  ['Starline slots', api.getStarlineGameResult, 'POST', `{${session}}`],
  ['game menu', () => api.getGameSession(3), 'POST', `{${session},"prov_id":3}`],
  [
    'bids',
    () => api.addBid('add_bid', [bid]),
    'POST',
    `{${session},"device_id":"d1","itemDetail":[{"game_provider_id":3,"game_type_id":"4","game_brackets":"7"}]}`,
  ],
  [
    'Starline bids',
    () => api.addBid('starline_add_bid', []),
    'POST',
    `{${session},"device_id":"d1","itemDetail":[]}`,
  ],
  [
    'SP motor',
    () => api.motorPannas('get_spmotor', { digits: '123' }),
    'POST',
    `{${session},"digits":"123"}`,
  ],
  ['profile', api.getprofile, 'POST', `{${session}}`],
  [
    'bank details',
    () => api.addprofile({ accountNo: '1', ifscCode: null, bankName: 'B', acHolderName: null }),
    'POST',
    '{"account_no":"1","ifsc_code":null,"bank_name":"B","ac_holder_name":null,"user_id":"u1","encryption_key":"k1"}',
  ],
  [
    'MPIN change',
    () => api.changeMpin({ oldMpin: '111111', newMpin: '222222' }),
    'POST',
    '{"old_mpin":"111111","new_mpin":"222222","device_id":"d1","user_id":"u1","encryption_key":"k1"}',
  ],
  [
    'withdrawal',
    () => api.walletRequest('500'),
    'POST',
    '{"req_amount":"500","user_id":"u1","encryption_key":"k1","req_message":"Debit"}',
  ],
  ['bid history', () => api.entryList('bid_history', { prov_id: '3' }), 'POST', `{${session},"prov_id":"3"}`],
  ['notifications', () => api.entryList('notificationlist'), 'POST', `{${session}}`],
  ['chat', api.apiGetchats, 'POST', `{${session}}`],
  [
    'chat message',
    () => api.apiSendMessage('hello', 'text'),
    'POST',
    `{${session},"message":"hello","type":"text"}`,
  ],
  ['Starline terms', () => api.information('starline_terms'), 'GET', ''],
])('%s: the request as sent', async (_, call, method, text) => {
  const { endpoint, send } = call();
  const service = installFakeService({ [endpoint]: { success: '1' } });
  expect(JSON.parse(await send())).toEqual({ success: '1' });
  // The body is compared as text because comparing parsed objects would ignore key order. Matching
  // the whole list also fails the test if the call sends nothing or sends twice.
  expect(service.requests.map((r) => [r.method, r.endpoint, r.text])).toEqual([[method, endpoint, text]]);
});

test('each body is built when the request is sent: the session values and push token of that moment', async () => {
  const service = installFakeService({ login_with_pin: { success: '1' }, get_game_result: { success: '1' } });
  const calls = [
    api.loginWithPin({ mobile: 'm', mpin: 'p', deviceId: 'd', deviceName: 'n', deviceOs: 'o' }),
    api.getGameResult(),
  ];
  // Both calls already exist at this point, so a body built early would still carry "p1" and "k1".
  setPushToken('fresh-token');
  signIn({ encryptionkey: 'k2' });
  // Sent one after the other, so the recorded requests keep the order of `calls`.
  for (const c of calls) await c.send();
  // Each body has only one of the two members: the sign-in carries the push token and no key, the
  // market list the key and no token. The other reads as undefined.
  expect(service.requests.map((r) => [r.json.firebaseid, r.json.encryption_key])).toEqual([
    ['fresh-token', undefined],
    [undefined, 'k2'],
  ]);
});
