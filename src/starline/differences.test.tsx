import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { currentSnack } from '../common/snack';
import type { GameScreen } from '../gameplay/rules';
import { messageUnder, openOver, pressSubmit, typeCells, words } from '../../test/helpers/games';
import { nav } from '../navigation';
import { freshApp, settle } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { signIn } from '../../test/helpers/account';

// What a Starline game does differently from its main-market twin, game by game: the same screen
// and input on both kinds of market, and what the user then sees and what goes to the service.
// Both open the screen with the session "close": a Starline screen shows and bets on "open" all the same.

type Market = 'main' | 'starline';
/** A snack bar's colours; no `color`: the toolkit's default text colour. */
type Colour = { background: string; color?: string };
/** One bid as [game code, bracket, points, session]. */
type Bid = [string, string, string, string];
/** Typed into fields, or a check box, tab or button tapped, each found by its accessible name. */
type Step = { type: Record<string, string> } | { tick: string } | { tab: string } | { press: string };

interface Outcome {
  /** The last snack bar, or null: none shown. */
  text: string | null;
  colour?: Colour;
  /** The bids of the one bid request ("add_bid" or "starline_add_bid"), or none sent. */
  request: Bid[] | null;
  /** The game's name in the heading card. */
  title?: string;
  /** The messages under fields, by the field's name. */
  under?: Record<string, string>;
}

interface Case {
  screen: GameScreen;
  what: string;
  input: Step[];
  /** What the service answers besides the bid request (the motor pannas). */
  answers?: Record<string, Record<string, unknown>>;
  main: Outcome;
  starline: Outcome;
}

const onWhite: Colour = { background: '#FFFFFF', color: '#000000' };
const maroon: Colour = { background: '#70343B' };
const onBlack: Colour = { background: '#000000' };
const refused = (colour: Colour, text = 'Please Enter Amount'): Outcome => ({ text, colour, request: null });
const placed = (...bids: Bid[]): Outcome => ({ text: 'Bid Placed', colour: onWhite, request: bids });
const nothing: Outcome = { text: null, request: null };
const type = (cells: Record<string, string>): Step => ({ type: cells });
const tick = (box: string): Step => ({ tick: box });
/** The same refusal on both markets: black on white on a main market, on maroon on Starline. */
const refusedOnMaroon = (text = 'Please Enter Amount') => ({
  main: refused(onWhite, text),
  starline: refused(maroon, text),
});
/** The same bids on both markets, each market with its session: [game code, pannas] groups. */
function bets(points: string, ...groups: [string, string][]) {
  const bids = (session: string) =>
    groups.flatMap(([code, pannas]) => words(pannas).map((p): Bid => [code, p, points, session]));
  return { main: placed(...bids('close')), starline: placed(...bids('open')) };
}
const motor = (success: string, pannas: string[]) => ({
  success,
  message: 'Motor Closed',
  motor: pannas,
});
const motorFill = (digits: string, points: string) => [
  type({ 'Enter Upto 9 Digits': digits, Point: points }),
];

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
  // Single Pana and Double Pana: panna cells in tabs.
  { screen: 'SinglePanna', what: 'a cell below 10', input: [type({ '128': '5' })], ...refusedOnMaroon() },
  { screen: 'SinglePanna', what: 'one cell', input: [type({ '128': '50' })], ...bets('50', ['1', '128']) },
  { screen: 'DoublePanna', what: 'no cell', input: [], ...refusedOnMaroon() },
  { screen: 'DoublePanna', what: 'one cell', input: [type({ '100': '20' })], ...bets('20', ['2', '100']) },
  // SP DP TP: one ank, the ticked kinds.
  {
    screen: 'SpDpTp',
    what: 'no digit',
    input: [tick('SP'), type({ Point: '10' })],
    ...refusedOnMaroon(),
  },
  // No kind ticked: the review opens with no bid; only the main review refuses its SUBMIT.
  {
    screen: 'SpDpTp',
    what: 'no kind ticked',
    input: [type({ Digit: '1', Point: '10' })],
    main: refused(onBlack, 'Insufficient Balance, Please Deposit Fast'),
    starline: nothing,
  },
  {
    screen: 'SpDpTp',
    what: 'TP of ank 1',
    input: [tick('TP'), type({ Digit: '1', Point: '10' })],
    ...bets('10', ['3', '777']),
  },
  // Two Digit Panel: its one refusal text.
  {
    screen: 'TwoDigitPanel',
    what: 'points below 10',
    input: [type({ 'Two Digit': '12', Point: '5' })],
    ...refusedOnMaroon('No Panels Created Using Given Digits'),
  },
  {
    screen: 'TwoDigitPanel',
    what: '"12"',
    input: [type({ 'Two Digit': '12', Point: '20' })],
    ...bets('20', ['1', '127 128 129 120 123 124 125 126'], ['2', '112 122']),
  },
  // Choice Pana.
  {
    screen: 'ChoicePanna',
    what: 'no kind ticked',
    input: [type({ Left: '3', Point: '10' })],
    ...refusedOnMaroon('Please Check SP or Dp or TP'),
  },
  {
    screen: 'ChoicePanna',
    what: 'three digits',
    input: [type({ Left: '1', Middle: '2', Right: '8', Point: '10' })],
    ...bets('10', ['13', '128']),
  },
  // Cycle Patti and Panel Group: Starline has one refusal text, with no count, and Panel Group's
  // empty panel is told "Enter Digit".
  {
    screen: 'CyclePatti',
    what: 'no panel',
    input: [type({ Point: '50' })],
    main: refused(onWhite, 'Please Enter Panel'),
    starline: refused(maroon, 'No Panels Created Using Given Digits'),
  },
  {
    screen: 'CyclePatti',
    what: 'no points',
    input: [type({ 'Enter Panel': '57' })],
    main: refused(onWhite),
    starline: refused(maroon, 'No Panels Created Using Given Digits'),
  },
  {
    screen: 'CyclePatti',
    what: 'points below 10',
    input: [type({ 'Enter Panel': '57', Point: '9' })],
    ...refusedOnMaroon('No Panels Created Using Given Digits'),
  },
  {
    screen: 'CyclePatti',
    what: 'key 57',
    input: [type({ 'Enter Panel': '57', Point: '10' })],
    ...bets('10', ['13', '157 257 357 457 557 578 579 570 567 577']),
  },
  {
    screen: 'PanelGroup',
    what: 'no panel',
    input: [type({ Point: '50' })],
    main: { ...refused(onWhite, 'Please Enter Panel'), under: { 'Enter Panel': 'Enter Panel' } },
    starline: {
      ...refused(maroon, 'No Panels Created Using Given Digits'),
      under: { 'Enter Panel': 'Enter Digit' },
    },
  },
  {
    screen: 'PanelGroup',
    what: 'no points',
    input: [type({ 'Enter Panel': '128' })],
    main: refused(onWhite),
    starline: refused(maroon, 'No Panels Created Using Given Digits'),
  },
  {
    screen: 'PanelGroup',
    what: 'points below 10',
    input: [type({ 'Enter Panel': '128', Point: '5' })],
    main: refused(onWhite, 'No Panels Created Using Given Digits 0'),
    starline: refused(maroon, 'No Panels Created Using Given Digits'),
  },
  {
    screen: 'PanelGroup',
    what: 'the family of 128',
    input: [type({ 'Enter Panel': '128', Point: '10' })],
    ...bets('10', ['13', '128 137 236 678 123 268 367 178']),
  },
  // The motors: the service makes the pannas.
  {
    screen: 'SpMotor',
    what: 'three digits',
    input: motorFill('123', '50'),
    ...refusedOnMaroon('Fields Are Required'),
  },
  {
    screen: 'SpMotor',
    what: 'two pannas',
    input: motorFill('1234', '20'),
    answers: { get_spmotor: motor('1', ['123', '124']) },
    ...bets('20', ['13', '123 124']),
  },
  // Starline tells nothing of an empty list.
  {
    screen: 'SpMotor',
    what: 'no panna',
    input: motorFill('1234', '20'),
    answers: { get_spmotor: motor('1', []) },
    main: refused(onWhite, 'Can Not Populate Motor'),
    starline: nothing,
  },
  // Code 0: a fixed text on a main market, the service's own on Starline.
  {
    screen: 'SpMotor',
    what: 'code 0',
    input: motorFill('1234', '20'),
    answers: { get_spmotor: motor('0', ['123']) },
    main: refused(onWhite, 'Something Went Wrong'),
    starline: refused(maroon, 'Motor Closed'),
  },
  {
    screen: 'DpMotor',
    what: 'code 0',
    input: motorFill('1234', '20'),
    answers: { get_dpmotor: motor('0', ['112']) },
    main: { ...refused(onWhite, 'Something Went Wrong'), title: 'Dp Motor' },
    starline: { ...refused(maroon, 'Motor Closed'), title: 'DP Motor' },
  },
  {
    screen: 'DpMotor',
    what: 'two pannas',
    input: motorFill('1234', '20'),
    answers: { get_dpmotor: motor('2', ['112', '113']) },
    ...bets('20', ['13', '112 113']),
  },
];

