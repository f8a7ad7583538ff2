/*
 * Drives the game menu in the rendered app against a fake platform and a fake service. A test
 * opens the menu with openMenu, taps by accessible name and compares the page stack. The game
 * screens are replaced by a page that prints its props as JSON, which opened reads back for
 * comparison with screenArgs. The menu sends its request when it starts, so a test that wants
 * another answer has to route or hold it before calling openMenu.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { currentSnack } from '../common/snack';
import { gameScreens } from '../gameplay/rules/game_table';
import { backKey, nav } from '../navigation';
import { openPage, registerPage } from '../navigation/registry';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { openLandingPage } from '../navigation/registry';
import { signIn } from '../../test/helpers/account';
import { fakeClock, later, touch } from '../../test/helpers/touch';
import { dialog_open_close } from './game_types';

// Every game screen stands in as a page that shows what it was opened with.
function Opened(props: object) {
  return <output data-testid="opened">{JSON.stringify(props)}</output>;
}
// Registered once, when the module loads, so all tests share it. The page comes through an async
// loader, which is why tests settle after a tap before they look at the screen.
for (const s of gameScreens) registerPage(s, async () => ({ default: Opened }));

/**
 * A page with only a name and a line of text, used both under the menu and as a cover above it.
 */
const below = (name: string) => ({ name, render: () => <div>{name}</div> });
/**
 * The close flag is "true" in each of these answers, so what a tile leads to can differ only
 * through the open flag.
 */
const sessions = (open: string, date = '21/12/2024') => ({
  success: '1',
  message: 'Success',
  date,
  sessions: { open, close: 'true' },
});

let phone: FakePlatform;
let service: FakeService;
beforeEach(() => {
  phone = freshApp();
  signIn();
  service = installFakeService({
    get_game_session: sessions('true'),
    get_game_result: { success: '1', game_results: [], balance: '100' },
  });
});

/** The menu of KALYAN (id 3) over the given pages, once its session answer has been handled. */
async function openMenu(under: string[] = ['Markets'], { held = false } = {}) {
  renderApp();
  act(() => {
    // "LandingPage" becomes the real home page and any other name a plain page, so a test chooses
    // what lies under the menu.
    for (const n of under) nav.push(n === 'LandingPage' ? openLandingPage() : below(n));
    nav.push(openPage('GameTypes', { providerName: 'KALYAN', providerId: 3 }));
  });
  // The request has to be seen first: a missing progress bar could otherwise mean that loading had
  // not begun. With held set the answer is still outstanding, so waiting for the overlay to go
  // would end in a timeout.
  await waitFor(() => expect(service.texts('get_game_session')).toHaveLength(1), { timeout: 5000 });
  if (!held) await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await settle();
}

/**
 * The result of press is handed to act, which waits for it if it is a promise, so page changes
 * made by a handler are drawn before the stack is read.
 */
const press = async () => {
  await act(() => backKey.press());
  await settle();
};
/**
 * getByTestId throws when there is no match or more than one, so this also proves that exactly one
 * game screen is drawn.
 */
const opened = () => JSON.parse(screen.getByTestId('opened').textContent!);
/**
 * The market id stays a number through the JSON round trip, so a screen opened with "3" as text
 * would not match.
 */
const screenArgs = (sessionName: string, bidDate = '21/12/2024') => ({
  providerName: 'KALYAN',
  sessionName,
  providerId: 3,
  bidDate,
});

/**
 * What one tap can lead to: a choice of session, a game screen with the session name it receives,
 * or the closed notice with its heading. The three are told apart by which member is present.
 */
type Outcome =
  | { dialog: 'dialog_open_close' | 'dialog_close_only' }
  | { screen: string; session: string }
  | { closed: string };

const bothSessions = { dialog: 'dialog_open_close' } as const;
const closeOnly = { dialog: 'dialog_close_only' } as const;

