import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { globalvar } from '../globalvar';
import { registerPage } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames, dragDown } from '../../test/helpers/app';
import { installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';
import { openLandingPage } from '../navigation/registry';
import { signIn } from '../../test/helpers/account';
import { keepMarketNames, latestMarketNames, marketsLoading } from '../widgets/market_values';

// The menu stands in as a page that shows what it was opened with.
function Opened(props: object) {
  // JSON keeps numbers and text apart, so a provider id of 3 can be told from "3" when the output
  // is parsed again.
  return <output data-testid="opened">{JSON.stringify(props)}</output>;
}
// Runs as the module loads, before any page is rendered. The loader returns an object with a
// default member, the shape a dynamic import gives.
registerPage('GameTypes', async () => ({ default: Opened }));

const market = (prov_id: string, prov_name: string, status: string) => ({
  prov_id,
  prov_name,
  prov_result: '123-45-678',
  open_time: '10:00 AM',
  close_time: '12:00 PM',
  status,
});

const KALYAN = market('3', 'KALYAN', 'both');
const MILAN = market('7', 'MILAN DAY', 'closed');
/**
 * The default balance differs from the 100 set in beforeEach, so a test can see whether a load
 * wrote it.
 */
const success = (game_results: unknown[], balance = '1500') => ({
  success: '1',
  message: 'Success',
  game_results,
  balance,
});

let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn({ walletbalance: '100' });
  service = installFakeService({
    get_game_result: success([KALYAN, MILAN]),
    get_starline_game_result: pending,
  });
});

