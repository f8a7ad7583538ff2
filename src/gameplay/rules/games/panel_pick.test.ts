/*
 * Covers Cycle Patti and Panel Group, which go through the same `submitPanel` and differ in the
 * lookup and panel check they hand to it. Each game is first tried by its preview, its suggestions
 * and a successful submit. Shared tables then run both games through panels that find nothing and
 * through refused forms. Rows carry a `profile`, since sessions, refusal texts and some field
 * messages depend on the market.
 */
import { describe, expect, test } from 'vitest';
import { mainMarket, starline, type MarketProfile } from '../market_profile';
import { cyclePattiKeys, pannaOptions } from '../pannas';
import { suggestionFilter } from '../suggestions';
import { cyclePattiPreview, submitCyclePatti } from './cycle_patti';
import { panelGroupPreview, submitPanelGroup } from './panel_group';
import { brackets, bidListFor, words } from '../../../../test/helpers/rules';

const main = { market: 'main', profile: mainMarket };
const star = { market: 'starline', profile: starline };

describe('Cycle Patti', () => {
  // Digit order counts: '12' finds ten pannas, '21' none. The short '0' and the longer '010' do
  // find a cycle while '1' does not, so a changed lookup has to keep these uneven cases.
  test.each([
    ['35', '135 350 355 335 345 235 356 357 358 359'],
    ['010', '100 110 120 130 140 150 160 170 180 190'],
    ['0', '100 200 300 400 500 600 700 800 900 000'],
    ['12', '112 120 122 123 124 125 126 127 128 129'],
    ['01', ''],
    ['21', ''],
    ['1', ''],
    ['1a', ''],
  ])('panel %j previews %j', (panel, pannas) => {
    expect(cyclePattiPreview(panel)).toBe(pannas === '' ? '' : words(pannas).join(', '));
  });

  // The typed text may stand anywhere in a key, so '5' offers 15 as well as 50, and '123' fits in
  // none.
  test.each([
    ['5', ['15', '25', '35', '45', '50', '55', '56', '57', '58', '59']],
    ['0', ['00', '10', '20', '30', '40', '50', '60', '70', '80', '90']],
    ['123', []],
  ])('typing %j offers %j, the done action takes the first', (typed, offered) => {
    expect(suggestionFilter(typed, cyclePattiKeys)).toEqual(offered);
  });

  // The order is the table's own and not numeric: for '35', 350 comes before 335. Ten pannas at 10
  // points give the total of 100.
  test.each([
    { ...main, panel: '35', bids: words('135 350 355 335 345 235 356 357 358 359') },
    { ...star, panel: '35', bids: words('135 350 355 335 345 235 356 357 358 359') },
    { ...main, panel: '010', bids: words('100 110 120 130 140 150 160 170 180 190') },
    { ...star, panel: '57', bids: words('157 257 357 457 557 578 579 570 567 577') },
  ])('$market $panel with 10 points: ten bids in table order', ({ profile, panel, bids }) => {
    const list = bidListFor('CyclePatti', profile, 'close');
    const { errors, outcome } = submitCyclePatti(profile, list, { panel, points: '10' });
    expect(errors).toEqual({ panel: null, points: null });
    expect(outcome).toEqual({ kind: 'review' });
    expect(brackets(list)).toEqual(bids);
    expect(list.totalPoints).toBe(100);
    // Both markets open the list on 'close' here, so the 'open' expected for Starline comes from
    // its profile.
    expect(list.bids[0]).toMatchObject({
      game_type_id: '13',
      game_session: profile === starline ? 'open' : 'close',
    });
  });
});

describe('Panel Group', () => {
  // Each digit may be swapped for the one 5 away, so 128 has 2 x 2 x 2 = 8 members. Equal digits,
  // or digits that are each other's cuts, make some of these coincide: 111 has 4 members and 380
  // has 6. '321' finds nothing although 123 is a panna, and a leading space is not forgiven.
  test.each([
    ['380', '380 880 335 330 588 358'],
    ['111', '166 116 111 666'],
    ['128', '128 137 236 678 123 268 367 178'],
    ['000', '500 550 555 000'],
    ['321', ''],
    ['12', ''],
    [' 128', ''],
  ])('panel %j previews its family %j', (panel, family) => {
    expect(panelGroupPreview(panel)).toBe(family === '' ? '' : words(family).join(', '));
  });

  test('typing 12 offers every panna holding 12, in suggestion order', () => {
    // '12' may open the panna, as in 128, or end it, as in 112. The offered order is not numeric:
    // 128 leads and 120 comes after 124.
    expect(suggestionFilter('12', pannaOptions)).toEqual(words('128 123 129 124 120 125 112 126 122 127'));
  });

  // The typed panna need not come first: 111 is third in its own family. The total follows the
  // family's size, 80 points for 128 and 40 for 111.
  test.each([
    { ...main, panel: '128', bids: words('128 137 236 678 123 268 367 178') },
    { ...star, panel: '128', bids: words('128 137 236 678 123 268 367 178') },
    { ...main, panel: '380', bids: words('380 880 335 330 588 358') },
    { ...main, panel: '111', bids: words('166 116 111 666') },
  ])('$market $panel with 10 points: the family in member order', ({ profile, panel, bids }) => {
    const list = bidListFor('PanelGroup', profile);
    expect(submitPanelGroup(profile, list, { panel, points: '10' }).outcome).toEqual({ kind: 'review' });
    expect(brackets(list)).toEqual(bids);
    expect(list.totalPoints).toBe(10 * bids.length);
  });
});