// Tile name, then what it leads to while the open session takes bids, and once it does not.
const games: [string, Outcome, Outcome][] = [
  ['Single Digit', bothSessions, closeOnly],
  ['Jodi Digit', { screen: 'JodiDigit', session: 'close' }, { closed: 'Jodi Digit' }],
  ['Red Bracket', { screen: 'RedBracket', session: 'close' }, { closed: 'Red Bracket' }],
  ['Digit Based Jodi', { screen: 'DigitBasedJodi', session: 'close' }, { closed: 'Digit Based Jodi' }],
  ['Group Jodi', { screen: 'GroupJodi', session: 'close' }, { closed: 'Group Jodi' }],
  ['Single Pana', bothSessions, closeOnly],
  ['Double Pana', bothSessions, closeOnly],
  ['Triple Pana', bothSessions, closeOnly],
  ['SP DP TP', bothSessions, closeOnly],
  ['Two Digit Panel', bothSessions, closeOnly],
  ['Family Panna', bothSessions, closeOnly],
  ['Choice Pana', bothSessions, closeOnly],
  ['Cycle Patti', bothSessions, closeOnly],
  ['SP Motor', bothSessions, closeOnly],
  ['Dp Motor', bothSessions, closeOnly],
  ['Half Sangam', { screen: 'HalfSangam', session: 'Half Sangam' }, { closed: 'Half Sangam' }],
  ['Full Sangam', { screen: 'FullSangam', session: 'Full Sangam' }, { closed: 'Full Sangam' }],
];

// Only the exact text "true" counts as open.
const matrix = (['true', 'false', 'True'] as const).flatMap((flag) =>
  games.map(([tile, ifOpen, ifNot]) => ({ flag, tile, outcome: flag === 'true' ? ifOpen : ifNot })),
);

describe('the tiles', () => {
  test('stand in five sections, in order, each with its drawing', async () => {
    await openMenu();
    // Queries return elements in document order, so comparing the arrays checks the order of
    // sections and tiles as well as their presence.
    const sections = screen.getAllByRole('region').map((s) => ({
      name: s.getAttribute('aria-label'),
      tiles: within(s)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    }));
    expect(sections).toEqual([
      { name: 'ANK', tiles: ['Single Digit'] },
      { name: 'JODI', tiles: ['Jodi Digit', 'Red Bracket', 'Digit Based Jodi', 'Group Jodi'] },
      {
        name: 'PANNA',
        tiles: [
          'Single Pana',
          'Double Pana',
          'Triple Pana',
          'SP DP TP',
          'Two Digit Panel',
          'Family Panna',
          'Choice Pana',
          'Cycle Patti',
        ],
      },
      { name: 'MOTOR', tiles: ['SP Motor', 'Dp Motor'] },
      { name: 'SANGAM', tiles: ['Half Sangam', 'Full Sangam'] },
    ]);
    // A picture without a src yields null here, which fails the match just as a wrong ending does.
    for (const img of document.querySelectorAll('section img'))
      expect(img.getAttribute('src')).toMatch(/\.png$/);
  });

  // Runs 51 cases, three flags times 17 tiles. The flag "True" takes the same outcome as "false",
  // which proves that the menu compares the text exactly.
  test.each(matrix)('open session $flag: $tile', async ({ flag, tile, outcome }) => {
    service.route('get_game_session', sessions(flag));
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: tile }));
    await settle();
    if ('screen' in outcome) {
      expect(stackNames()).toEqual(['Markets', 'GameTypes', outcome.screen]);
      expect(opened()).toEqual(screenArgs(outcome.session));
    } else if ('closed' in outcome) {
      // The notice goes on top of the menu, and no game screen is opened behind it. "Okay" then
      // takes away the notice alone.
      expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_market_close']);
      const dialog = screen.getByRole('dialog', { name: outcome.closed });
      expect(dialog.textContent).toContain(
        "This Game Isn't Available At The Moment. The Open Bid Time Is Over ",
      );
      await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
      expect(stackNames()).toEqual(['Markets', 'GameTypes']);
    } else {
      expect(stackNames()).toEqual(['Markets', 'GameTypes', outcome.dialog]);
      const choices = within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
      expect(choices).toEqual(outcome.dialog === 'dialog_open_close' ? ['Open', 'Close'] : ['Close']);
      // The dialog with only "Close" has no visible heading. Its accessible name is still "Select
      // Session", but queryByText looks at drawn text and does not find that.
      expect(screen.queryByText('Select Session') !== null).toBe(outcome.dialog === 'dialog_open_close');
    }
  });
});

