/*
 * Maps page names to functions that import the page's module on demand, and hands the finished map
 * to the registry. The main-market games have a table of their own because it is used twice:
 * spread into `pageTable`, and passed to `starlinePages`, whose result is spread in as well.
 * Registration is a side effect of importing this module, so the import has to come before a page
 * of the table is opened by name.
 */
import type { GamePageProps } from './gameplay/frame';
import type { GameScreen } from './gameplay/rules';
import { registerPages, type PageLoader, type PageLoaders } from './navigation/registry';
import { starlinePages } from './starline/starline_pages';

// The app's page table: every page of `Pages` by name, each loading on first use. The first page
// ships with the start of the app and is registered there.

const games: { readonly [S in GameScreen]: PageLoader<GamePageProps> } = {
  // The import sits inside an arrow function so that nothing is fetched until the loader is
  // called; the literal path lets the bundler find the module and split it into its own chunk.
  SingleDigit: () => import('./gameplay/single_digit'),
  JodiDigit: () => import('./gameplay/jodi_digit'),
  SinglePanna: () => import('./gameplay/single_panna'),
  DoublePanna: () => import('./gameplay/double_panna'),
  TriplePanna: () => import('./gameplay/triple_panna'),
  SpDpTp: () => import('./gameplay/sp_dp_tp'),
  SpMotor: () => import('./gameplay/sp_motor'),
  DpMotor: () => import('./gameplay/dp_motor'),
  ChoicePanna: () => import('./gameplay/choice_panna'),
  CyclePatti: () => import('./gameplay/cycle_patti'),
  DigitBasedJodi: () => import('./gameplay/digit_based_jodi'),
  GroupJodi: () => import('./gameplay/group_jodi'),
  PanelGroup: () => import('./gameplay/panel_group'),
  RedBracket: () => import('./gameplay/red_bracket'),
  TwoDigitPanel: () => import('./gameplay/two_digit_panel'),
  HalfSangam: () => import('./gameplay/half_sangam'),
  FullSangam: () => import('./gameplay/full_sangam'),
};

/**
 * The type leaves out `LoginPage`, so listing that page here, or misspelling a name, does not
 * compile.
 */
export const pageTable: Omit<PageLoaders, 'LoginPage'> = {
  RegistrationPage: () => import('./pages/registration_page'),
  Otpverification: () => import('./pages/otp_verification_page'),
  DeviceChangeOTP: () => import('./pages/device_change_otp'),
  ForgotPassword: () => import('./pages/forgot_password'),
  LandingPage: () => import('./pages/landing_page'),
  MainMarkets: () => import('./pages/main_markets'),
  GameTypes: () => import('./pages/game_types'),
  ...games,
  // Listed apart from `games`, whose loaders must yield pages taking `GamePageProps`; the review
  // takes the collected bids instead.
  SubmitBid: () => import('./gameplay/submit_bid'),
  ProfilePage: () => import('./pages/profile_page'),
  ChangeMpin: () => import('./pages/change_mpin'),
  Wallet: () => import('./pages/wallet'),
  HistoryTab: () => import('./pages/history_tab'),
  BidDetails: () => import('./pages/bid_details'),
  Notifications: () => import('./pages/notifications'),
  WebpageLoader: () => import('./pages/webpage_loader'),
  HowtoPlay: () => import('./pages/how_to_play'),
  GameRates: () => import('./pages/game_rates'),
  Chat: () => import('./pages/chat'),
  Starlinemarkets: () => import('./starline/starline_markets'),
  StarlineGameTypes: () => import('./starline/starline_game_types'),
  ...starlinePages(games),
  SubmitStarlineBid: () => import('./starline/submit_starline_bid'),
  StarlineBidHistory: () => import('./starline/starline_bid_history'),
  StarlineTerms: () => import('./starline/terms_and_conditions'),
};

registerPages(pageTable);
