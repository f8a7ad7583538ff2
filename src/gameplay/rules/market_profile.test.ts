/*
 * Checks how a market profile and the game table together decide a screen's recorded session,
 * heading session and title, and which refusal colours it gets. The rows give the session a screen
 * was opened with and the results expected from it. The last test covers the guard these lookups
 * share, which throws for a game outside the profile's list.
 */
import { expect, test } from 'vitest';
import type { GameScreen } from './game_table';
import {
  gameTitle,
  headingSession,
  mainMarket,
  maroonSnackBar,
  recordSession,
  refusalColours,
  starline,
  whiteSnackBar,
  type MarketProfile,
} from './market_profile';

/**
 * Only the session name varies, because the two session lookups read nothing else from these
 * arguments.
 */
const args = (sessionName: string) => ({
  providerName: 'KALYAN',
  sessionName,
  providerId: 3,
  bidDate: '21-12-2024',
});

const main = { market: 'main', profile: mainMarket };
const star = { market: 'starline', profile: starline };

test.each<{
  market: string;
  profile: MarketProfile;
  screen: GameScreen;
  opened: string;
  record: string;
  heading: string;
  title: string;
}>([
  {
    ...main,
    screen: 'SingleDigit',
    opened: 'close',
    record: 'close',
    heading: 'close',
    title: 'Single Digit',
  },
  { ...main, screen: 'JodiDigit', opened: 'open', record: 'close', heading: '', title: 'Jodi Digit' },
  { ...main, screen: 'RedBracket', opened: 'open', record: 'close', heading: '', title: 'Red Bracket' },
  {
    ...main,
    screen: 'FullSangam',
    opened: 'Full Sangam',
    record: 'Full Sangam',
    heading: '',
    title: 'Full Sangam',
  },
  { ...main, screen: 'PanelGroup', opened: 'open', record: 'open', heading: 'open', title: 'Family Panna' },
  { ...main, screen: 'DpMotor', opened: 'open', record: 'open', heading: 'open', title: 'Dp Motor' },
  { ...star, screen: 'DpMotor', opened: 'open', record: 'open', heading: 'open', title: 'DP Motor' },
  { ...star, screen: 'TriplePanna', opened: 'close', record: 'open', heading: 'open', title: 'Triple Pana' },
])('$market $screen opened with $opened: record $record, heading $heading, title $title', (row) => {
  // On the main market the game table decides: JodiDigit opened with "open" still records "close".
  // Starline's fixed "open" comes before both the table and the opened session, so TriplePanna
  // opened with "close" gives "open" for record and heading.
  expect(recordSession(row.screen, args(row.opened), row.profile)).toBe(row.record);
  expect(headingSession(row.screen, args(row.opened), row.profile)).toBe(row.heading);
  expect(gameTitle(row.screen, row.profile)).toBe(row.title);
});

test.each<{ market: string; profile: MarketProfile; screen: GameScreen; colours: typeof whiteSnackBar }>([
  { ...main, screen: 'TriplePanna', colours: whiteSnackBar },
  { ...star, screen: 'SingleDigit', colours: whiteSnackBar },
  { ...star, screen: 'TriplePanna', colours: maroonSnackBar },
  { ...star, screen: 'CyclePatti', colours: maroonSnackBar },
])('$market $screen refuses on $colours.background', ({ profile, screen, colours }) => {
  // Starline's SingleDigit stays white through its own entry in `refusalColoursOf`; the other two
  // Starline rows have no entry and fall back to the market's maroon.
  expect(refusalColours(screen, profile)).toBe(colours);
});

test('a game the market does not offer cannot be run on it', () => {
  expect(starline.games).toHaveLength(11);
  // Wrapped in functions so that `expect` can catch the throw. The text is matched as a part of
  // the message, such as "JodiDigit is not a starline game".
  for (const run of [
    () => recordSession('JodiDigit', args('open'), starline),
    () => headingSession('HalfSangam', args('open'), starline),
    () => gameTitle('GroupJodi', starline),
    () => refusalColours('RedBracket', starline),
  ])
    expect(run).toThrow('not a starline game');
});
