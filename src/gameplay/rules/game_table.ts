import type { GameCode } from './bids';

/** The main-market game screens; the Starline screens are twins of eleven of them. */
export type GameScreen =
  | 'SingleDigit'
  | 'JodiDigit'
  | 'SinglePanna'
  | 'DoublePanna'
  | 'TriplePanna'
  | 'SpDpTp'
  | 'SpMotor'
  | 'DpMotor'
  | 'ChoicePanna'
  | 'CyclePatti'
  | 'DigitBasedJodi'
  | 'GroupJodi'
  | 'PanelGroup'
  | 'RedBracket'
  | 'TwoDigitPanel'
  | 'HalfSangam'
  | 'FullSangam';

/** The four values every game screen is opened with. */
export interface GameScreenArgs {
  readonly providerName: string;
  /** "open", "close", or the sangam's title. */
  readonly sessionName: string;
  readonly providerId: number;
  /** Passed on as received, never parsed. */
  readonly bidDate: string;
}

export interface GameInfo {
  /** The heading title. */
  readonly title: string;
  /** Null: each panna's kind picks the code, see `pannaKindCodes`. */
  readonly code: GameCode | null;
  /** "sessionName": the screen's `sessionName` goes into "game_session"; "close": always "close". */
  readonly recordSession: 'sessionName' | 'close';
  /** What the heading shows; "" hides its session line. */
  readonly headingSession: 'sessionName' | '';
  /** The game's tile in the menus, also shown beside each bid on the review page (the asset names
   * are spelt as the assets are). */
  readonly image: string;
  /** False for the sangams, whose brackets hold a "-". */
  readonly bracketIsNumber: boolean;
}

/** Codes of SP DP TP and Two Digit Panel, by the kind of each panna. */
export const pannaKindCodes = Object.freeze({ SP: '1', DP: '2', TP: '3' } as const satisfies Record<
  string,
  GameCode
>);

const game = (
  title: string,
  code: GameCode | null,
  recordSession: GameInfo['recordSession'],
  image: string,
  headingSession: GameInfo['headingSession'] = recordSession === 'close' ? '' : 'sessionName',
  bracketIsNumber = true,
): GameInfo => Object.freeze({ title, code, recordSession, headingSession, image, bracketIsNumber });

export const gameTable: Readonly<Record<GameScreen, GameInfo>> = Object.freeze({
  SingleDigit: game('Single Digit', '4', 'sessionName', 'single_digit.png'),
  JodiDigit: game('Jodi Digit', '5', 'close', 'jodi_digit.png'),
  SinglePanna: game('Single Pana', '1', 'sessionName', 'single_panna.png'),
  DoublePanna: game('Double Pana', '2', 'sessionName', 'double_panna.png'),
  TriplePanna: game('Triple Pana', '3', 'sessionName', 'tripple_panna.png'),
  SpDpTp: game('SP DP TP', null, 'sessionName', 'spdptp.png'),
  SpMotor: game('SP Motor', '13', 'sessionName', 'sp_motor.png'),
  DpMotor: game('Dp Motor', '13', 'sessionName', 'dp_motor.png'),
  ChoicePanna: game('Choice Pana', '13', 'sessionName', 'choice_panna.png'),
  CyclePatti: game('Cycle Patti', '13', 'sessionName', 'cycle_patti.png'),
  DigitBasedJodi: game('Digit Based Jodi', '5', 'close', 'digit_based_jodi.png'),
  GroupJodi: game('Group Jodi', '5', 'close', 'group_jodi.png'),
  PanelGroup: game('Family Panna', '13', 'sessionName', 'panel_group.png'),
  RedBracket: game('Red Bracket', '8', 'close', 'red_bracket.png'),
  TwoDigitPanel: game('Two Digit Panel', null, 'sessionName', 'tow_digit_panel.png'),
  // The sangams' session is their title, which the menu passes as `sessionName`.
  HalfSangam: game('Half Sangam', '6', 'sessionName', 'half_sangam.png', '', false),
  FullSangam: game('Full Sangam', '7', 'sessionName', 'full-sangam.png', '', false),
});

export const gameScreens: readonly GameScreen[] = Object.freeze(Object.keys(gameTable) as GameScreen[]);
