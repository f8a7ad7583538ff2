// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoAccount, marketDate } from './seed';
import { createStandIn, type StandIn } from './server';
import { call, cipher } from '../test/helpers/envelope';

let si: StandIn;
beforeAll(async () => {
  si = await createStandIn({ port: 0 });
});
afterAll(() => si.close());
beforeEach(() => si.reset());

/**
 * Returns what later requests need to count as signed in. It does not follow new tokens, so a test
 * that places a bid has to take over the token itself.
 */
async function signedIn() {
  const a = await call(si.url, 'login_with_pin', {
    mobile: demoAccount.mobile,
    mpin: demoAccount.mpin,
    device_id: 'c0ffee0000000001',
    firebaseid: 'push-token',
    device_name: 'Acme A1',
    appversion: '1.0',
    device_os: 'Android14',
  });
  return { user_id: a.user_id as string, encryption_key: a.encryption_key as string };
}
/**
 * A GET answer arrives as an envelope whose str member is enciphered, so it is deciphered before
 * the JSON inside can be parsed.
 */
const get = async (endpoint: string) => {
  const { str } = (await (await fetch(`${si.url}/api/${endpoint}`)).json()) as { str: string };
  return JSON.parse(await cipher.decryp(str)) as Record<string, unknown>;
};

describe('bids per market', () => {
  test('every outcome is seeded; a market without bids answers an empty list', async () => {
    const me = await signedIn();
    const statuses = new Set<unknown>();
    // bid_history hands out no new token, so the same sign-in serves all the markets in the loop.
    for (const prov_id of ['1', '2', '3']) {
      const a = await call(si.url, 'bid_history', { ...me, prov_id });
      for (const b of a.bidhistory as { win_status: unknown; prov_id: unknown }[]) {
        expect(b.prov_id).toBe(prov_id);
        statuses.add(b.win_status);
      }
    }
    // Sorting makes the comparison independent of the order in which the outcomes turn up, and the
    // set drops repeats.
    expect([...statuses].sort()).toEqual(['lose', 'pending', 'win']);
    expect(await call(si.url, 'bid_history', { ...me, prov_id: '4' })).toMatchObject({
      success: '1',
      bidhistory: [],
    });
  });

  test('a bid placed in this run heads its market, waiting', async () => {
    const me = await signedIn();
    // The market id is a number when a bid is placed but text when the history is asked for;
    // placedBids compares the two as text.
    const placed = {
      game_provider_id: 4,
      game_type_id: '4',
      game_brackets: '7',
      game_bidding_points: '10',
      game_date: marketDate(new Date()),
      game_session: 'open',
    };
    // The bid hands out a new token.
    const { encryption_key } = await call(si.url, 'add_bid', { ...me, device_id: 'x', itemDetail: [placed] });
    // The new token is spread after the sign-in's members and replaces the old one, which would
    // answer code 3 by now.
    const { bidhistory } = await call(si.url, 'bid_history', { ...me, encryption_key, prov_id: '4' });
    // The list must hold exactly this one bid, which works because market 4 has no seeded bids, as
    // the test above checks.
    expect(bidhistory).toEqual([
      expect.objectContaining({ prov_name: 'Silver Night', game_brackets: '7', win_status: 'pending' }),
    ]);
  });

  test('a stale token answers code 3', async () => {
    expect(
      await call(si.url, 'bid_history', { user_id: '101', encryption_key: 'old', prov_id: '1' }),
    ).toMatchObject({
      success: '3',
    });
  });
});