describe('the session dialogs', () => {
  test.each([
    ['true', 'Open', 'dialog_open_close', 'open'],
    ['true', 'Close', 'dialog_open_close', 'close'],
    ['false', 'Close', 'dialog_close_only', 'close'],
  ])('open %s, "%s": the screen opens above the dialog', async (flag, choice, dialog, session) => {
    service.route('get_game_session', sessions(flag));
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Double Pana' }));
    await settle();
    // As after a game screen that was left with the dialog still open.
    act(() =>
      nav.setGametypesopen(
        nav.entries.find((e) => e.name === 'GameTypes')!,
        0,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: choice }));
    await settle();
    // The screen is called DoublePanna although its tile reads "Double Pana". The dialog is still
    // in the stack below it, so closing the game screen would lead back to the choice.
    expect(stackNames()).toEqual(['Markets', 'GameTypes', dialog, 'DoublePanna']);
    expect(opened()).toEqual(screenArgs(session));
    // The value was put to 0 above, so 1 shows that choosing a session set it again.
    expect(nav.gametypesopen()).toBe(1);
  });

  test('two quick taps on a game tile give one dialog, two on "Open" one game screen', async () => {
    await openMenu();
    const twice = (name: string) =>
      act(() => {
        // The button is looked up once and clicked twice within one act, so the page is not
        // redrawn between the clicks and both reach the same element, as two very fast taps would.
        const button = screen.getByRole('button', { name });
        fireEvent.click(button);
        fireEvent.click(button);
      });
    twice('Single Digit');
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_open_close']);
    twice('Open');
    await settle();
    // The first "Open" has already put a game screen on the stack; a second one would show here as
    // another SingleDigit.
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_open_close', 'SingleDigit']);
  });

  test('a tap beside the dialog closes it', async () => {
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    await settle();
    // The dialog's parent element is its barrier, so this click lands outside the white box.
    await userEvent.click(screen.getByRole('dialog').parentElement!);
    expect(stackNames()).toEqual(['Markets', 'GameTypes']);
  });
});

