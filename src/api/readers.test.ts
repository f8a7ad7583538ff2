/*
 * Checks how decoded service answers become the typed results the pages use, and which answers are
 * refused with `AnswerError`. The main table gives each reader one good answer with its full
 * result, then variants that must be refused. The later groups cover the lenient side: absent
 * lists, missing texts and members that are read only for certain result codes. Plain objects are
 * wrapped in `Answer` directly, so no request, session or fake service is involved and the tests
 * share only constant sample data.
 */
import { describe, expect, test } from 'vitest';
import { Answer } from '../common/answer';
import { AnswerError } from '../common/api_service';
import {
  readAppversionCheck,
  readEntryList,
  readGameRates,
  readGameSession,
  readHowToPlay,
  readLoginWithPin,
  NO_PROFILE,
  readMarketList,
  readMessage,
  readMotorPannas,
  readProfile,
  readStarlineTerms,
  readWalletProfile,
  type MessageEndpoint,
} from './readers';

/**
 * Wraps a plain object the way readers take it; numbers stay numbers, so the conversion to text is
 * left to the code under test.
 */
const answer = (obj: Record<string, unknown>) => new Answer(obj);

/**
 * Numbers and texts are mixed: `user_id` 7 must come out as "7", while "1500.50" must keep its
 * last zero. The support number sits one level down, under `appversion`. Refused variants below
 * are spread from this object with one member replaced.
 */
const signIn = {
  success: 1,
  user_id: 7,
  mobile: '9876543210',
  encryption_key: 'k1',
  min_withdraw: '500',
  min_deposit: '100',
  current_balance: '1500.50',
  appversion: { mobile: '9123456789' },
  upi_id: 'pay@upi',
  upi_name: 'Quelvane',
};
/**
 * A market with all six members as text, so it serves both as input and, unchanged, as the
 * expected result.
 */
const market = {
  prov_id: '3',
  prov_name: 'KALYAN',
  prov_result: '123-6',
  open_time: '10:00',
  close_time: '12:00',
  status: 'both',
};

/**
 * One reader's case. `reader` is only the title of the group; `unusable` pairs a label with an
 * answer that has the fault the label tells.
 */
interface Row {
  reader: string;
  read: (a: Answer) => unknown;
  good: Record<string, unknown>;
  result: unknown;
  unusable: [string, Record<string, unknown>][];
}

/**
 * Shared by the two `getprofile` readers. The profile page's row swaps in a numeric `account_no`
 * to show it turned into text; the wallet's row takes the object as it is.
 */
const bank = {
  account_no_edit: '0',
  account_no: '1234567890',
  ifsc_code: 'SBIN0001234',
  bank_name: 'SBI',
  ac_holder_name: 'Asha Rao',
};

