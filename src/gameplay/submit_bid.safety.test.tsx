/*
 * Checks what the user sees and what is sent when a request is late, unreadable, unanswered or
 * made offline. Before each test a signed-in app is set up over a fake platform and service, with
 * fake timers and known limits; a test then routes an endpoint, presses the button, runs the clock
 * on and reads the snack bars, page stack and sent requests. A money request that may have arrived
 * gets a not-confirmed message and is not repeated, while an offline one is not sent and gets the
 * connection message.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { requestLimits } from '../common/api_service';
import { addBid, getGameResult, walletRequest } from '../api/endpoints';
import { useRequest } from '../common/request';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';
import { makeBidRecord } from './rules';
import type { SubmitBidProps } from './submit_bid';
import { openPage, openLandingPage } from '../navigation/registry';
import { below, openOver, pressSubmit, recordSnacks, reviewCards } from '../../test/helpers/games';
import { signIn } from '../../test/helpers/account';

/**
 * Both not-confirmed texts point to a list to check first, because repeating a bid or request that
 * did arrive could move the money twice.
 */
const BID_NOT_CONFIRMED = 'Bid not confirmed. Please check Bid History before trying again.';
const REQUEST_NOT_CONFIRMED = 'Request not confirmed. Please check Fund Requests before trying again.';
const UNABLE = 'Unable to connect. Please check your internet connection.';

/**
 * Built anew on each call, so tests do not share a bid record. `totalPoints` has to agree with the
 * bids by hand: one bid of 100.
 */
const review = (): SubmitBidProps => ({
  providerName: 'KALYAN',
  sessionName: 'open',
  bids: [
    makeBidRecord({
      providerId: 3,
      gameCode: '4',
      bracket: '3',
      points: '100',
      bidDate: '21-12-2024',
      session: 'open',
    }),
  ],
  imageName: 'single_digit.png',
  totalPoints: 100,
});

/**
 * Carries a new token and a new balance besides the message, so a test can tell which parts of an
 * answer were taken over.
 */
const success = { success: '1', message: 'Bid Placed', current_balance: '265', encryption_key: 'k2' };
/**
 * A copy, because the tests change `requestLimits` in place and `afterEach` writes these values
 * back into the same object.
 */
const saved = { ...requestLimits };
const NORMAL_MS = 30_000;
const MONEY_MS = 60_000;
/**
 * Raises the normal limit to 600,000 ms, so that running the clock through the money limit does
 * not also time out requests under the normal limit and add their snack bars.
 */
const homeWaits = () => (requestLimits.normalMs = 10 * MONEY_MS);
/** Runs the fake clock on; the cipher's real work goes on beside it. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The timer starts when the returned handler is called, not when the route is set, and it runs on
 * the fake clock.
 */
const answerAfter = (ms: number) => () =>
  new Promise<Record<string, unknown>>((r) => setTimeout(() => r(success), ms));

let phone: FakePlatform;
let service: FakeService;
beforeEach(() => {
  phone = freshApp();
  signIn();
  service = installFakeService({ ...homeRequests });
  // Time runs on by itself only as fast as a real clock, so the limits need no margin.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    advanceTimeDelta: 5,
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
  });
  // Set again for each test, since `homeWaits` and the session test raise them.
  requestLimits.normalMs = NORMAL_MS;
  requestLimits.moneyMs = MONEY_MS;
});
afterEach(() => {
  vi.useRealTimers();
  Object.assign(requestLimits, saved);
});