/** The home page, once its list has been asked for and, unless held, has arrived. */
async function openHome({ held = false } = {}) {
  renderApp(openLandingPage());
  // Allows up to 5 seconds for the request to appear, above the usual one-second limit of waitFor.
  await waitFor(() => expect(service.texts('get_game_result')).toHaveLength(1), { timeout: 5000 });
  // With a held answer the progress bar stays until release, so waiting for it to go would time
  // out.
  if (!held) await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * A tile's own text also contains times and status, so the name is read from the element its label
 * points to. The list must exist even when empty; its buttons may be none.
 */
const tileNames = () =>
  within(screen.getByRole('list', { name: 'Markets' }))
    .queryAllByRole('button')
    .map((b) => document.getElementById(b.getAttribute('aria-labelledby')!)!.textContent);
const opened = () => JSON.parse(screen.getByTestId('opened').textContent!);

describe('market tiles', () => {
  test.each([
    ['closed', 'Betting Closed', false],
    ['both', 'Betting Running For Both', true],
    ['open', 'Betting Running For Close', true],
    // Only the exact lower-case texts have a meaning of their own.
    ['Closed', 'Betting Running For Close', true],
    ['BOTH', 'Betting Running For Close', true],
  ])('status %j: "%s", running %s', async (status, line, running) => {
    service.route('get_game_result', success([market('3', 'KALYAN', status)]));
    await openHome();
    const button = tile('KALYAN');
    expect(button.textContent).toContain(line);
    expect(button.textContent).toContain('Bid Open: 10:00 AM');
    expect(button.textContent).toContain('Bid Close: 12:00 PM');
    // queryByText gives null when the text is absent, which turns its presence into a boolean to
    // compare with the row.
    expect(within(button).queryByText('Play Game') !== null).toBe(running);
    await userEvent.click(button);
    await settle();
    if (running) {
      expect(stackNames()).toEqual(['LandingPage', 'GameTypes']);
      // The id arrives as the text "3" and reaches the menu as the number 3.
      expect(opened()).toEqual({ providerName: 'KALYAN', providerId: 3 });
    } else {
      expect(stackNames()).toEqual(['LandingPage']);
      expect(currentSnack()).toMatchObject({
        text: 'Market Closed',
        background: '#FFFFFF',
        color: '#000000',
      });
    }
  });

  // Ordinary conversions would let these through: Number('') is 0, Number('1e3') is 1000,
  // parseInt('3a') is 3, and '-3' is a valid negative. The status is "both", so the id alone stops
  // the tap.
  test.each(['', '3a', '-3', '1e3'])(
    'a market id %j that is not a whole number opens nothing',
    async (id) => {
      service.route('get_game_result', success([market(id, 'KALYAN', 'both')]));
      await openHome();
      await userEvent.click(tile('KALYAN'));
      await settle();
      expect(stackNames()).toEqual(['LandingPage']);
    },
  );

  test('two quick taps on a market open one game menu', async () => {
    await openHome();
    const button = tile('KALYAN');
    // Both clicks happen inside one act, before React has drawn anything in response to the first.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'GameTypes']);
  });

  test('tiles stand in the order of the answer', async () => {
    // This order follows neither id (7, 3, 9), nor name, nor status, so any sorting would show.
    service.route('get_game_result', success([MILAN, KALYAN, market('9', 'MAIN BAZAR', 'open')]));
    await openHome();
    expect(tileNames()).toEqual(['MILAN DAY', 'KALYAN', 'MAIN BAZAR']);
  });
});

describe('what a load leaves in the session', () => {
  test('the request carries user id and token, in that order, and nothing else', async () => {
    await openHome();
    expect(service.texts('get_game_result')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
  });

  test('success: balance, market names and the loading flag', async () => {
    const held = service.hold('get_game_result');
    await openHome({ held: true });
    expect(marketsLoading()).toBe(1);
    await held.release(success([KALYAN, MILAN], '2750'));
    expect(globalvar.walletbalance).toBe('2750');
    expect(screen.getByTestId('wallet-balance').textContent).toBe('2750');
    expect(latestMarketNames()).toEqual([KALYAN, MILAN]);
    expect(marketsLoading()).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an empty list empties the grid and the market names', async () => {
    keepMarketNames([KALYAN]);
    service.route('get_game_result', success([]));
    await openHome();
    expect(tileNames()).toEqual([]);
    expect(latestMarketNames()).toEqual([]);
    expect(marketsLoading()).toBe(0);
  });

  test.each([
    ['code 0', { success: '0', message: 'Market data unavailable', balance: '9' }, 'Market data unavailable'],
    ['an element that is not a market', success([KALYAN, 'MILAN']), 'Failed to load data!'],
    ['no list', { success: '1', balance: '9' }, 'Failed to load data!'],
  ])('%s: the message, the loading flag stays 1, nothing else changes', async (_, answer, message) => {
    keepMarketNames([MILAN]);
    service.route('get_game_result', answer);
    await openHome();
    expect(currentSnack()?.text).toBe(message);
    expect(marketsLoading()).toBe(1);
    expect(globalvar.walletbalance).toBe('100');
    expect(latestMarketNames()).toEqual([MILAN]);
    expect(tileNames()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('code 3 opens the sign-in page on top; the loading flag stays 1', async () => {
    service.route('get_game_result', { success: 3, message: 'Session expired' });
    await openHome();
    expect(stackNames()).toEqual(['LandingPage', 'LoginPage']);
    expect(marketsLoading()).toBe(1);
    expect(currentSnack()).toBeNull();
  });

  test('an answer that comes after the tab was left changes nothing', async () => {
    keepMarketNames([MILAN]);
    const held = service.hold('get_game_result');
    await openHome({ held: true });
    await userEvent.click(screen.getByRole('tab', { name: 'Starline' }));
    await held.release(success([KALYAN], '2750'));
    expect(globalvar.walletbalance).toBe('100');
    expect(latestMarketNames()).toEqual([MILAN]);
    expect(marketsLoading()).toBe(1);
    expect(currentSnack()).toBeNull();
  });
});

describe('pull to refresh', () => {
  // 120 counts as a long pull and 30 as a short one; the tests leave open where between them the
  // limit lies.
  const drag = (dy: number) => dragDown(screen.getByTestId('market-grid'), dy);

  test('a long pull empties the grid at once and loads again', async () => {
    await openHome();
    const held = service.hold('get_game_result');
    act(() => drag(120));
    expect(tileNames()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(marketsLoading()).toBe(1);
    await held.release(success([market('9', 'MAIN BAZAR', 'open')], '90'));
    expect(tileNames()).toEqual(['MAIN BAZAR']);
    expect(globalvar.walletbalance).toBe('90');
    expect(service.texts('get_game_result')).toHaveLength(2);
  });

  test('a short pull does nothing', async () => {
    await openHome();
    act(() => drag(30));
    await settle();
    expect(tileNames()).toEqual(['KALYAN', 'MILAN DAY']);
    expect(service.texts('get_game_result')).toHaveLength(1);
  });

  test('a failed reload leaves the grid empty', async () => {
    await openHome();
    service.route('get_game_result', { success: '0', message: 'Try later' });
    act(() => drag(120));
    await settle();
    expect(tileNames()).toEqual([]);
    expect(latestMarketNames()).toEqual([KALYAN, MILAN]);
    expect(marketsLoading()).toBe(1);
  });
});
