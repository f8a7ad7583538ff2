/*
 * Checks the page table three ways: its names match the sample rows, a page opened through the
 * registry draws the component its loader imports, and wrong names or arguments fail to compile.
 * Importing `pageTable` also registers the pages, so the walk needs no setup. The `samples` rows
 * supply both the arguments passed in and the props expected back.
 */
import { isValidElement } from 'react';
import { expect, test } from 'vitest';
import type { PageName, Pages } from './navigation/page_args';
import { loadPage, openPage } from './navigation/registry';
import { pageTable } from './routes';

// What each page is opened with in this walk; every page of the table must have a row.
const game = { providerName: 'KALYAN', sessionName: 'open', providerId: 3, bidDate: '21-12-2024' };
const review = { providerName: 'KALYAN', bids: [], imageName: 'single_digit.png', totalPoints: 0 };
const menu = { providerName: 'KALYAN', providerId: 3 };
/**
 * The mapped type makes a page name without a row, or a row of the wrong shape, a compile error.
 */
const samples: { [K in Exclude<PageName, 'LoginPage'>]: Pages[K] } = {
  RegistrationPage: {},
  Otpverification: {},
  DeviceChangeOTP: {
    mobile: '9876543210',
    deviceId: 'd1',
    deviceName: 'phone',
    deviceOs: 'android',
    pushToken: null,
  },
  ForgotPassword: {},
  LandingPage: {},
  MainMarkets: {},
  Starlinemarkets: {},
  GameTypes: menu,
  StarlineGameTypes: menu,
  ProfilePage: {},
  ChangeMpin: {},
  Wallet: {},
  HistoryTab: {},
  BidDetails: { providerName: 'KALYAN', providerIdText: '3' },
  Notifications: {},
  WebpageLoader: { url: 'https://example.test/starline-panel-chart', tab: 1 },
  HowtoPlay: {},
  GameRates: {},
  StarlineBidHistory: {},
  StarlineTerms: {},
  Chat: {},
  SingleDigit: game,
  JodiDigit: game,
  SinglePanna: game,
  DoublePanna: game,
  TriplePanna: game,
  SpDpTp: game,
  SpMotor: game,
  DpMotor: game,
  ChoicePanna: game,
  CyclePatti: game,
  DigitBasedJodi: game,
  GroupJodi: game,
  PanelGroup: game,
  RedBracket: game,
  TwoDigitPanel: game,
  HalfSangam: game,
  FullSangam: game,
  StarlineSingleDigit: game,
  StarlineSinglePanna: game,
  StarlineDoublePanna: game,
  StarlineTriplePanna: game,
  StarlineSpDpTp: game,
  StarlineTwoDigitPanel: game,
  StarlinePanelGroup: game,
  StarlineChoicePanna: game,
  StarlineCyclePatti: game,
  StarlineSpMotor: game,
  StarlineDpMotor: game,
  SubmitBid: { ...review, sessionName: 'open' },
  SubmitStarlineBid: review,
};

const names = Object.keys(pageTable) as (keyof typeof pageTable)[];

test('the table registers every page but the first, which ships with the app', () => {
  // Both lists are sorted because only membership matters, not the order of the table or the
  // samples.
  expect(names.sort()).toEqual(Object.keys(samples).sort());
});

test.each(names)('%s opens its own page with the arguments given', async (name) => {
  // The loader is called directly to learn which component to expect. Module imports are cached,
  // so the copy the registry loads is the same object and can be compared by identity.
  const page = (await pageTable[name]()).default;
  await loadPage(name);
  const spec = openPage(name, samples[name] as never);
  const drawn = spec.render();
  expect(spec.name).toBe(name);
  expect(isValidElement(drawn) && drawn.type).toBe(page);
  expect(isValidElement(drawn) && drawn.props).toEqual(samples[name]);
});

test('a wrong name or argument does not compile', () => {
  const attempts = [
    // @ts-expect-error a misspelt name
    () => openPage('Gametypes', menu),
    // @ts-expect-error a menu needs its market id
    () => openPage('GameTypes', { providerName: 'KALYAN' }),
    // @ts-expect-error the market id is a number
    () => openPage('GameTypes', { providerName: 'KALYAN', providerId: '3' }),
    // @ts-expect-error a page that takes arguments cannot be opened without them
    () => openPage('BidDetails'),
    // @ts-expect-error no Starline twin of a close-only game
    () => openPage('StarlineJodiDigit', game),
  ];
  expect(attempts).toHaveLength(5);
});
