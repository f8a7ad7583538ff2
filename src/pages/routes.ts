/*
 * Importing this module fills the page registry as a side effect, so it must run before a page
 * registered here is opened by name. The import() callbacks defer loading a page's code until it
 * is needed, and the two helpers build page specs for callers to push or replace.
 */
import { namedPage, registerPage } from '../navigation/registry';
import type { PageSpec } from '../navigation/stack';

// Every page reachable by name; each loads on first use.

registerPage('Placeholder', () => import('./placeholder_page'));
registerPage('RegistrationPage', () => import('./registration_page'));
// The string must match what callers pass to namedPage exactly, including the lower-case "v".
registerPage('Otpverification', () => import('./otp_verification_page'));
registerPage('DeviceChangeOTP', () => import('./device_change_otp'));
registerPage('ForgotPassword', () => import('./forgot_password'));
registerPage('LandingPage', () => import('./landing_page'));
registerPage('MainMarkets', () => import('./main_markets'));
registerPage('GameTypes', () => import('./game_types'));
registerPage('SingleDigit', () => import('../gameplay/single_digit'));
registerPage('JodiDigit', () => import('../gameplay/jodi_digit'));
registerPage('TriplePanna', () => import('../gameplay/triple_panna'));
registerPage('SubmitBid', () => import('../gameplay/submit_bid'));

/** A fresh sign-in page. */
export const openLoginPage = (): PageSpec => namedPage('LoginPage');

/** A fresh Landing page. */
export const openLandingPage = (): PageSpec => namedPage('LandingPage');
