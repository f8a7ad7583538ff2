/*
 * Drives the bid review page against a fake service and checks what is sent, shown, stored and
 * left on the page stack. Each test starts from a reset app, a signed-in user and an answer that
 * places the bids. A test that needs another answer, or one that comes late, sets it up before
 * pressing SUBMIT.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { globalvar } from '../globalvar';
import { freshApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { makeBidRecord } from './rules';
import type { SubmitBidProps } from './submit_bid';
import {
  market,
  openOver,
  pressBack,
  pressSubmit,
  recordSnacks,
  reviewCards,
  typeCells,
} from '../../test/helpers/games';
import { signIn } from '../../test/helpers/account';

const bid = (bracket: string, points: string) =>
  makeBidRecord({
    providerId: 3,
    gameCode: '4',
    bracket,
    points,
    bidDate: '21-12-2024',
    session: 'open',
  });

/**
 * The defaults agree: 1000 + 500 = 1500. The total is not computed, so other bids need their own.
 */
const review = (bids = [bid('3', '1000'), bid('7', '500')], totalPoints = 1500): SubmitBidProps => ({
  providerName: 'KALYAN',
  sessionName: 'open',
  bids,
  imageName: 'single_digit.png',
  totalPoints,
});

/**
 * Differs from the signed-in balance 100000 and token k1, so a test can tell stored values from
 * old ones.
 */
const success = { success: '1', message: 'Bid Placed', current_balance: '265', encryption_key: 'k2' };
const INSUFFICIENT = 'Insufficient Balance, Please Deposit Fast';

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
  service = installFakeService({ ...homeRequests, add_bid: success });
});

describe('the balance check', () => {
  // An equal balance is enough, one hundredth less is not: 1499.99 < 1500. Text that is no number,
  // and null, must refuse the bids rather than let them through.
  test.each<[string | null, boolean]>([
    ['1500', true],
    ['1499', false],
    ['1500.50', true],
    ['1499.99', false],
    ['fifteen hundred', false],
    [null, false],
  ])('balance %j against a total of 1500: sent %s', async (balance, sent) => {
    signIn({ walletbalance: balance });
    const snacks = recordSnacks();
    await openOver(['SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    expect(service.texts('add_bid')).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(snacks).toEqual([expect.objectContaining({ text: INSUFFICIENT, background: '#000000' })]);
      expect(stackNames()).toEqual(['SingleDigit', 'SubmitBid']);
    }
  });

  test('an empty list shows no card and is refused with the same text', async () => {
    const snacks = recordSnacks();
    // The signed-in balance of 100000 covers a total of 0, so it is the empty list that causes the
    // refusal.
    await openOver(['SingleDigit'], 'SubmitBid', review([], 0));
    expect(reviewCards()).toEqual([]);
    await pressSubmit();
    expect(service.texts('add_bid')).toEqual([]);
    expect(snacks.map((s) => s.text)).toEqual([INSUFFICIENT]);
  });
});

describe('the answer to "add_bid"', () => {
  test('success: balance and token stored, message, the game screen replaced by a Landing page', async () => {
    const snacks = recordSnacks();
    // closeReviewToLanding replaces the page right under the review, so SingleDigit goes while
    // Markets and GameTypes must survive.
    await openOver(['Markets', 'GameTypes', 'SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    await settle();
    expect(globalvar.walletbalance).toBe('265');
    expect(globalvar.encryptionkey).toBe('k2');
    expect(snacks[0]).toEqual(
      expect.objectContaining({ text: 'Bid Placed', background: '#FFFFFF', color: '#000000' }),
    );
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'LandingPage']);
  });

  test('code 0: the message on black, the page stays, a new press sends again', async () => {
    service.route('add_bid', { success: '0', message: 'Market Closed' });
    const snacks = recordSnacks();
    await openOver(['SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    expect(snacks).toEqual([expect.objectContaining({ text: 'Market Closed', background: '#000000' })]);
    expect(stackNames()).toEqual(['SingleDigit', 'SubmitBid']);
    expect(globalvar.encryptionkey).toBe('k1');
    await pressSubmit();
    // A refusal has to end the running request, or the helper would drop this second press.
    expect(service.texts('add_bid')).toHaveLength(2);
    expect(reviewCards()).toHaveLength(2);
  });

  test('code 3: the sign-in page on top, no message', async () => {
    // The code is a number here and text in the other answers; both forms must work.
    service.route('add_bid', { success: 3, message: 'Session Expired' });
    const snacks = recordSnacks();
    await openOver(['SingleDigit'], 'SubmitBid', review());
    await pressSubmit();
    expect(stackNames()).toEqual(['SingleDigit', 'SubmitBid', 'LoginPage']);
    expect(snacks.map((s) => s.text)).not.toContain('Session Expired');
    expect(globalvar.walletbalance).toBe('100000');
  });

  test('a second press while the bids are on their way sends nothing', async () => {
    const held = service.hold('add_bid');
    await openOver(['SingleDigit'], 'SubmitBid', review());
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Both clicks share one act, so the page is not drawn again between them and no loading
    // barrier is up yet; the request helper's one-at-a-time rule has to stop the second.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await settle();
    // fireEvent reaches the button even though the barrier now covers it.
    fireEvent.click(submit);
    await held.release(success);
    await settle();
    expect(service.texts('add_bid')).toHaveLength(1);
    expect(stackNames()).toEqual(['LandingPage']);
  });

  test('after the back key left the review page: stored and told, but nothing opens', async () => {
    const held = service.hold('add_bid');
    const snacks = recordSnacks();
    await openOver(['Markets'], 'SingleDigit', market('open'));
    await typeCells({ '3': '10' });
    // The first press, on the game screen, opens the review; the second, on the review, sends the
    // bids.
    await pressSubmit();
    await pressSubmit();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await pressBack();
    expect(stackNames()).toEqual(['Markets', 'SingleDigit', 'GameTypes']);
    await held.release(success);
    await settle();
    // The request helper stores balance and token itself, and onLate just shows the message, so a
    // closed review loses neither and moves no page.
    expect(globalvar.walletbalance).toBe('265');
    expect(globalvar.encryptionkey).toBe('k2');
    expect(snacks.at(-1)).toEqual(expect.objectContaining({ text: 'Bid Placed', background: '#FFFFFF' }));
    expect(stackNames()).toEqual(['Markets', 'SingleDigit', 'GameTypes']);
  });
});