/**
 * Both functions take the same arguments, so one table can call either by its game name.
 */
const submits = { CyclePatti: submitCyclePatti, PanelGroup: submitPanelGroup };
type Game = keyof typeof submits;
/**
 * Without the cast `game` would widen to `string` and no longer fit as a key of `submits`.
 */
const cycle = { game: 'CyclePatti' as Game };
const group = { game: 'PanelGroup' as Game };

// The 50 points are valid, so the empty result is due to the panel alone. Silent differs from
// refused in that there is no text to show.
test.each([
  { ...main, ...cycle, panel: '01' },
  { ...main, ...cycle, panel: '21' },
  { ...star, ...cycle, panel: '21' },
  { ...main, ...group, panel: '321' },
  { ...star, ...group, panel: '321' },
  { ...main, ...group, panel: '12' },
])(
  '$market $game: $panel finds nothing, so SUBMIT makes no bid and says nothing',
  ({ profile, game, panel }) => {
    const list = bidListFor(game, profile);
    expect(submits[game](profile, list, { panel, points: '50' }).outcome).toEqual({ kind: 'silent' });
    expect(list.bids).toEqual([]);
  },
);

const AMOUNT = 'Amount Greater Than 10';
const NO_PANELS = 'No Panels Created Using Given Digits';

// `under` holds the messages below the panel and the points, in that order. On the main market the
// refusal names the empty field, panel first; when both are filled but the points are below 10 it
// is NO_PANELS, to which Panel Group adds the count, here 0 (`countInRefusal`). The Starline rows
// all get the bare NO_PANELS. Under an empty panel, Panel Group says 'Enter Panel' on the main
// market and 'Enter Digit' on Starline.
test.each<{
  market: string;
  profile: MarketProfile;
  game: Game;
  panel: string;
  points: string;
  text: string;
  under: [string | null, string | null];
}>([
  { ...main, ...cycle, panel: '', points: '50', text: 'Please Enter Panel', under: ['Enter Digit', null] },
  { ...main, ...cycle, panel: '', points: '', text: 'Please Enter Panel', under: ['Enter Digit', AMOUNT] },
  { ...main, ...cycle, panel: '12', points: '', text: 'Please Enter Amount', under: [null, AMOUNT] },
  { ...main, ...cycle, panel: '12', points: '9', text: NO_PANELS, under: [null, AMOUNT] },
  { ...star, ...cycle, panel: '', points: '50', text: NO_PANELS, under: ['Enter Digit', null] },
  { ...star, ...cycle, panel: '12', points: '', text: NO_PANELS, under: [null, AMOUNT] },
  { ...main, ...group, panel: '', points: '50', text: 'Please Enter Panel', under: ['Enter Panel', null] },
  { ...main, ...group, panel: '128', points: '', text: 'Please Enter Amount', under: [null, AMOUNT] },
  { ...main, ...group, panel: '128', points: '5', text: `${NO_PANELS} 0`, under: [null, AMOUNT] },
  { ...star, ...group, panel: '', points: '50', text: NO_PANELS, under: ['Enter Digit', null] },
  { ...star, ...group, panel: '128', points: '5', text: NO_PANELS, under: [null, AMOUNT] },
])('$market $game, panel $panel, points $points: "$text", under the fields $under', (row) => {
  const list = bidListFor(row.game, row.profile);
  expect(submits[row.game](row.profile, list, { panel: row.panel, points: row.points })).toEqual({
    errors: { panel: row.under[0], points: row.under[1] },
    outcome: { kind: 'refused', text: row.text },
  });
  // Panels 12 and 128 do have pannas to bet on, so an empty list shows that bad points stop the
  // submit before any bid is taken.
  expect(list.bids).toEqual([]);
});
