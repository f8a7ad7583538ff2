import { describe, expect, test } from 'vitest';
import { refusalColours, maroonSnackBar, whiteSnackBar } from '../market_profile';
import { doublePannaGroups, singlePannaGroups } from '../pannas';
import { markets, pannaBidListFor, short } from '../../../../test/helpers/rules';
import { pannaTabs, storePannaPoints, submitTabbedPanna, type TabbedPannaGame } from './tabbed_panna';

test.each<[TabbedPannaGame, number]>([
  ['SinglePanna', 12],
  ['DoublePanna', 9],
])('%s: ten tabs "1" to "9" then "0", %i cells each in group order', (game, size) => {
  const tabs = pannaTabs[game];
  expect(tabs.map((t) => t.label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  expect(tabs.every((t) => t.pannas.length === size)).toBe(true);
  expect(tabs.map((t) => t.pannas)).toEqual(game === 'SinglePanna' ? singlePannaGroups : doublePannaGroups);
});

/** Types into cells one character at a time, as a keyboard does; "-" deletes the last character. */
function typing(game: TabbedPannaGame, steps: readonly [string, string][]) {
  const list = pannaBidListFor(game);
  const texts = new Map<string, string>();
  for (const [panna, keys] of steps)
    for (const key of keys) {
      const before = texts.get(panna) ?? '';
      const text = key === '-' ? before.slice(0, -1) : before + key;
      texts.set(panna, text);
      storePannaPoints(list, panna, text);
    }
  return { list, texts };
}

const tabOf = (game: TabbedPannaGame, panna: string) =>
  pannaTabs[game].find((t) => t.pannas.includes(panna))!.pannas;

describe.each<{
  case: string;
  game: TabbedPannaGame;
  steps: [string, string][];
  onScreen: string;
  bids: string[];
  total: number;
}>([
  {
    case: 'bids in typing order, not cell order',
    game: 'SinglePanna',
    steps: [
      ['128', '50'],
      ['137', '20'],
    ],
    onScreen: '137',
    bids: ['1:128:50', '1:137:20'],
    total: 70,
  },
  {
    case: 'a cell re-typed after dropping below 10 goes last',
    game: 'SinglePanna',
    steps: [
      ['137', '50'],
      ['128', '20'],
      ['137', '--40'],
    ],
    onScreen: '128',
    bids: ['1:128:20', '1:137:40'],
    total: 60,
  },
  {
    case: 'a cell grown from 50 to 500 keeps its place',
    game: 'SinglePanna',
    steps: [
      ['137', '50'],
      ['128', '20'],
      ['137', '0'],
    ],
    onScreen: '137',
    bids: ['1:137:500', '1:128:20'],
    total: 520,
  },
  {
    case: 'a typed then deleted cell makes no bid',
    game: 'SinglePanna',
    steps: [
      ['137', '50--'],
      ['129', '10'],
    ],
    onScreen: '129',
    bids: ['1:129:10'],
    total: 10,
  },
  {
    case: 'points kept as typed: "010" counts 10',
    game: 'DoublePanna',
    steps: [['100', '010']],
    onScreen: '100',
    bids: ['2:100:010'],
    total: 10,
  },
  {
    case: 'a low cell on another tab neither blocks nor bids',
    game: 'DoublePanna',
    steps: [
      ['119', '5'],
      ['550', '25'],
      ['110', '30'],
    ],
    onScreen: '110',
    bids: ['2:550:25', '2:110:30'],
    total: 55,
  },
])('$game: $case', ({ game, steps, onScreen, bids, total }) => {
  test('the bids, their total, and the cells emptied', () => {
    const { list, texts } = typing(game, steps);
    const tab = tabOf(game, onScreen);
    const result = submitTabbedPanna(
      list,
      tab.map((p) => texts.get(p) ?? ''),
    );
    expect(result.outcome).toEqual({ kind: 'review' });
    expect(short(list.bids)).toEqual(bids);
    expect(list.totalPoints).toBe(total);
    expect(result.emptied).toEqual(bids.map((b) => b.split(':')[1]));
  });
});

describe('refused SUBMIT: "Please Enter Amount"', () => {
  test('a cell below 10 on screen: its message, and no bid from any tab', () => {
    const { list, texts } = typing('SinglePanna', [
      ['127', '30'],
      ['128', '50-'],
    ]);
    const tab = tabOf('SinglePanna', '128');
    const result = submitTabbedPanna(
      list,
      tab.map((p) => texts.get(p) ?? ''),
    );
    expect(result.outcome).toEqual({ kind: 'refused', text: 'Please Enter Amount' });
    expect(result.cellErrors[tab.indexOf('128')]).toBe('Amount Greater Than 10');
    expect(result.cellErrors.filter((e) => e !== null)).toHaveLength(1);
    expect([list.bids, result.emptied]).toEqual([[], []]);
    expect([...list.pannaPoints]).toEqual([['127', '30']]);
  });

  test('no amount anywhere', () => {
    const list = pannaBidListFor('SinglePanna');
    expect(submitTabbedPanna(list, Array(12).fill('')).outcome).toEqual({
      kind: 'refused',
      text: 'Please Enter Amount',
    });
  });

  test('after the review page closes the kept amounts are gone: a second SUBMIT is refused', () => {
    const { list } = typing('SinglePanna', [['137', '50']]);
    submitTabbedPanna(list, Array(12).fill(''));
    list.resetvariables();
    expect(submitTabbedPanna(list, Array(12).fill('')).outcome.kind).toBe('refused');
  });
});

test.each(
  markets.flatMap(({ market, profile }) =>
    (['SinglePanna', 'DoublePanna'] as const).map((game) => ({ market, profile, game })),
  ),
)(
  '$market $game opened on close: bids on the market session, refusals in its colours',
  ({ profile, game }) => {
    const list = pannaBidListFor(game, profile, 'close');
    const panna = pannaTabs[game][4].pannas[0];
    storePannaPoints(list, panna, '20');
    submitTabbedPanna(list, []);
    expect(list.bids).toEqual([
      {
        game_provider_id: 3,
        game_type_id: game === 'SinglePanna' ? '1' : '2',
        game_brackets: panna,
        game_bidding_points: '20',
        game_date: '21-12-2024',
        game_session: profile.market === 'main' ? 'close' : 'open',
      },
    ]);
    expect(refusalColours(game, profile)).toBe(profile.market === 'main' ? whiteSnackBar : maroonSnackBar);
    expect(profile.looks.pannaTabBars[game]).toEqual(
      profile.market === 'main' && game === 'DoublePanna'
        ? { indicator: '#33308B', otherLabels: 'black', whiteBorder: false }
        : {
            indicator: '#70343B',
            otherLabels: 'yellow',
            whiteBorder: profile.market === 'starline' && game === 'DoublePanna',
          },
    );
  },
);
