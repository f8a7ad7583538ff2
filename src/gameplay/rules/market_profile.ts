import type { BidContext } from './bids';
import { gameTable, gameScreens, type GameScreen, type GameScreenArgs } from './game_table';
import { digitValidator, panelValidator, type Validator } from './validators';

// A Starline screen runs its main-market twin's rule; everything the two kinds of market do
// differently is held here, so a twin never needs a copy of the rule.

/** "default" text: the toolkit's own snack-bar text colour. */
export type SnackBarColours =
  | { readonly background: '#FFFFFF'; readonly text: 'black' }
  | { readonly background: '#70343B'; readonly text: 'default' };

export const whiteSnackBar: SnackBarColours = Object.freeze({ background: '#FFFFFF', text: 'black' });
export const maroonSnackBar: SnackBarColours = Object.freeze({ background: '#70343B', text: 'default' });

/** A snack bar's look as plain colours; no `color`: the toolkit's default text colour. */
export interface SnackColours {
  readonly background: string;
  readonly color?: string;
}

/** What the two review pages do differently. */
export interface BidReviewRules {
  readonly endpoint: 'add_bid' | 'starline_add_bid';
  /** After the market's name and "-": the session in capitals, or this fixed word. */
  readonly titleTail: 'session' | 'Starline';
  /** Whether the phone refuses a total above the balance (and an empty list) itself. */
  readonly balanceCheck: boolean;
  /** The answer's message under code 0. */
  readonly refusal: SnackColours;
  /** The bottom bar with the total. */
  readonly totalBar: { readonly background: string; readonly color: string };
}

export interface TabBarLook {
  readonly indicator: '#70343B' | '#33308B';
  readonly otherLabels: 'yellow' | 'black';
  readonly whiteBorder: boolean;
}

export interface MarketProfile {
  readonly market: 'main' | 'starline';
  /** Handed to `AppbarGameplay`: its back arrow leads to this market's game menu. */
  readonly marketType: 'maingame' | 'Starline';
  readonly games: readonly GameScreen[];
  /** Carried by every bid and heading whatever the screen was opened with; null: the game table decides. */
  readonly fixedSession: 'open' | null;
  /** Titles that differ from the game table. */
  readonly titles: Readonly<Partial<Record<GameScreen, string>>>;
  /** The game heading's look: the Starline heading draws the slot's name smaller. */
  readonly heading: { readonly name: 'GameplayHeader' | 'StarlineGameplayHeader'; readonly nameSize: number };
  /** The Starline review page takes no session and checks no balance. */
  readonly review: 'SubmitBid' | 'SubmitStarlineBid';
  readonly bidReview: BidReviewRules;
  readonly refusalColours: SnackBarColours;
  readonly refusalColoursOf: Readonly<Partial<Record<GameScreen, SnackBarColours>>>;
  /**
   * Cycle Patti and Panel Group refusals: "perField" names the missing field ("Please Enter Panel",
   * "Please Enter Amount", then "No Panels Created Using Given Digits", to which Panel Group adds the
   * bid count); "single" shows "No Panels Created Using Given Digits" for any refusal.
   */
  readonly panelRefusal: 'perField' | 'single';
  readonly panelGroupPanelCheck: Validator;
  /** Motor answer code 0: the fixed "Something Went Wrong", or the answer's own "message". */
  readonly motorFailure: 'fixedText' | 'answerMessage';
  /** SP Motor keeps the answer's list and reports an empty one under code 1 ("Can Not Populate Motor"). */
  readonly spMotorEmptyNotice: boolean;
  readonly looks: {
    readonly formCardShadow: boolean;
    readonly submitBarOnBlackStrip: readonly GameScreen[];
    readonly pannaTabBars: Readonly<Record<'SinglePanna' | 'DoublePanna', TabBarLook>>;
    /** Choice Pana draws its box labels, "Bet Patties : " and preview as `GradientText`. */
    readonly choicePannaGradientText: boolean;
  };
}

/** The Starline games, in the order of their list; each is a page named "Starline" + its twin. */
export const starlineGames = Object.freeze([
  'SingleDigit',
  'SinglePanna',
  'DoublePanna',
  'TriplePanna',
  'SpDpTp',
  'TwoDigitPanel',
  'PanelGroup',
  'ChoicePanna',
  'CyclePatti',
  'SpMotor',
  'DpMotor',
] as const satisfies readonly GameScreen[]);

export type StarlineGame = (typeof starlineGames)[number];

