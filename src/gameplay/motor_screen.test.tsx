/*
 * Runs the same checks over both motor games, whose pannas come from the service instead of the
 * screen. SUBMIT sends the typed digits, and the answer decides whether a review page, the sign-in
 * page, a snack bar or nothing follows. Tests set the reply with `service.route` before pressing
 * SUBMIT, or keep it back with `service.hold` to act while the request is pending.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { FAILED_TO_LOAD } from '../common/api_service';
import { UNABLE_TO_CONNECT } from '../common/request';
import { stackNames } from '../../test/helpers/app';
import type { FakeService, Reply } from '../../test/helpers/fake_service';
import {
  cell,
  gameTest,
  market,
  messageUnder,
  openOver,
  pressBack,
  pressSubmit,
  recordSnacks,
  reviewCards,
  reviewTotal,
} from '../../test/helpers/games';

let service: FakeService;
beforeEach(() => {
  service = gameTest();
});

const games = [
  { game: 'SpMotor', endpoint: 'get_spmotor', title: 'SP Motor' },
  { game: 'DpMotor', endpoint: 'get_dpmotor', title: 'Dp Motor' },
];

/**
 * An empty string leaves the field untouched, which is how the tables express a missing entry.
 */
async function fill(digits: string, points: string) {
  if (digits) await userEvent.type(cell('Enter Upto 9 Digits'), digits);
  if (points) await userEvent.type(cell('Point'), points);
}

/**
 * The loading overlay is recognised by its progress bar; it must be gone after every answer, or
 * the screen would stay blocked.
 */
const busy = () => screen.queryByRole('progressbar') !== null;