describe('the session request', () => {
  test('sends the market id as a number after user id and token', async () => {
    await openMenu();
    // The comparison is with the exact text sent, so the order of the members counts, and so does
    // the type of prov_id: 3 without quotes.
    expect(service.texts('get_game_session')).toEqual(['{"user_id":"u1","encryption_key":"k1","prov_id":3}']);
  });

  // This answer carries a date, yet none of it may be taken over. "Single Digit" therefore offers
  // "Close" only, and the screen opens with 01-01-1970 instead of 21/12/2024.
  test('code 0: the message, and the menu stays closed for the open session with the starting date', async () => {
    service.route('get_game_session', { success: '0', message: 'Invalid Market', date: '21/12/2024' });
    await openMenu();
    expect(currentSnack()?.text).toBe('Invalid Market');
    await userEvent.click(screen.getByRole('button', { name: 'Jodi Digit' }));
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_market_close']);
    // Takes the notice away so that the next tap reaches a tile of the menu.
    act(() => nav.close());
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(opened()).toEqual(screenArgs('close', '01-01-1970'));
  });

  // The answer says that the session is open, but without a date it is refused as a whole. The
  // flag stays at its starting value, so "Half Sangam" leads to the closed notice and not to its
  // screen.
  test('an answer without a date is refused and changes nothing', async () => {
    service.route('get_game_session', { success: '1', sessions: { open: 'true' } });
    await openMenu();
    expect(currentSnack()?.text).toBe('Failed to load data!');
    await userEvent.click(screen.getByRole('button', { name: 'Half Sangam' }));
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_market_close']);
  });

  test('code 3 opens the sign-in page on top', async () => {
    // The code is a number here and text in the other answers; both forms have to be understood.
    service.route('get_game_session', { success: 3 });
    await openMenu();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'LoginPage']);
  });

  test('an answer that comes after the menu closed changes nothing', async () => {
    const held = service.hold('get_game_session');
    await openMenu(['Markets'], { held: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Code 3 is chosen because handling it would open the sign-in page, so an answer that was not
    // dropped would show in the stack.
    await held.release({ success: 3 });
    await settle();
    expect(stackNames()).toEqual(['Markets', 'LandingPage']);
    expect(currentSnack()).toBeNull();
  });

  // The answer is held back so that the overlay can be seen at all; with an immediate answer it
  // could be gone before the first check.
  test('while it runs the busy overlay covers the tiles', async () => {
    const held = service.hold('get_game_session');
    await openMenu(['Markets'], { held: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await held.release(sessions('true'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('leaving the menu', () => {
  test('start: a menu is current', async () => {
    // Read before a menu exists, so the 1 below can only come from the menu's start.
    expect(nav.gametypesopen()).toBe(0);
    await openMenu();
    expect(nav.gametypesopen()).toBe(1);
  });

  test('the back arrow closes the menu and opens a fresh home page on Market', async () => {
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['Markets', 'LandingPage']);
    expect(screen.getByRole('tab', { name: 'Market', selected: true })).toBeTruthy();
  });

  test('the back key opens a fresh home page on Market above the menu and goes no further', async () => {
    await openMenu(['LandingPage']);
    await press();
    // The key pushes a home page and leaves the menu where it is, unlike the back arrow, which
    // puts home in the menu's place.
    expect(stackNames()).toEqual(['LandingPage', 'GameTypes', 'LandingPage']);
    // There can be more than one selected tab while two home pages are on the stack; the last in
    // document order belongs to the upper one.
    expect(screen.getAllByRole('tab', { selected: true }).at(-1)!.textContent).toBe('Market');
    // A key that no handler consumed could end the app, so zero exits shows that the menu kept it.
    expect(phone.exits).toBe(0);
  });

  test('once a game screen has opened, the back key is only swallowed', async () => {
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Jodi Digit' }));
    await settle();
    // As the game screen's heading marks it.
    act(() => nav.setGametypesopen(nav.top()!, 0));
    // With the value at 0 the menu's handler still consumes the key but pushes nothing, so neither
    // the game screen nor the menu moves.
    await press();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'JodiDigit']);
  });

  test('a menu that ends takes every "Gametypes" handler with it', async () => {
    await openMenu(['Markets']);
    // A second menu above the first gives two handlers with the same name, which is what makes
    // removal by name visible.
    act(() => void nav.push(openPage('GameTypes', { providerName: 'KALYAN', providerId: 3 })));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The arrow replaced the upper menu only. The lower one is still on the stack, but its handler
    // went with the upper menu's.
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'LandingPage']);
    // Without the lower menu's handler the home page asks its exit question.
    await press();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'LandingPage', 'ExitQuestion']);
  });
});

describe('the session choices and fast hands', () => {
  // Brings the real clock back even when a test fails before its own call, since later tests would
  // otherwise wait on a clock that stands still.
  afterEach(() => void vi.useRealTimers());

  test('a double tap on a game tile leaves one dialog open; its second touch on "Open" opens nothing', async () => {
    await openMenu();
    // The clock is faked only now because openMenu waits in real time for the request and its
    // answer.
    fakeClock();
    touch(screen.getByRole('button', { name: 'Single Digit' }));
    // Short enough for the next touch to count as the second half of a double tap.
    later(200);
    // The second touch lands on the dialog: its barrier, or a choice that sits where the tile was.
    touch(screen.getByRole('dialog').parentElement!);
    touch(screen.getByRole('button', { name: 'Open' }));
    // Goes far beyond the double tap, so a touch that was merely put off rather than dropped would
    // have taken effect before the stack is compared.
    later(1000);
    vi.useRealTimers();
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_open_close']);
    // A later, separate tap on the same choice must work, so the dropped touch has not left the
    // button dead.
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_open_close', 'SingleDigit']);
  });

  // The barrier ignores touches for a while after its dialog opens: at 100 ms the dialog survives
  // a touch, at 400 ms the touch closes it. The pause has to end somewhere between the two.
  test.each([
    [100, ['Markets', 'GameTypes', 'dialog_open_close']],
    [400, ['Markets', 'GameTypes']],
  ])('a touch on the barrier %i ms after the dialog opened gives %j', async (ms, stack) => {
    await openMenu();
    fakeClock();
    // Opened without a touch (as an answer opens it), so only the barrier's own pause counts.
    act(() => void nav.push(dialog_open_close(() => {})));
    later(ms);
    touch(screen.getByRole('dialog').parentElement!);
    vi.useRealTimers();
    expect(stackNames()).toEqual(stack);
  });
});

describe('covered and revealed', () => {
  test('the menu asks nothing again and still takes the open session and date of its answer', async () => {
    await openMenu();
    act(() => void nav.push(below('Cover')));
    await settle();
    // The covered menu keeps its place in the document but holds no elements, so its tiles cost
    // nothing while another page is above it.
    expect(document.querySelector('[data-page="GameTypes"]')!.childElementCount).toBe(0);
    act(() => nav.close());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Single Digit' }));
    await settle();
    // "Open" is offered only if the flag from the first answer outlived the cover; the starting
    // value "false" would give "Close" alone.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Select Session' })).getByRole('button', { name: 'Open' }),
    );
    await settle();
    expect(stackNames()).toEqual(['Markets', 'GameTypes', 'dialog_open_close', 'SingleDigit']);
    expect(opened()).toEqual(screenArgs('open'));
    // Still a single request: a menu that started again on being revealed would have sent a
    // second.
    expect(service.texts('get_game_session')).toHaveLength(1);
  });
});
