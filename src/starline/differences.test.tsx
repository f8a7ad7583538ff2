import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import type { GameScreen } from '../gameplay/rules';
import { openOver, pressSubmit, signIn, typeCells } from '../gameplay/testkit';
import { nav } from '../navigation';
import { freshApp, settle } from '../testing/app';
import { homeRequests, installFakeService, type FakeService } from '../testing/fakeService';

// What a Starline game does differently from its main-market twin, game by game: the same screen
// and input on both kinds of market, and what the user then sees and what goes to the service.
// Both open the screen with the session "close": a Starline screen bets on "open" all the same.

type Market = 'main' | 'starline';
/** A snack bar's colours; no `color`: the toolkit's default text colour. */
type Colour = { background: string; color?: string };
/** One bid as [game code, bracket, points, session]. */
type Bid = [string, string, string, string];
/** Typed into fields, or a check box, tab or button tapped, each found by its accessible name. */
type Step = { type: Record<string, string> } | { tick: string } | { tab: string } | { press: string };

interface Outcome {
  text: string;
  colour: Colour;
  /** The bids of the one bid request ("add_bid" or "starline_add_bid"), or none sent. */
  request: Bid[] | null;
}

interface Case {
  screen: GameScreen;
  what: string;
  input: Step[];
  main: Outcome;
  starline: Outcome;
}

const onWhite: Colour = { background: '#FFFFFF', color: '#000000' };
const maroon: Colour = { background: '#70343B' };
const onBlack: Colour = { background: '#000000' };
const refused = (colour: Colour, text = 'Please Enter Amount'): Outcome => ({ text, colour, request: null });
const placed = (...bids: Bid[]): Outcome => ({ text: 'Bid Placed', colour: onWhite, request: bids });
const type = (cells: Record<string, string>): Step => ({ type: cells });

const cases: Case[] = [
  // Single Digit: its refusal stays black on white on Starline too.
  {
    screen: 'SingleDigit',
    what: 'a cell below 10',
    input: [type({ '3': '9' })],
    main: refused(onWhite),
    starline: refused(onWhite),
  },
  { screen: 'SingleDigit', what: 'no cell', input: [], main: refused(onWhite), starline: refused(onWhite) },
  {
    screen: 'SingleDigit',
    what: 'one cell',
    input: [type({ '7': '50' })],
    main: placed(['4', '7', '50', 'close']),
    starline: placed(['4', '7', '50', 'open']),
  },
  // Above the balance: refused on the phone for a main market, sent for Starline.
  {
    screen: 'SingleDigit',
    what: 'a total above the balance',
    input: [type({ '7': '999999' })],
    main: refused(onBlack, 'Insufficient Balance, Please Deposit Fast'),
    starline: placed(['4', '7', '999999', 'open']),
  },
  // Triple Pana: the Starline refusal is on maroon in the default text colour.
  {
    screen: 'TriplePanna',
    what: 'a cell below 10',
    input: [type({ '000': '9', '999': '20' })],
    main: refused(onWhite),
    starline: refused(maroon),
  },
  { screen: 'TriplePanna', what: 'no cell', input: [], main: refused(onWhite), starline: refused(maroon) },
  {
    screen: 'TriplePanna',
    what: 'two cells',
    input: [type({ '999': '30', '000': '20' })],
    main: placed(['3', '000', '20', 'close'], ['3', '999', '30', 'close']),
    starline: placed(['3', '000', '20', 'open'], ['3', '999', '30', 'open']),
  },
];

const markets: Market[] = ['main', 'starline'];
const rows = cases.flatMap((c) => markets.map((market) => ({ market, ...c, ...c[market] })));

const answer = { success: '1', message: 'Bid Placed', current_balance: '900', encryption_key: 'k2' };
let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn('100000');
  service = installFakeService({ ...homeRequests, add_bid: answer, starline_add_bid: answer });
});

async function enter(steps: Step[]) {
  for (const step of steps) {
    if ('type' in step) await typeCells(step.type);
    else if ('tick' in step) await userEvent.click(screen.getByRole('checkbox', { name: step.tick }));
    else if ('tab' in step) await userEvent.click(screen.getByRole('tab', { name: step.tab }));
    else await userEvent.click(screen.getByRole('button', { name: step.press }));
  }
}

const requestText = (bids: Bid[]) =>
  '{"user_id":"u1","encryption_key":"k1","device_id":"d1","itemDetail":[' +
  bids
    .map(
      ([code, bracket, points, session]) =>
        `{"game_provider_id":3,"game_type_id":"${code}","game_brackets":"${bracket}",` +
        `"game_bidding_points":"${points}","game_date":"2026-12-26","game_session":"${session}"}`,
    )
    .join(',') +
  ']}';

const sent = () =>
  service.requests
    .filter((r) => r.endpoint === 'add_bid' || r.endpoint === 'starline_add_bid')
    .map((r) => ({ endpoint: r.endpoint, text: r.text }));

test.each(rows)('$market $screen, $what: $text on $colour.background', async (row) => {
  const page = row.market === 'main' ? row.screen : `Starline${row.screen}`;
  await openOver(['Menu'], page, {
    providerName: 'KALYAN',
    sessionName: 'close',
    providerId: 3,
    bidDate: '2026-12-26',
  });
  await enter(row.input);
  await pressSubmit();
  // A review page opened: its SUBMIT, and the answer.
  if (nav.top()?.name !== page) {
    await pressSubmit();
    if (row.request) await waitFor(() => expect(nav.top()?.name).toBe('LandingPage'), { timeout: 5000 });
  }
  const snack = currentSnack();
  expect(snack?.text).toBe(row.text);
  expect({ background: snack?.background, color: snack?.color }).toEqual({ color: undefined, ...row.colour });
  const endpoint = row.market === 'main' ? 'add_bid' : 'starline_add_bid';
  expect(sent()).toEqual(row.request ? [{ endpoint, text: requestText(row.request) }] : []);
  await settle();
});