const singlePannaTabs: TabBarLook = Object.freeze({
  indicator: '#70343B',
  otherLabels: 'yellow',
  whiteBorder: false,
});

export const mainMarket: MarketProfile = Object.freeze({
  market: 'main',
  marketType: 'maingame',
  games: gameScreens,
  fixedSession: null,
  titles: Object.freeze({}),
  heading: Object.freeze({ name: 'GameplayHeader', nameSize: 25 }),
  review: 'SubmitBid',
  bidReview: Object.freeze({
    endpoint: 'add_bid',
    titleTail: 'session',
    balanceCheck: true,
    refusal: Object.freeze({ background: '#000000' }),
    totalBar: Object.freeze({ background: '#FFFFFF', color: '#000000' }),
  }),
  refusalColours: whiteSnackBar,
  refusalColoursOf: Object.freeze({}),
  panelRefusal: 'perField',
  panelGroupPanelCheck: panelValidator,
  motorFailure: 'fixedText',
  spMotorEmptyNotice: true,
  looks: Object.freeze({
    formCardShadow: true,
    submitBarOnBlackStrip: Object.freeze([]),
    pannaTabBars: Object.freeze({
      SinglePanna: singlePannaTabs,
      DoublePanna: Object.freeze({ indicator: '#33308B', otherLabels: 'black', whiteBorder: false }),
    }),
    choicePannaGradientText: false,
  }),
} as const);

export const starline: MarketProfile = Object.freeze({
  market: 'starline',
  marketType: 'Starline',
  games: starlineGames,
  fixedSession: 'open',
  titles: Object.freeze({ DpMotor: 'DP Motor' }),
  heading: Object.freeze({ name: 'StarlineGameplayHeader', nameSize: 20 }),
  review: 'SubmitStarlineBid',
  bidReview: Object.freeze({
    endpoint: 'starline_add_bid',
    titleTail: 'Starline',
    balanceCheck: false,
    refusal: Object.freeze({ background: '#FFFFFF', color: '#000000' }),
    totalBar: Object.freeze({ background: '#000000', color: '#FFFFFF' }),
  }),
  refusalColours: maroonSnackBar,
  refusalColoursOf: Object.freeze({ SingleDigit: whiteSnackBar }),
  panelRefusal: 'single',
  panelGroupPanelCheck: digitValidator,
  motorFailure: 'answerMessage',
  spMotorEmptyNotice: false,
  looks: Object.freeze({
    formCardShadow: false,
    submitBarOnBlackStrip: Object.freeze<GameScreen[]>([
      'SpMotor',
      'DpMotor',
      'ChoicePanna',
      'TwoDigitPanel',
      'CyclePatti',
      'PanelGroup',
    ]),
    pannaTabBars: Object.freeze({
      SinglePanna: singlePannaTabs,
      DoublePanna: Object.freeze({ ...singlePannaTabs, whiteBorder: true }),
    }),
    choicePannaGradientText: true,
  }),
} as const);

function offered(screen: GameScreen, profile: MarketProfile): GameScreen {
  // A Starline "Jodi Digit" would send "open" for a close-only game.
  if (!profile.games.includes(screen)) throw new Error(`${screen} is not a ${profile.market} game`);
  return screen;
}

export const gameTitle = (screen: GameScreen, profile: MarketProfile): string =>
  profile.titles[offered(screen, profile)] ?? gameTable[screen].title;

export function recordSession(screen: GameScreen, args: GameScreenArgs, profile: MarketProfile): string {
  const info = gameTable[offered(screen, profile)];
  return profile.fixedSession ?? (info.recordSession === 'close' ? 'close' : args.sessionName);
}

export function headingSession(screen: GameScreen, args: GameScreenArgs, profile: MarketProfile): string {
  const info = gameTable[offered(screen, profile)];
  return profile.fixedSession ?? (info.headingSession === '' ? '' : args.sessionName);
}

export const refusalColours = (screen: GameScreen, profile: MarketProfile): SnackBarColours =>
  profile.refusalColoursOf[offered(screen, profile)] ?? profile.refusalColours;

/** What every bid of this screen carries. */
export function bidContext(screen: GameScreen, args: GameScreenArgs, profile: MarketProfile): BidContext {
  const info = gameTable[offered(screen, profile)];
  return Object.freeze({
    providerId: args.providerId,
    bidDate: args.bidDate,
    session: recordSession(screen, args, profile),
    gameCode: info.code,
    bracketIsNumber: info.bracketIsNumber,
  });
}
