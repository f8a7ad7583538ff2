import { registerPage } from './navigation/registry';

// Every page reachable by name; each loads on first use.

registerPage('Placeholder', () => import('./pages/placeholder_page'));
registerPage('RegistrationPage', () => import('./pages/registration_page'));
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
registerPage('SubmitStarlineBid', () => import('./starline/submit_starline_bid'));
registerPage('StarlineSingleDigit', () => import('./starline/starline_single_digit'));
registerPage('StarlineTriplePanna', () => import('./starline/starline_triple_panna'));
registerPage('StarlineGameTypes', () => import('./starline/starline_game_types'));
registerPage('Starlinemarkets', () => import('./starline/starline_markets'));