describe('a bid whose outcome is unknown', () => {
  test.each([
    ['no answer within the limit', () => pending],
    ['the connection lost after sending', () => () => ({ networkError: true }) as const],
    ['an answer that cannot be read', () => () => ({ status: 502, raw: 'Bad Gateway' })],
  ])('%s: not-confirmed message, one request, a fresh Landing page', async (_, reply) => {
    // The rows wrap their replies in one more function, so this call yields what the route takes:
    // `pending` itself, or a handler that builds the answer.
    service.route('add_bid', reply());
    homeWaits();
    const snacks = recordSnacks();
    await openOver(['Markets', 'GameTypes', 'SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    // The row without an answer needs the full limit to run out; in the other two the same time
    // would let a repeated request show up.
    await wait(MONEY_MS);
    await settle();
    expect(snacks.map((s) => s.text)).toEqual([BID_NOT_CONFIRMED]);
    // The review page and the SingleDigit page under it are both gone, so the same bids cannot be
    // submitted again from there.
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'LandingPage']);
    expect(service.texts('add_bid')).toHaveLength(1);
  });

  test('waits the longer limit: an answer after the normal limit still counts', async () => {
    // (30,000 + 60,000) / 2 = 45,000 ms: past the normal limit, still inside the money limit.
    service.route('add_bid', answerAfter((NORMAL_MS + MONEY_MS) / 2));
    const snacks = recordSnacks();
    await openOver(['Markets', 'SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    await wait((NORMAL_MS + MONEY_MS) / 2);
    await settle();
    expect(snacks.map((s) => s.text)).toEqual(['Bid Placed']);
    expect(globalvar.walletbalance).toBe('265');
  });

  test('an answer after the limit still hands over its new token, and shows nothing more', async () => {
    // The answer comes at 70,000 ms, 10,000 ms after the bid was given up as not confirmed.
    service.route('add_bid', answerAfter(MONEY_MS + 10_000));
    homeWaits();
    const snacks = recordSnacks();
    await openOver(['Markets', 'SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    await wait(MONEY_MS);
    await settle();
    expect(stackNames()).toEqual(['Markets', 'LandingPage']);
    await wait(10_000);
    await settle();
    // The token is taken from the late answer although its "Bid Placed" is not shown; the one
    // message stays the earlier one.
    expect(globalvar.encryptionkey).toBe('k2');
    expect(snacks.map((s) => s.text)).toEqual([BID_NOT_CONFIRMED]);
  });
});

describe('offline', () => {
  test('the bids are not sent; the message; the review page stays with them', async () => {
    phone.online = false;
    const snacks = recordSnacks();
    await openOver(['SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    expect(service.texts('add_bid')).toEqual([]);
    expect(snacks.map((s) => s.text)).toEqual([UNABLE]);
    expect(stackNames()).toEqual(['SingleDigit', 'SubmitBid']);
    expect(reviewCards()).toHaveLength(1);
    // Back online, the page that stayed open sends the same bids. One request in all shows that
    // the offline press did not leave another one queued.
    phone.online = true;
    service.route('add_bid', success);
    await pressSubmit();
    await settle();
    expect(service.texts('add_bid')).toHaveLength(1);
  });
});

describe('answers belong to the session that sent them', () => {
  test('a late answer after a logout and a new sign-in changes nothing', async () => {
    // The answer is late by the test's doing, not by the clock: no limit may run out meanwhile.
    homeWaits();
    requestLimits.moneyMs = 10 * MONEY_MS;
    // Keeps the bid's answer back until `held.release`, which comes after the second sign-in.
    const held = service.hold('add_bid');
    service.route('login_with_pin', {
      success: 1,
      message: 'Login Successfully',
      user_id: 'u2',
      mobile: '9000000002',
      encryption_key: 'b1',
      current_balance: '50',
    });
    const snacks = recordSnacks();
    renderApp();
    // LandingPage goes in at the bottom, so that closing the two pages above it later reaches the
    // menu with Logout.
    act(() => {
      nav.push(openLandingPage());
      nav.push(below('SingleDigit'));
      nav.push(openPage('SubmitBid', { ...review() }));
    });
    await settle();
    await pressSubmit();
    // User A goes home and logs out; user B signs in.
    act(() => {
      nav.close();
      nav.close();
    });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter 10 Digit Mobile Number' }), '9000000002');
    await userEvent.type(screen.getByLabelText('Enter Mpin'), '222222');
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage']);
    // Emptied in place, since the recorder goes on writing to this array; whatever it holds at the
    // end came from the late answer.
    snacks.length = 0;
    await held.release(success);
    await settle();
    // The released answer carries "k2" and "265". Taking over either would mix the first user's
    // token or balance into the second user's session, so unlike a late answer within one session
    // this one is dropped whole.
    expect([globalvar.userid, globalvar.encryptionkey, globalvar.walletbalance]).toEqual(['u2', 'b1', '50']);
    expect(snacks).toEqual([]);
    expect(stackNames()).toEqual(['LandingPage']);
  });
});

// The two other money-moving requests, as their pages send them.
function Mover({ endpoint }: { endpoint: string }) {
  const [busy, setBusy] = useState(false);
  // The endpoint alone picks the request: 500 for the wallet, an empty bid list for Starline, and
  // the game-result request for any other name, which the last test relies on.
  const { run } = useRequest();
  return (
    <button
      type="button"
      onClick={() =>
        void run({
          endpoint,
          setBusy,
          send:
            endpoint === 'wallet_request'
              ? walletRequest('500').send
              : endpoint === 'starline_add_bid'
                ? addBid(endpoint, []).send
                : getGameResult().send,
          onAnswer: () => setBusy(false),
        })
      }
    >
      {busy ? 'busy' : 'move'}
    </button>
  );
}

describe.each([
  ['starline_add_bid', BID_NOT_CONFIRMED],
  ['wallet_request', REQUEST_NOT_CONFIRMED],
])('"%s" with no usable answer', (endpoint, message) => {
  test('the not-confirmed message, not the failure that invites a resend; nothing sent again', async () => {
    service.route(endpoint, pending);
    const snacks = recordSnacks();
    renderApp({ name: 'Mover', render: () => <Mover endpoint={endpoint} /> });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    await wait(MONEY_MS);
    await settle();
    // The full list is compared, so the connection message may not appear beside the not-confirmed
    // one.
    expect(snacks.map((s) => s.text)).toEqual([message]);
    expect(service.texts(endpoint)).toHaveLength(1);
    // The page stays where it is, so leaving for a fresh LandingPage belongs to the review page
    // and not to every unanswered money request.
    expect(stackNames()).toEqual(['Mover']);
  });

  test('offline: nothing sent', async () => {
    phone.online = false;
    const snacks = recordSnacks();
    renderApp({ name: 'Mover', render: () => <Mover endpoint={endpoint} /> });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'move' }));
    await settle();
    expect(service.texts(endpoint)).toEqual([]);
    // Nothing left the phone, so this message can invite another try without a risk of doubling
    // the request.
    expect(snacks.map((s) => s.text)).toEqual([UNABLE]);
  });
});

test('a request that never answers ends in the failure message after the limit', async () => {
  service.route('get_game_result', pending);
  const snacks = recordSnacks();
  renderApp({ name: 'Mover', render: () => <Mover endpoint="get_game_result" /> });
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'move' }));
  // Stops at 29,000 ms, where nothing may be shown yet; the next 1,000 ms reach the normal limit
  // of 30,000.
  await wait(NORMAL_MS - 1_000);
  await settle();
  expect(snacks).toEqual([]);
  await wait(1_000);
  await settle();
  // Fetching a result moves no money, so running out of time here gives the plain connection
  // message, and the button reads "move" again for another try.
  expect(snacks.map((s) => s.text)).toEqual([UNABLE]);
  expect(screen.getByRole('button', { name: 'move' })).toBeTruthy();
});
