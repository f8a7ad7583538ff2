import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import { backKey, nav } from '../navigation';
import type { Pages } from '../navigation/page_args';
import { openPage, openLandingPage, MARKET_TAB, STARLINE_TAB } from '../navigation/registry';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';

let service: FakeService;
beforeEach(() => {
  freshApp();
  service = installFakeService(homeRequests);
});

const press = async () => {
  await act(() => backKey.press());
  await settle();
};

/** The page over a Landing page, once its GET has been answered (or is held). */
async function open(
  name: 'HowtoPlay' | 'GameRates' | 'WebpageLoader',
  endpoint: string,
  args: Record<string, unknown> = {},
  { held = false } = {},
) {
  renderApp(openLandingPage());
  act(() => void nav.push(openPage(name, args as Pages[typeof name])));
  await waitFor(() => expect(service.requests.some((r) => r.endpoint === endpoint)).toBe(true), {
    timeout: 5000,
  });
  if (!held) await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}
const overlay = () => screen.queryByRole('progressbar');
const overlayOpacity = () => (overlay()?.firstElementChild as HTMLElement | null)?.style.opacity;

describe('How To Play', () => {
  test('a GET with no body; "Loading" under a 0.9 overlay, then the text as plain text', async () => {
    const held = service.hold('how_to_play');
    await open('HowtoPlay', 'how_to_play', {}, { held: true });
    // toMatchObject compares array lengths, so this also proves that exactly one request was sent.
    expect(service.requests.filter((r) => r.endpoint === 'how_to_play')).toMatchObject([
      { method: 'GET', text: '' },
    ]);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(overlayOpacity()).toBe('0.9');
    await held.release({ success: '1', data: { description: 'Pick a game.\n<b>Then</b> bid.' } });
    expect(overlay()).toBeNull();
    expect(screen.getByRole('heading', { name: 'How To Play' })).toBeTruthy();
    // The tags must come through as characters of the text; the next check confirms that no bold
    // element was created from them.
    expect(screen.getByText(/Pick a game\./).textContent).toBe('Pick a game.\n<b>Then</b> bid.');
    expect(document.querySelector('b')).toBeNull();
  });

  test('an answer without a description shows nothing, not "undefined"', async () => {
    service.route('how_to_play', { success: '1', data: {} });
    await open('HowtoPlay', 'how_to_play');
    // The empty paragraph has no text to search by, so it is found by selector. If it were absent
    // the value would be undefined and the check would fail.
    expect(document.querySelector('[data-page="HowtoPlay"] p')?.textContent).toBe('');
  });
});

describe('Game Rates', () => {
  test('both lists in order: "game_name :- point = game_price"', async () => {
    // The point is text in one row and a number in the next, and both must print alike. The
    // Starline row lacks point and price, so only the punctuation between them is left.
    service.route('game_rates', {
      success: '1',
      main: [
        { game_name: 'Single Digit', point: '10', game_price: '95' },
        { game_name: 'Jodi Digit', point: 10, game_price: '950' },
      ],
      starline: [{ game_name: 'Single Pana' }],
    });
    await open('GameRates', 'game_rates');
    const rows = (name: string) =>
      [...screen.getByRole('region', { name }).querySelectorAll('li')].map((li) => li.textContent);
    expect(rows('Market Game Win Ratio')).toEqual(['Single Digit:-10 = 95', 'Jodi Digit:-10 = 950']);
    expect(rows('Starline Game Win Ratio')).toEqual(['Single Pana:- = ']);
  });

  test('an answer without one of its lists shows that list empty', async () => {
    service.route('game_rates', {
      success: '1',
      main: [{ game_name: 'Single Digit', point: '10', game_price: '95' }],
    });
    await open('GameRates', 'game_rates');
    expect(
      screen.getByRole('region', { name: 'Starline Game Win Ratio' }).querySelectorAll('li'),
    ).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Market Game Win Ratio' }).querySelectorAll('li')).toHaveLength(
      1,
    );
  });
});

describe.each<['HowtoPlay' | 'GameRates', string]>([
  ['HowtoPlay', 'how_to_play'],
  ['GameRates', 'game_rates'],
])('%s', (name, endpoint) => {
  test('a GET of the endpoint with nothing sent', async () => {
    service.route(endpoint, { success: '1', data: {}, main: [], starline: [] });
    await open(name, endpoint);
    expect(service.requests.filter((r) => r.endpoint === endpoint)).toMatchObject([
      { method: 'GET', text: '' },
    ]);
  });

  test.each(['0', '3'])('code %s opens the sign-in page on top, with no message', async (code) => {
    service.route(endpoint, { success: code, message: 'Refused' });
    await open(name, endpoint);
    expect(stackNames()).toEqual(['LandingPage', name, 'LoginPage']);
    expect(currentSnack()).toBeNull();
    expect(overlay()).toBeNull();
  });

  test('the back key closes only the page; the arrow opens a fresh Landing page', async () => {
    service.route(endpoint, { success: '1', data: {}, main: [], starline: [] });
    await open(name, endpoint);
    await press();
    expect(stackNames()).toEqual(['LandingPage']);
    act(() => void nav.push(openPage(name)));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });

  test('an answer after the page was closed opens nothing', async () => {
    const held = service.hold(endpoint);
    await open(name, endpoint, {}, { held: true });
    await press();
    await held.release({ success: '3' });
    expect(stackNames()).toEqual(['LandingPage']);
  });
});

describe('the result page', () => {
  const chart = 'http://127.0.0.1:8080/starline-panel-chart';

  test('the address in a frame with every sandbox permission off, under "Result History"', async () => {
    renderApp(openLandingPage());
    act(() => void nav.push(openPage('WebpageLoader', { url: chart, tab: 1 })));
    await settle();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(chart);
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.getByRole('heading', { name: 'Result History' })).toBeTruthy();
  });

  test('the back key: a fresh Landing page on the tab it was given', async () => {
    renderApp(openLandingPage());
    act(() => void nav.push(openPage('WebpageLoader', { url: chart, tab: 1 })));
    await settle();
    await press();
    // The page's handler leaves the key to the default handling, which finds nothing more to do
    // here without the Starline list below; the Landing page below is asked for that tab next.
    expect(stackNames()).toEqual(['LandingPage']);
    expect(nav.top()!.landingtab).toBe(STARLINE_TAB);
  });

  test('the arrow only closes the page', async () => {
    renderApp(openLandingPage());
    act(() => void nav.push(openPage('WebpageLoader', { url: chart, tab: 1 })));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['LandingPage']);
    expect(nav.top()!.landingtab).toBe(MARKET_TAB);
  });
});

test('an account page pulls out the drawer from its left edge', async () => {
  service.route('how_to_play', { success: '1', data: { description: 'Text' } });
  service.route('game_rates', { success: '1', main: [], starline: [] });
  await open('HowtoPlay', 'how_to_play');
  const edge = screen.getByTestId('drawer-edge');
  // The touch starts 2 pixels from the left and ends 158 further right with only 10 of vertical
  // movement, which counts as a pull on the drawer.
  fireEvent.touchStart(edge, { touches: [{ clientX: 2, clientY: 300 }] });
  fireEvent.touchEnd(edge, { changedTouches: [{ clientX: 160, clientY: 310 }] });
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Game Rates' }));
  await settle();
  // The drawer entry pushes Game Rates over How To Play instead of replacing it.
  expect(stackNames()).toEqual(['LandingPage', 'HowtoPlay', 'GameRates']);
});
