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
registerPage('SinglePanna', () => import('./gameplay/single_panna'));
registerPage('DoublePanna', () => import('./gameplay/double_panna'));
registerPage('SpDpTp', () => import('./gameplay/sp_dp_tp'));
registerPage('ChoicePanna', () => import('./gameplay/choice_panna'));
registerPage('RedBracket', () => import('./gameplay/red_bracket'));
registerPage('TwoDigitPanel', () => import('./gameplay/two_digit_panel'));
registerPage('StarlineSinglePanna', () => import('./starline/starline_single_panna'));
registerPage('StarlineDoublePanna', () => import('./starline/starline_double_panna'));
registerPage('StarlineSpDpTp', () => import('./starline/starline_sp_dp_tp'));
registerPage('StarlineChoicePanna', () => import('./starline/starline_choice_panna'));
registerPage('StarlineTwoDigitPanel', () => import('./starline/starline_two_digit_panel'));
registerPage('SpMotor', () => import('./gameplay/sp_motor'));
registerPage('DpMotor', () => import('./gameplay/dp_motor'));
registerPage('CyclePatti', () => import('./gameplay/cycle_patti'));
registerPage('DigitBasedJodi', () => import('./gameplay/digit_based_jodi'));
registerPage('GroupJodi', () => import('./gameplay/group_jodi'));
registerPage('PanelGroup', () => import('./gameplay/panel_group'));
registerPage('HalfSangam', () => import('./gameplay/half_sangam'));
registerPage('FullSangam', () => import('./gameplay/full_sangam'));
registerPage('StarlineSpMotor', () => import('./starline/starline_sp_motor'));
registerPage('StarlineDpMotor', () => import('./starline/starline_dp_motor'));
registerPage('StarlineCyclePatti', () => import('./starline/starline_cycle_patti'));
registerPage('StarlinePanelGroup', () => import('./starline/starline_panel_group'));
