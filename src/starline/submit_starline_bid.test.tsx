import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import { settle, freshApp, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import {
  openOver,
  pressBack,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
  typeCells,
} from '../../test/helpers/games';
import { signIn } from '../../test/helpers/account';

const slot = {
  providerName: 'Starline 01:00 PM',
  sessionName: 'open',
  providerId: 204,
  bidDate: '2026-12-26',
};
/**
 * Balance 50 and token k2 differ from the signed-in 100 and k1, so the tests can see whether an
 * answer was stored.
 */
const success = { success: '1', message: 'Bid Placed', current_balance: '50', encryption_key: 'k2' };

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn({ walletbalance: '100' });
  service = installFakeService({ ...homeRequests, starline_add_bid: success });
});

/** Starline Single Digit over the slot list and the game list, with its review page open. */
async function reviewOf(typed: Record<string, string>, under = ['LandingPage', 'StarlineGameTypes']) {
  // `typed` maps a cell to its points: { '7': '50' } bets 50 on digit 7. The SUBMIT pressed here
  // is the game screen's and only opens the review; nothing has been sent yet.
  await openOver(under, 'StarlineSingleDigit', slot);
  await typeCells(typed);
  await pressSubmit();
}

/** SUBMIT on the review page, then wait until its answer has been handled. */
async function submitReview() {
  await pressSubmit();
  // Looks only inside the review page, since other pages on the stack may show a progress bar of
  // their own. It also yields null once the review has closed, so the wait ends on success too.
  const busy = () => document.querySelector('[data-page="SubmitStarlineBid"] [role="progressbar"]');
  await waitFor(() => expect(busy()).toBeNull(), { timeout: 5000 });
  await settle();
}

const backArrow = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  await settle();
};

