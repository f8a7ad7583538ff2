/*
 * Runs the motor, Cycle Patti and Panel Group screens through both market profiles and compares
 * titles, refusal colours and looks. Each row spreads `main` or `star` into the screen's own
 * expectations, and one test body reads everything back through the row's profile. Only the
 * DpMotor title differs between the markets: "Dp Motor" from the game table, "DP Motor" from
 * Starline's `titles`.
 */
import { expect, test } from 'vitest';
import {
  gameTitle,
  mainMarket,
  maroonSnackBar,
  refusalColours,
  starline,
  whiteSnackBar,
  type MarketProfile,
} from '../market_profile';
import type { GameScreen } from '../game_table';

// What the Starline twins of the motor, Cycle Patti and Panel Group screens show differently.

const main = { market: 'main', profile: mainMarket };
const star = { market: 'starline', profile: starline };

test.each<{
  market: string;
  profile: MarketProfile;
  screen: GameScreen;
  title: string;
  refusal: typeof whiteSnackBar;
  blackStrip: boolean;
}>([
  { ...main, screen: 'SpMotor', title: 'SP Motor', refusal: whiteSnackBar, blackStrip: false },
  { ...star, screen: 'SpMotor', title: 'SP Motor', refusal: maroonSnackBar, blackStrip: true },
  { ...main, screen: 'DpMotor', title: 'Dp Motor', refusal: whiteSnackBar, blackStrip: false },
  { ...star, screen: 'DpMotor', title: 'DP Motor', refusal: maroonSnackBar, blackStrip: true },
  { ...main, screen: 'CyclePatti', title: 'Cycle Patti', refusal: whiteSnackBar, blackStrip: false },
  { ...star, screen: 'CyclePatti', title: 'Cycle Patti', refusal: maroonSnackBar, blackStrip: true },
  { ...main, screen: 'PanelGroup', title: 'Family Panna', refusal: whiteSnackBar, blackStrip: false },
  { ...star, screen: 'PanelGroup', title: 'Family Panna', refusal: maroonSnackBar, blackStrip: true },
])('$market $screen: "$title", refusals on $refusal.background, black strip $blackStrip', (row) => {
  expect(gameTitle(row.screen, row.profile)).toBe(row.title);
  // `toBe` compares identity, so the lookup has to hand back the shared snack-bar object itself;
  // an equal copy would fail.
  expect(refusalColours(row.screen, row.profile)).toBe(row.refusal);
  expect(row.profile.looks.submitBarOnBlackStrip.includes(row.screen)).toBe(row.blackStrip);
  // These two follow from the market alone, so they are worked out from the profile instead of
  // taking a column in the rows.
  expect(row.profile.looks.formCardShadow).toBe(row.profile === mainMarket);
  expect(row.profile.review).toBe(row.profile === mainMarket ? 'SubmitBid' : 'SubmitStarlineBid');
});
