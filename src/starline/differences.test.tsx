import { waitFor } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import type { GameScreen } from '../gameplay/rules';
import { openOver, pressSubmit, signIn, typeCells } from '../gameplay/testkit';
import { nav } from '../navigation';
import { freshApp, settle } from '../testing/app';
import { homeRequests, installFakeService, type FakeService } from '../testing/fakeService';

// What a Starline game does differently from its main-market twin, game by game: the same screen
// and input on both kinds of market, and what the user then sees and what goes to the service.

type Market = 'main' | 'starline';
/** A snack bar's colours; no `color`: the toolkit's default text colour. */
type Colour = { background: string; color?: string };
/** One bid as [game code, bracket, points, session]. */
type Bid = [string, string, string, string];

interface Row {
  market: Market;
  screen: GameScreen;
  /** Typed into the fields by their accessible names. */
  input: Record<string, string>;
  text: string;
  colour: Colour;
  request: { endpoint: string; bids: Bid[] } | null;
}

const onWhite: Colour = { background: '#FFFFFF', color: '#000000' };
const maroon: Colour = { background: '#70343B' };
const onBlack: Colour = { background: '#000000' };
const placed = { text: 'Bid Placed', colour: onWhite };
const mainBids = (...bids: Bid[]) => ({ endpoint: 'add_bid', bids });
const starBids = (...bids: Bid[]) => ({ endpoint: 'starline_add_bid', bids });

// Both kinds of market open the screen with "close": a Starline screen bets on "open" all the same.
const rows: Row[] = [
  // Single Digit: the refusal stays black on white on Starline too.
  {
    market: 'main',
    screen: 'SingleDigit',
    input: { '3': '9' },
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'starline',
    screen: 'SingleDigit',
    input: { '3': '9' },
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'main',
    screen: 'SingleDigit',
    input: {},
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'starline',
    screen: 'SingleDigit',
    input: {},
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'main',
    screen: 'SingleDigit',
    input: { '7': '50' },
    ...placed,
    request: mainBids(['4', '7', '50', 'close']),
  },
  {
    market: 'starline',
    screen: 'SingleDigit',
    input: { '7': '50' },
    ...placed,
    request: starBids(['4', '7', '50', 'open']),
  },
  // Above the balance: refused on the phone for a main market, sent for Starline.
  {
    market: 'main',
    screen: 'SingleDigit',
    input: { '7': '999999' },
    text: 'Insufficient Balance, Please Deposit Fast',
    colour: onBlack,
    request: null,
  },
  {
    market: 'starline',
    screen: 'SingleDigit',
    input: { '7': '999999' },
    ...placed,
    request: starBids(['4', '7', '999999', 'open']),
  },
  // Triple Pana: the Starline refusal is on maroon in the default text colour.
  {
    market: 'main',
    screen: 'TriplePanna',
    input: { '000': '9', '999': '20' },
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'starline',
    screen: 'TriplePanna',
    input: { '000': '9', '999': '20' },
    text: 'Please Enter Amount',
    colour: maroon,
    request: null,
  },
  {
    market: 'main',
    screen: 'TriplePanna',
    input: {},
    text: 'Please Enter Amount',
    colour: onWhite,
    request: null,
  },
  {
    market: 'starline',
    screen: 'TriplePanna',
    input: {},
    text: 'Please Enter Amount',
    colour: maroon,
    request: null,
  },
  {
    market: 'main',
    screen: 'TriplePanna',
    input: { '999': '30', '000': '20' },
    ...placed,
    request: mainBids(['3', '000', '20', 'close'], ['3', '999', '30', 'close']),
  },
  {
    market: 'starline',
    screen: 'TriplePanna',
    input: { '999': '30', '000': '20' },
    ...placed,
    request: starBids(['3', '000', '20', 'open'], ['3', '999', '30', 'open']),
  },
];

const answer = { success: '1', message: 'Bid Placed', current_balance: '900', encryption_key: 'k2' };
let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn('100000');
  service = installFakeService({ ...homeRequests, add_bid: answer, starline_add_bid: answer });
});

const requestText = ({ bids }: { bids: Bid[] }) =>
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

test.each(rows)('$market $screen, input $input: $text on $colour.background', async (row) => {
  const page = row.market === 'main' ? row.screen : `Starline${row.screen}`;
  await openOver(['Menu'], page, {
    providerName: 'KALYAN',
    sessionName: 'close',
    providerId: 3,
    bidDate: '2026-12-26',
  });
  await typeCells(row.input);
  await pressSubmit();
  // A review page opened: its SUBMIT, and the answer.
  if (nav.top()?.name !== page) {
    await pressSubmit();
    if (row.request) await waitFor(() => expect(nav.top()?.name).toBe('LandingPage'), { timeout: 5000 });
  }
  const snack = currentSnack();
  expect(snack?.text).toBe(row.text);
  expect({ background: snack?.background, color: snack?.color }).toEqual({ color: undefined, ...row.colour });
  expect(sent()).toEqual(
    row.request ? [{ endpoint: row.request.endpoint, text: requestText(row.request) }] : [],
  );
  await settle();
});