describe('the review page', () => {
  test('a Single Digit bet: title, card, total, and the exact request', async () => {
    await reviewOf({ '7': '50' });
    expect(screen.getByRole('heading', { name: 'Starline 01:00 PM-Starline' })).toBeTruthy();
    expect(reviewCards()).toEqual(['Points : 50Digit    : 7']);
    expect(reviewTotal()).toBe('50');
    await submitReview();
    // Compared as text, which fixes the order of the keys and their types: the provider id goes
    // out as a number, the points and the game type as strings.
    expect(service.texts('starline_add_bid')).toEqual([
      '{"user_id":"u1","encryption_key":"k1","device_id":"d1","itemDetail":[' +
        '{"game_provider_id":204,"game_type_id":"4","game_brackets":"7","game_bidding_points":"50",' +
        '"game_date":"2026-12-26","game_session":"open"}]}',
    ]);
  });

  test.each([
    ['far above', '100', '999999'],
    ['with no balance known', null, '10'],
    ['with a balance that is no number', '1,000', '10'],
  ])('a total %s the balance is sent all the same', async (_, balance, points) => {
    signIn({ walletbalance: balance });
    await reviewOf({ '3': points });
    await submitReview();
    expect(service.texts('starline_add_bid')).toHaveLength(1);
  });

  test('an empty list sends nothing and says nothing', async () => {
    const snacks = recordSnacks();
    await openOver(['StarlineSingleDigit'], 'SubmitStarlineBid', {
      providerName: 'Starline 01:00 PM',
      bids: [],
      imageName: 'single_digit.png',
      totalPoints: 0,
    });
    await pressSubmit();
    expect(service.texts('starline_add_bid')).toEqual([]);
    expect(snacks).toEqual([]);
    expect(stackNames()).toEqual(['StarlineSingleDigit', 'SubmitStarlineBid']);
  });

  test('success: balance and token first, the message, then the game screen makes way for home on Starline', async () => {
    const snacks = recordSnacks();
    // Begins at the game list and taps through, so the provider id travels the whole way from list
    // to review.
    await openOver([], 'StarlineGameTypes', { providerName: slot.providerName, providerId: 204 });
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    await settle();
    await typeCells({ '7': '50' });
    await pressSubmit();
    await submitReview();
    expect(globalvar.walletbalance).toBe('50');
    expect(globalvar.encryptionkey).toBe('k2');
    expect(snacks.at(-1)).toEqual(
      expect.objectContaining({ text: 'Bid Placed', background: '#FFFFFF', color: '#000000' }),
    );
    // The review and the game screen are both gone, while the game list they were opened from
    // stays beneath the new Landing page.
    expect(stackNames()).toEqual(['StarlineGameTypes', 'LandingPage']);
    expect(screen.getByRole('tab', { name: 'Starline', selected: true })).toBeTruthy();
    // Pages lower in the stack can have an app bar too, so the last one is taken as that of the
    // page on top.
    expect(within(screen.getAllByTestId('appbar').at(-1)!).getByTestId('wallet-balance').textContent).toBe(
      '50',
    );
  });

  test('code 0: the message in black on white; the page stays and a new press sends again', async () => {
    service.route('starline_add_bid', { success: '0', message: 'Insufficient Balance' });
    const snacks = recordSnacks();
    await reviewOf({ '7': '50' });
    await submitReview();
    expect(snacks).toEqual([
      expect.objectContaining({ text: 'Insufficient Balance', background: '#FFFFFF', color: '#000000' }),
    ]);
    expect(stackNames()).toEqual([
      'LandingPage',
      'StarlineGameTypes',
      'StarlineSingleDigit',
      'SubmitStarlineBid',
    ]);
    // A refused bid brings no new token, so the second press goes out with the same one.
    expect(globalvar.encryptionkey).toBe('k1');
    await submitReview();
    expect(service.texts('starline_add_bid')).toHaveLength(2);
  });

  test('code 3: the sign-in page over the review, no message', async () => {
    service.route('starline_add_bid', { success: '3', message: 'Session Expired' });
    // The empty stack below keeps the expected names down to the game screen, the review and the
    // sign-in page.
    await reviewOf({ '7': '50' }, []);
    await submitReview();
    expect(stackNames()).toEqual(['StarlineSingleDigit', 'SubmitStarlineBid', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  // The arrow on the review just closes it. The back key on the same page also opens a fresh game
  // list, as a later test shows.
  test('the back arrow returns to the game screen with its cells, and the same bids again', async () => {
    await reviewOf({ '3': '10', '7': '25' }, []);
    await backArrow();
    expect(stackNames()).toEqual(['StarlineSingleDigit']);
    await pressSubmit();
    // Both the cells and their order survive the round trip, so the second review lists digit 3
    // before digit 7.
    expect(reviewCards()).toEqual(['Points : 10Digit    : 3', 'Points : 25Digit    : 7']);
  });
});

describe('an answer after the review page was left', () => {
  // Unlike a late answer for the slot list, a late answer to a bid still counts: the balance and
  // token are stored and the message is shown. Only the page changes that would normally follow
  // are dropped.
  test.each([
    ['success', success, { text: 'Bid Placed', background: '#FFFFFF' }, '50', 'k2'],
    [
      'code 0',
      { success: '0', message: 'Try again' },
      { text: 'Try again', background: '#FFFFFF' },
      '100',
      'k1',
    ],
  ])('%s: stored and told, and nothing opens or closes', async (_, answer, snack, balance, key) => {
    const held = service.hold('starline_add_bid');
    const snacks = recordSnacks();
    await reviewOf({ '7': '50' });
    await pressSubmit();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await pressBack();
    // The back key has closed the review and put a new game list above the game screen. A late
    // success must neither close that game screen nor open the Landing page.
    const after = ['LandingPage', 'StarlineGameTypes', 'StarlineSingleDigit', 'StarlineGameTypes'];
    expect(stackNames()).toEqual(after);
    await held.release(answer);
    // The message marks the point where the answer has been handled; the settling after it gives
    // an unwanted page change time to show up.
    await waitFor(() => expect(snacks.at(-1)).toEqual(expect.objectContaining(snack)));
    await settle();
    expect(globalvar.walletbalance).toBe(balance);
    expect(globalvar.encryptionkey).toBe(key);
    expect(stackNames()).toEqual(after);
  });
});

describe('the heading of a Starline game screen', () => {
  test('slot, game, date and OPEN, whatever session it was given', async () => {
    // Given "close" on purpose: the heading must still end in OPEN.
    await openOver([], 'StarlineTriplePanna', { ...slot, sessionName: 'close' });
    const heading = screen.getByRole('region', { name: 'Game' });
    expect(within(heading).getByRole('heading', { name: 'Starline 01:00 PM' })).toBeTruthy();
    expect(heading.textContent).toBe('Starline 01:00 PMTriple Pana2026-12-26OPEN');
  });

  // An empty `cells` leaves the loop below idle, so the key is pressed on the game screen; with
  // "3" the loop types 10 points and submits, so it is pressed on the review. In the second case
  // the game screen stays in the stack.
  test.each([
    ['the game screen', [], ['LandingPage', 'StarlineGameTypes', 'StarlineGameTypes']],
    [
      'the review page',
      ['3'],
      ['LandingPage', 'StarlineGameTypes', 'StarlineSingleDigit', 'StarlineGameTypes'],
    ],
  ])('the back key on %s: it closes and a fresh game list of the slot opens', async (_, cells, stack) => {
    await openOver(['LandingPage', 'StarlineGameTypes'], 'StarlineSingleDigit', slot);
    for (const c of cells) {
      await typeCells({ [c]: '10' });
      await pressSubmit();
    }
    // Index 1 is the game list that was there from the start. Both lists have the same name, so
    // the entry is kept to show that the top one is new.
    const list = nav.entries[1];
    await pressBack();
    expect(stackNames()).toEqual(stack);
    expect(nav.top()).not.toBe(list);
    expect(screen.getAllByRole('heading', { name: 'Starline 01:00 PM' })).toBeTruthy();
  });

  test('while a game list is current, the back key opens home on top', async () => {
    await openOver([], 'StarlineSingleDigit', slot);
    act(() => nav.setGametypesopen(nav.top()!, 1));
    await pressBack();
    expect(stackNames()).toEqual(['StarlineSingleDigit', 'LandingPage']);
  });

  test("the app bar's back arrow leads to the slot's game list, never the main menu", async () => {
    // No game list lies in this stack, so the one expected after the arrow must have been opened
    // by it, in place of the game screen.
    await openOver(['LandingPage'], 'StarlineSingleDigit', slot);
    await backArrow();
    expect(stackNames()).toEqual(['LandingPage', 'StarlineGameTypes']);
    expect(screen.getByRole('heading', { name: 'Starline 01:00 PM' })).toBeTruthy();
  });
});