const markets: Market[] = ['main', 'starline'];
const rows = cases.flatMap((c) => markets.map((market) => ({ market, ...c, ...c[market] })));

const answer = { success: '1', message: 'Bid Placed', current_balance: '900', encryption_key: 'k2' };
let service: FakeService;
beforeEach(() => {
  freshApp();
  signIn();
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
  for (const [endpoint, reply] of Object.entries(row.answers ?? {})) service.route(endpoint, reply);
  const heading = screen.getByRole('region', { name: 'Game' }).textContent;
  expect(heading).toMatch(row.market === 'main' ? /CLOSE$/ : /OPEN$/);
  if (row.title) expect(heading).toContain(row.title);
  await enter(row.input);
  await pressSubmit();
  for (const [field, message] of Object.entries(row.under ?? {})) expect(messageUnder(field)).toBe(message);
  for (const endpoint of Object.keys(row.answers ?? {})) expect(service.texts(endpoint)).toHaveLength(1);
  // A review page opened: its SUBMIT, and the answer.
  if (nav.top()?.name !== page) {
    await pressSubmit();
    if (row.request) await waitFor(() => expect(nav.top()?.name).toBe('LandingPage'), { timeout: 5000 });
  }
  const snack = currentSnack();
  expect(snack?.text ?? null).toBe(row.text);
  if (row.colour)
    expect({ background: snack?.background, color: snack?.color }).toEqual({
      color: undefined,
      ...row.colour,
    });
  const endpoint = row.market === 'main' ? 'add_bid' : 'starline_add_bid';
  expect(sent()).toEqual(row.request ? [{ endpoint, text: requestText(row.request) }] : []);
  await settle();
});