// Good answers also carry what a reader must tolerate: a market with only `prov_id` gets null for
// the other five members, while `raw` keeps its number 4 unconverted. Members a reader does not
// use, such as `close` in the sessions or `title` in the instructions, must not reach the result.
describe.each<Row>([
  {
    reader: 'login_with_pin',
    read: readLoginWithPin,
    good: signIn,
    result: {
      userid: '7',
      usermobile: '9876543210',
      encryptionkey: 'k1',
      minwithdraw: '500',
      mindeposit: '100',
      walletbalance: '1500.50',
      supportnumber: '9123456789',
      upiid: 'pay@upi',
      upiname: 'Quelvane',
    },
    unusable: [
      ['a member that is no text', { ...signIn, encryption_key: { k: 1 } }],
      ['a support number that is no text', { ...signIn, appversion: { mobile: [] } }],
    ],
  },
  {
    reader: 'get_game_result',
    read: readMarketList,
    good: { success: 1, balance: 250, game_results: [market, { prov_id: 4 }] },
    result: {
      markets: [
        market,
        { prov_id: '4', prov_name: null, prov_result: null, open_time: null, close_time: null, status: null },
      ],
      balance: '250',
      raw: [market, { prov_id: 4 }],
    },
    unusable: [
      ['no list', { success: 1, balance: '1' }],
      ['a list that is no list', { success: 1, game_results: { 0: market } }],
      ['an entry that is no object', { success: 1, game_results: ['KALYAN'] }],
      ['a member that is no text', { success: 1, game_results: [{ ...market, prov_id: [3] }] }],
      ['a balance that is no text', { success: 1, balance: {}, game_results: [] }],
    ],
  },
  {
    reader: 'get_game_session',
    read: readGameSession,
    good: { success: 1, sessions: { open: 'true', close: 'true' }, date: '21-12-2024' },
    result: { open: 'true', date: '21-12-2024' },
    unusable: [
      ['no sessions', { success: 1, date: '21-12-2024' }],
      ['sessions that are no object', { success: 1, sessions: 'true', date: '21-12-2024' }],
      ['no date', { success: 1, sessions: { open: 'false' } }],
    ],
  },
  {
    reader: 'appversion_check_flutter',
    read: readAppversionCheck,
    good: { Appversion: '1.0.2', url: 'https://example.test/app', msg: 'Update' },
    result: { version: '1.0.2', url: 'https://example.test/app', message: 'Update' },
    unusable: [
      ['no version', { url: 'https://example.test/app', msg: 'Update' }],
      ['a version that is no text', { Appversion: 1.2, url: 'https://example.test/app', msg: 'Update' }],
      ['no message', { Appversion: '1.0.2', url: 'https://example.test/app' }],
    ],
  },
  {
    reader: 'getprofile, on the profile page',
    read: readProfile,
    good: { success: 1, profile: { ...bank, account_no: 1234567890 } },
    result: { ...bank, account_no: '1234567890' },
    unusable: [
      ['a profile that is no object', { success: 1, profile: ['1'] }],
      ['a member that is no text', { success: 1, profile: { ...bank, ifsc_code: {} } }],
    ],
  },
  {
    reader: 'getprofile, in the wallet',
    read: readWalletProfile,
    good: { success: 1, profile: bank, note: [{ description: 'Pay by UPI' }, {}], deposit: 500 },
    result: { profile: bank, note: 'Pay by UPI', deposit: '500' },
    unusable: [
      ['a note that is no list', { success: 1, profile: bank, note: 'Pay by UPI' }],
      ['a note entry that is no object', { success: 1, profile: bank, note: ['Pay by UPI'] }],
      ['a deposit that is no text', { success: 1, profile: bank, deposit: [500] }],
    ],
  },
  {
    reader: 'get_spmotor',
    read: readMotorPannas,
    good: { success: '1', message: 'ok', motor: ['123', '124'] },
    result: { code: 1, message: 'ok', motor: ['123', '124'] },
    unusable: [
      ['an entry that is no text', { success: 1, motor: ['123', 124] }],
      ['pannas that are no list', { success: 1, motor: '123' }],
      ['pannas that are null', { success: 1, motor: null }],
      ['no pannas', { success: 1 }],
      ['no code', { motor: [] }],
    ],
  },
  {
    reader: 'how_to_play',
    read: readHowToPlay,
    good: { success: 1, data: { description: 'Pick a market', title: 'x' } },
    result: { description: 'Pick a market' },
    unusable: [
      ['data that is no object', { success: 1, data: 'Pick a market' }],
      ['data that is a list', { success: 1, data: [{ description: 'Pick a market' }] }],
    ],
  },
  {
    reader: 'starline_terms',
    read: readStarlineTerms,
    good: {
      success: 1,
      data: { description: 'Terms', gameratio: 10, description2: 'Two', description3: '' },
    },
    result: { description: 'Terms', gameratio: '10', description2: 'Two', description3: '' },
    unusable: [['data that is no object', { success: 1, data: 'Terms' }]],
  },
  {
    reader: 'game_rates',
    read: readGameRates,
    good: {
      success: 1,
      main: [{ game_name: 'Single Digit', point: 10, game_price: 95 }],
      starline: [{ game_name: 'Jodi', point: '10', game_price: '900' }],
    },
    result: {
      main: [{ game_name: 'Single Digit', point: '10', game_price: '95' }],
      starline: [{ game_name: 'Jodi', point: '10', game_price: '900' }],
    },
    unusable: [
      ['a main list that is no list', { success: 1, main: { game_name: 'Single Digit' }, starline: [] }],
      ['a Starline list that is no list', { success: 1, main: [], starline: 'Jodi' }],
    ],
  },
])('$reader', ({ read, good, result, unusable }) => {
  test('a good answer reads whole', () => {
    expect(read(answer(good))).toEqual(result);
  });

  test.each(unusable)('%s is an unusable answer', (_, bad) => {
    // Checking the class matters: a `TypeError` from stumbling over a bad shape would also throw,
    // but would not pass as a refused answer.
    expect(() => read(answer(bad))).toThrow(AnswerError);
  });
});

// Absent is not the same as malformed: the table above refuses a note that is a plain text, but a
// missing one gives an empty text. The profile falls back to `NO_PROFILE`, whose members are null
// or undefined.
test('an answer without a profile, note or deposit reads as nothing entered yet', () => {
  expect(readWalletProfile(answer({ success: 1 }))).toEqual({ profile: NO_PROFILE, note: '', deposit: '' });
});

// With code 0 the text "none" in `motor` is skipped and an empty list returned; with code 1 the
// same value would be refused. Code 3 arrives as the text "3" and comes back as a number. A
// missing message is null, not an error.
test.each([
  [
    { success: 1, motor: [] },
    { code: 1, message: null, motor: [] },
  ],
  [
    { success: 0, message: 'Motor Closed', motor: 'none' },
    { code: 0, message: 'Motor Closed', motor: [] },
  ],
  [{ success: '3' }, { code: 3, message: null, motor: [] }],
])('motor pannas are read only on success: %j', (obj, read) => {
  expect(readMotorPannas(answer(obj))).toEqual(read);
});

test('a sign-in without the support block still signs in, only without the support number', () => {
  // Takes the block out by destructuring, leaving the shared sample untouched. A block that is
  // present but holds a number of the wrong kind is still refused, as the table above shows.
  const { appversion: _, ...rest } = signIn;
  expect(readLoginWithPin(answer(rest)).supportnumber).toBeNull();
});

