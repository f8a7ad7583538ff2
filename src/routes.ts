/*
 * Fills the page registry as a side effect of being imported, so it has to run before a page is
 * opened by one of these names. Each name is paired with a function around a dynamic import, so
 * registering a page does not load its code. The paths are written out as literals because the
 * bundler needs that to split each page into its own file.
 */
import { registerPage } from './navigation/registry';
import './testHook';

// Every page reachable by name; each loads on first use.

registerPage('Placeholder', () => import('./pages/placeholder_page'));
registerPage('RegistrationPage', () => import('./pages/registration_page'));
// The name is a key of its own and need not resemble the path, so moving a file changes only the
// import.
registerPage('Otpverification', () => import('./pages/otp_verification_page'));
registerPage('DeviceChangeOTP', () => import('./pages/device_change_otp'));
registerPage('ForgotPassword', () => import('./pages/forgot_password'));
registerPage('LandingPage', () => import('./pages/landing_page'));
registerPage('MainMarkets', () => import('./pages/main_markets'));
registerPage('GameTypes', () => import('./pages/game_types'));
registerPage('SingleDigit', () => import('./gameplay/single_digit'));
registerPage('JodiDigit', () => import('./gameplay/jodi_digit'));
registerPage('TriplePanna', () => import('./gameplay/triple_panna'));
registerPage('SubmitBid', () => import('./gameplay/submit_bid'));
registerPage('HistoryTab', () => import('./pages/history_tab'));
registerPage('BidDetails', () => import('./pages/bid_details'));
registerPage('Notifications', () => import('./pages/notifications'));
registerPage('WebpageLoader', () => import('./pages/webpage_loader'));
registerPage('HowtoPlay', () => import('./pages/how_to_play'));
registerPage('GameRates', () => import('./pages/game_rates'));
registerPage('StarlineBidHistory', () => import('./starline/starline_bid_history'));
registerPage('StarlineTerms', () => import('./starline/terms_and_conditions'));
registerPage('Chat', () => import('./pages/chat'));