describe.each(games)('$game', ({ game, endpoint, title }) => {
  test(`asks "${endpoint}" for the typed digits and bets on each panna in answer order`, async () => {
    // "56a" is a text but not a panna, so it is skipped while its neighbours are still bet: three
    // entries give two cards, and 2 x 20 makes 40.
    service.route(endpoint, { success: '1', message: 'ok', motor: ['567', '56a', '568'] });
    await openOver(['GameTypes'], game, market('close'));
    expect(screen.getByText(title)).toBeTruthy();
    await fill('5678', '20');
    await pressSubmit();
    expect(service.texts(endpoint)).toEqual(['{"user_id":"u1","encryption_key":"k1","digit":"5678"}']);
    expect(stackNames()).toEqual(['GameTypes', game, 'SubmitBid']);
    expect(reviewCards()).toEqual(['Points : 20Digit    : 567', 'Points : 20Digit    : 568']);
    expect(reviewTotal()).toBe('40');
    // Back from the review page, the same digits are asked for again and bet once.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await pressSubmit();
    // A second request shows that the first answer is not reused. Two cards rather than four show
    // that closing the review page emptied the list.
    expect(service.texts(endpoint)).toHaveLength(2);
    expect(reviewCards()).toHaveLength(2);
  });

  // Digits have two messages, one for an empty field and one for fewer than four. In the last row
  // 1234 is long enough, so only the 9 points are at fault.
  test.each([
    ['', '50', 'Please Enter Atlease 4 Digits', null],
    ['123', '50', 'Enter Minimum 4 Digits', null],
    ['1234', '9', null, 'Amount Greater Than 10'],
  ])(
    'digits %j, points %j: messages under the fields, "Fields Are Required", no request',
    async (digits, points, underDigits, underPoints) => {
      const snacks = recordSnacks();
      await openOver(['GameTypes'], game, market('open'));
      await fill(digits, points);
      await pressSubmit();
      expect(messageUnder('Enter Upto 9 Digits')).toBe(underDigits);
      expect(messageUnder('Point')).toBe(underPoints);
      expect(snacks).toEqual([
        expect.objectContaining({ text: 'Fields Are Required', background: '#FFFFFF', color: '#000000' }),
      ]);
      // The form is checked before the service is asked, so a refused entry costs no request.
      expect(service.texts(endpoint)).toEqual([]);
    },
  );

  test('code 0 shows "Something Went Wrong", not the answer\'s message', async () => {
    const snacks = recordSnacks();
    // The answer carries a panna on purpose: under code 0 it must not become a bid.
    service.route(endpoint, { success: '0', message: 'Motor Closed', motor: ['567'] });
    await openOver(['GameTypes'], game, market('open'));
    await fill('5678', '20');
    await pressSubmit();
    expect(snacks.map((s) => [s.text, s.background])).toEqual([['Something Went Wrong', '#FFFFFF']]);
    expect(stackNames()).toEqual(['GameTypes', game]);
    expect(busy()).toBe(false);
  });

  test('code 3 opens the sign-in page on top', async () => {
    service.route(endpoint, { success: '3', message: 'Session Expired' });
    await openOver(['GameTypes'], game, market('open'));
    await fill('5678', '20');
    await pressSubmit();
    // The sign-in page is pushed over the game screen, which stays open underneath.
    expect(stackNames()).toEqual(['GameTypes', game, 'LoginPage']);
  });

  test('the answer to a screen left with the back key opens nothing', async () => {
    const snacks = recordSnacks();
    await openOver(['Markets', 'GameTypes'], game, market('open'));
    await fill('5678', '20');
    // The reply is held back so that the back key can be pressed while the request is still
    // pending.
    const held = service.hold(endpoint);
    await pressSubmit();
    expect(busy()).toBe(true);
    await pressBack();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'GameTypes']);
    // A successful answer with two pannas would normally open the review page. Arriving after its
    // screen has closed, it must change neither the stack nor the snack bars.
    await held.release({ success: '1', message: 'ok', motor: ['567', '568'] });
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'GameTypes']);
    expect(snacks).toEqual([]);
  });

  // A number inside "motor" spoils the whole answer, unlike the malformed text "56a" above, which
  // is merely skipped.
  test.each<[string, Reply, string]>([
    ['no connection', { networkError: true }, UNABLE_TO_CONNECT],
    ['status 500', { status: 500, raw: 'oops' }, FAILED_TO_LOAD],
    ['"motor" not a list of texts', { success: '1', motor: [567] }, FAILED_TO_LOAD],
    ['no "motor"', { success: '1' }, FAILED_TO_LOAD],
  ])('%s: the failure is told, the overlay clears and SUBMIT asks again', async (_why, reply, text) => {
    const snacks = recordSnacks();
    service.route(endpoint, () => reply);
    await openOver(['GameTypes'], game, market('open'));
    await fill('5678', '20');
    await pressSubmit();
    expect(snacks.map((s) => s.text)).toEqual([text]);
    expect(busy()).toBe(false);
    // The retry gets a good answer, so reaching the review page proves that the failure left
    // SUBMIT usable and no stray bid in the list.
    service.route(endpoint, { success: '1', motor: ['567'] });
    await pressSubmit();
    expect(service.texts(endpoint)).toHaveLength(2);
    expect(reviewCards()).toEqual(['Points : 20Digit    : 567']);
  });
});

// The two games differ here: SP Motor reports an empty list, while DP Motor stays silent. In both
// the overlay must clear.
test.each([
  ['SpMotor', 'get_spmotor', ['Can Not Populate Motor']],
  ['DpMotor', 'get_dpmotor', []],
])('%s: an empty list under code 1 opens nothing and says %j', async (game, endpoint, said) => {
  const snacks = recordSnacks();
  service.route(endpoint, { success: '1', message: 'ok', motor: [] });
  await openOver(['GameTypes'], game, market('open'));
  await fill('5678', '20');
  await pressSubmit();
  expect(snacks.map((s) => s.text)).toEqual(said);
  expect(stackNames()).toEqual(['GameTypes', game]);
  expect(busy()).toBe(false);
});
