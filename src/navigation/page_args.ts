// Every page by its name, with what it is opened with. The layers above add the pages whose
// arguments are theirs (the game screens and review pages) to `Pages` from their own folders, so
// this layer never imports them; the app's page table must then register every name.

/** A page opened with nothing. */
export type NoArgs = Record<string, never>;

/** A market as a game menu is opened with it. */
export interface MarketMenuArgs {
  providerName: string;
  providerId: number;
}

export interface DeviceChangeArgs {
  mobile: string | null;
  deviceId: string | null;
  deviceName: string | null;
  deviceOs: string | null;
  pushToken: string | null;
}

export interface BidDetailsArgs {
  providerName: string;
  providerIdText: string;
}

/** The Landing page's tabs. */
export const MARKET_TAB = 0;
export const STARLINE_TAB = 1;
export type LandingTab = typeof MARKET_TAB | typeof STARLINE_TAB;

export interface LandingPageArgs {
  /** The tab it starts on. */
  landingtab?: LandingTab;
}

/** What the registration page hands over; a value it never had is null. */
export interface OtpverificationArgs {
  regmobile?: string | null;
  regmpin?: string | null;
  regemail?: string | null;
  regdeviceid?: string | null;
}

export interface WebpageLoaderArgs {
  /** The web site's address followed by the page's path. */
  url: string;
  /** The Landing page tab to come back to. */
  tab: LandingTab;
}

export interface Pages {
  LoginPage: NoArgs;
  RegistrationPage: NoArgs;
  Otpverification: OtpverificationArgs;
  DeviceChangeOTP: DeviceChangeArgs;
  ForgotPassword: NoArgs;
  LandingPage: LandingPageArgs;
  MainMarkets: NoArgs;
  Starlinemarkets: NoArgs;
  GameTypes: MarketMenuArgs;
  StarlineGameTypes: MarketMenuArgs;
  ProfilePage: NoArgs;
  ChangeMpin: NoArgs;
  Wallet: NoArgs;
  HistoryTab: NoArgs;
  BidDetails: BidDetailsArgs;
  Notifications: NoArgs;
  WebpageLoader: WebpageLoaderArgs;
  HowtoPlay: NoArgs;
  GameRates: NoArgs;
  StarlineBidHistory: NoArgs;
  StarlineTerms: NoArgs;
  Chat: NoArgs;
}

export type PageName = keyof Pages;

/** The arguments of `openPage` for a page: none may be left out only where none are needed. */
export type ArgsOf<K extends PageName> = NoArgs extends Pages[K] ? [args?: Pages[K]] : [args: Pages[K]];