// Pairs each endpoint with the member that holds its list; both bid histories use the same one.
// `as const` keeps the endpoint names as literal types, which `readEntryList` asks for.
describe.each([
  ['bid_history', 'bidhistory'],
  ['starline_bid_history', 'bidhistory'],
  ['gettransactionhistory', 'transaction_history'],
  ['fund_request_history', 'fundrequests'],
  ['notificationlist', 'notifications'],
  ['api_getchats', 'message'],
] as const)('%s', (endpoint, key) => {
  const keys = ['id', 'text'] as const;
  test(`the entries of "${key}", each member as text`, () => {
    // Three entries in, three out: the number 2 becomes "2", `other` is dropped because it is not
    // among the keys, a missing `text` is empty, and an entry that is no object becomes a blank
    // row instead of being skipped or refused.
    const list = [{ id: 2, text: 'b', other: 'x' }, { id: '1' }, 'not an entry'];
    expect(readEntryList(endpoint, answer({ success: 1, [key]: list }), keys)).toEqual([
      { id: '2', text: 'b' },
      { id: '1', text: '' },
      { id: '', text: '' },
    ]);
  });

  test('an absent list is an empty one; a list that is no list is an unusable answer', () => {
    // The answer does hold a list, but under `other`: the reader must look only under the
    // endpoint's own key.
    expect(readEntryList(endpoint, answer({ success: 1, other: [{ id: 1 }] }), keys)).toEqual([]);
    expect(() => readEntryList(endpoint, answer({ success: 1, [key]: { id: 1 } }), keys)).toThrow(
      AnswerError,
    );
  });
});

// These pages are more forgiving than the profile: a description that is an object reads as an
// empty text, where an odd `ifsc_code` is refused. In the rates, the stray "x" still gives a blank
// row and the missing Starline list an empty one.
test.each<[string, Record<string, unknown>, unknown]>([
  ['how_to_play', { success: 1 }, { description: '' }],
  ['how_to_play', { success: 1, data: { description: { text: 'x' } } }, { description: '' }],
  [
    'starline_terms',
    { success: 1, data: { description: 'Terms', gameratio: null } },
    { description: 'Terms', gameratio: '', description2: '', description3: '' },
  ],
  [
    'game_rates',
    { success: 1, main: [{ game_name: 'Single Digit' }, 'x'] },
    {
      main: [
        { game_name: 'Single Digit', point: '', game_price: '' },
        { game_name: '', point: '', game_price: '' },
      ],
      starline: [],
    },
  ],
])('%s: what is missing or no text shows as nothing: %j', (endpoint, obj, read) => {
  // Picks the reader by the endpoint name in the row. The table types that name as a plain string,
  // hence the cast where it is looked up.
  const readers = {
    how_to_play: readHowToPlay,
    starline_terms: readStarlineTerms,
    game_rates: readGameRates,
  };
  expect(readers[endpoint as keyof typeof readers](answer(obj))).toEqual(read);
});

// Whether each page shows the message on success (1), on a refusal (0) and on a lost sign-in (3).
describe.each<[MessageEndpoint, boolean, boolean, boolean]>([
  ['checkuser', true, true, true],
  ['register', true, true, true],
  ['send_device_change_otp', false, true, false],
  ['forgot_mpin', false, true, false],
  ['verify_device_change_otp', false, false, false],
  ['change_mpin', true, true, false],
  ['wallet_request', true, true, false],
  ['add_bid', true, true, false],
  ['starline_add_bid', true, true, false],
])('%s', (endpoint, ...shownOn) => {
  // Joins the three flags to their codes by position, so the columns above must stay in the order
  // 1, 0, 3. For `change_mpin` this gives [1, true], [0, true], [3, false].
  const codes = [1, 0, 3].map((code, i) => [code, shownOn[i]] as const);

  // The code goes in as text and must come back as a number, whether or not the message is shown.
  test.each(codes)('code %i: the message is read only where it is shown', (code, shown) => {
    expect(readMessage(endpoint, answer({ success: String(code), message: 'Said' }))).toEqual({
      code,
      message: shown ? 'Said' : null,
    });
    // A message that is an object shows whether it was read at all: reading it throws, so a plain
    // null result means the reader left it alone. An unseen message therefore cannot spoil an
    // otherwise usable answer.
    const odd = answer({ success: code, message: { text: 'Said' } });
    if (shown) expect(() => readMessage(endpoint, odd)).toThrow(AnswerError);
    else expect(readMessage(endpoint, odd)).toEqual({ code, message: null });
  });

  // The code is needed for every endpoint here, even `verify_device_change_otp`, whose message is
  // never read. "1.5" must be refused, not rounded or cut to 1, which would pass for a success.
  test.each([
    ['no code', { message: 'Said' }],
    ['a code that is no whole number', { success: '1.5', message: 'Said' }],
  ])('%s is an unusable answer', (_, bad) => {
    expect(() => readMessage(endpoint, answer(bad))).toThrow(AnswerError);
  });
});