describe('what was placed in this run heads its list', () => {
  test('a Starline bid tops the Starline bid history, waiting', async () => {
    const me = await signedIn();
    const before = (await call(si.url, 'starline_bid_history', me)).bidhistory as unknown[];
    const placed = {
      game_provider_id: 204,
      game_type_id: '1',
      game_brackets: '128',
      game_bidding_points: '15',
      game_date: '2026-12-29',
      game_session: 'open',
    };
    const { encryption_key } = await call(si.url, 'starline_add_bid', {
      ...me,
      device_id: 'x',
      itemDetail: [placed],
    });
    const { bidhistory } = await call(si.url, 'starline_bid_history', { ...me, encryption_key });
    expect(bidhistory).toEqual([
      expect.objectContaining({
        prov_id: '204',
        prov_name: '01:00 PM',
        game_brackets: '128',
        game_bidding_points: '15',
        game_session: 'open',
        win_status: 'pending',
      }),
      ...before,
    ]);
  });

  test('a withdrawal request tops the fund requests, pending, and is held from the balance', async () => {
    const me = await signedIn();
    const bank = {
      account_no: '1234567890',
      ifsc_code: 'ABCD0123456',
      bank_name: 'Bank',
      ac_holder_name: 'Ravi Kumar',
    };
    const profile = await call(si.url, 'addprofile', { ...bank, ...me });
    const key1 = profile.encryption_key as string;
    const before = (await call(si.url, 'fund_request_history', { ...me, encryption_key: key1 }))
      .fundrequests as unknown[];
    const asked = await call(si.url, 'wallet_request', {
      req_amount: '700',
      user_id: me.user_id,
      encryption_key: key1,
      req_message: 'Debit',
    });
    expect(asked.success).toBe('1');
    const key2 = asked.encryption_key as string;
    const { fundrequests } = await call(si.url, 'fund_request_history', { ...me, encryption_key: key2 });
    expect(fundrequests).toEqual([
      { req_amount: '700', req_date: marketDate(new Date()), req_status: 'Pending' },
      ...before,
    ]);
    const { balance } = await call(si.url, 'get_game_result', { ...me, encryption_key: key2 });
    expect(balance).toBe('800');
  });
});

describe('the chat', () => {
  test('remembers a text and a picture, whose address serves the JPEG', async () => {
    const me = await signedIn();
    // The first three bytes, ff d8 ff, are what the service checks. The rest only has to come back
    // unchanged.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 2, 0xff, 0xd9]).toString('base64');
    expect(await call(si.url, 'api_send_message', { ...me, message: 'Hello', type: 'text' })).toMatchObject({
      success: '1',
    });
    expect(await call(si.url, 'api_send_message', { ...me, message: jpeg, type: 'img' })).toMatchObject({
      success: '1',
    });
    const { message } = (await call(si.url, 'api_getchats', me)) as { message: Record<string, string>[] };
    // New messages are appended after the seeded ones, so the last two are those sent here, in
    // sending order.
    const [text, picture] = message.slice(-2);
    expect(text).toMatchObject({ sender_id: '101', message: 'Hello', type: 'text' });
    expect(picture).toMatchObject({ sender_id: '101', type: 'img' });
    expect(picture.message.startsWith(`${si.url}/chat-pictures/`)).toBe(true);
    const served = await fetch(picture.message);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Comparing the Base64 text again shows that the picture went through storing and serving byte
    // for byte.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(jpeg);
    // The seeded support picture is an address on the site too.
    expect(message.find((m) => m.sender_id === '1' && m.type === 'img')?.message).toBe(
      `${si.url}/icons/chats.png`,
    );
  });

  // The second case is valid Base64, so it passes the character pattern and is refused for its
  // first bytes.
  test.each([
    ['an empty text', { message: '', type: 'text' }],
    ['a picture that is not a JPEG', { message: Buffer.from('hello').toString('base64'), type: 'img' }],
  ])('refuses %s', async (_, m) => {
    const me = await signedIn();
    expect(await call(si.url, 'api_send_message', { ...me, ...m })).toMatchObject({ success: '0' });
  });
});

// These requests carry no user id or token, since the pages are answered without a sign-in.
test('the information pages answer their GETs', async () => {
  expect(await get('how_to_play')).toMatchObject({ success: '1', data: { description: expect.any(String) } });
  const rates = await get('game_rates');
  expect(rates).toMatchObject({ success: '1' });
  expect((rates.main as unknown[]).length).toBeGreaterThan(0);
  expect((rates.starline as unknown[]).length).toBeGreaterThan(0);
  expect(await get('starline_terms')).toMatchObject({
    success: '1',
    data: {
      description: expect.any(String),
      gameratio: expect.any(String),
      description2: expect.any(String),
      description3: expect.any(String),
    },
  });
});
