/*
 * Drives the MPIN change page as a user would, with a fake service answering, and checks the
 * messages, the requests, the session token and the page stack. Before each test the app is reset,
 * a user signed in and a successful answer set up; a test that needs another answer routes or
 * holds it before pressing the button. The token from the sign-in goes into the request, and the
 * one in a successful answer replaces it for the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { currentSnack } from '../common/snack';
import { openOver, pressBack } from '../../test/helpers/games';
import { globalvar } from '../globalvar';
import { nav } from '../navigation';
import type { FakePlatform } from '../../test/helpers/fake_platform';
import {
  accountUser,
  field,
  keptOnPhone,
  messageUnder,
  signIn,
  untilIdle,
  watchConsole,
} from '../../test/helpers/account';
import { freshApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, pending, type FakeService } from '../../test/helpers/fake_service';

const OLD = 'Enter Old Mpin';
const NEW = 'Enter New Mpin';

let service: FakeService;
let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
  signIn(accountUser);
  service = installFakeService({
    ...homeRequests,
    change_mpin: { success: '1', message: 'Mpin Changed Successfully', encryption_key: 'k2' },
  });
});

/**
 * Opened over a page named Below, so that the stack shows what went and what stayed when the page
 * is left.
 */
const openPage = () => openOver(['Below'], 'ChangeMpin', {});

async function change(oldMpin: string, newMpin: string, answered = true) {
  for (const [hint, text] of [
    [OLD, oldMpin],
    [NEW, newMpin],
  ]) {
    await userEvent.clear(field(hint));
    if (text) await userEvent.type(field(hint), text);
  }
  await update(answered);
}

async function update(answered = true) {
  await userEvent.click(screen.getByRole('button', { name: 'Update Mpin' }));
  // With a held request there is no answer to wait for, so answered false just lets the page
  // settle.
  await (answered ? untilIdle() : settle());
}

describe('the MPIN fields', () => {
  test('both hidden, at most six characters', async () => {
    await openPage();
    await userEvent.type(field(OLD), '1234567');
    expect(field(OLD).type).toBe('password');
    expect(field(NEW).type).toBe('password');
    expect(field(OLD).value).toBe('123456');
  });

  // The last two columns are the messages under the old and the new field, null for none. Both
  // fields are checked in one press, so two empty ones show two messages.
  test.each([
    ['12345', '654321', 'Mpin Should Be 6 Digit', null],
    ['123456', '65432', null, 'Mpin Should Be 6 Digit'],
    ['', '', 'Mpin Should Be 6 Digit', 'Mpin Should Be 6 Digit'],
    // Characters are counted, not looked at; the same MPIN twice goes out too.
    ['abcdef', '      ', null, null],
    ['123456', '123456', null, null],
  ])('old %j, new %j: %j and %j', async (oldMpin, newMpin, oldMessage, newMessage) => {
    await openPage();
    await change(oldMpin, newMpin);
    expect([messageUnder(OLD), messageUnder(NEW)]).toEqual([oldMessage, newMessage]);
    expect(service.texts('change_mpin')).toHaveLength(oldMessage || newMessage ? 0 : 1);
  });
});

describe('the change', () => {
  test('the exact request: old, new, the sign-in device id, user id, token', async () => {
    await openPage();
    await change('123456', '654321');
    // Compared as text, so the order of the fields counts as well as their values.
    expect(service.texts('change_mpin')).toEqual([
      '{"old_mpin":"123456","new_mpin":"654321","device_id":"dev-1","user_id":"u1","encryption_key":"k1"}',
    ]);
  });

  test('success: the message, the new token, both fields kept; again sends the same pair with the new token', async () => {
    await openPage();
    await change('123456', '654321');
    expect(currentSnack()?.text).toBe('Mpin Changed Successfully');
    expect(globalvar.encryptionkey).toBe('k2');
    expect([field(OLD).value, field(NEW).value]).toEqual(['123456', '654321']);
    expect(stackNames()).toEqual(['Below', 'ChangeMpin']);
    await update();
    // There must be exactly these two requests, but toMatchObject ignores their other fields, such
    // as the device id.
    expect(service.requests.filter((r) => r.endpoint === 'change_mpin').map((r) => r.json)).toMatchObject([
      { old_mpin: '123456', new_mpin: '654321', encryption_key: 'k1' },
      { old_mpin: '123456', new_mpin: '654321', encryption_key: 'k2' },
    ]);
  });

  test('code 0: the message, the token unchanged', async () => {
    // The refusal brings a token of its own, k9, to show that the token of a failed answer is not
    // taken over.
    service.route('change_mpin', { success: '0', message: 'Old Mpin Is Incorrect', encryption_key: 'k9' });
    await openPage();
    await change('000000', '654321');
    expect(currentSnack()?.text).toBe('Old Mpin Is Incorrect');
    expect(globalvar.encryptionkey).toBe('k1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('code 3: a sign-in page on top', async () => {
    service.route('change_mpin', { success: '3', message: 'x' });
    await openPage();
    await change('123456', '654321');
    expect(stackNames()).toEqual(['Below', 'ChangeMpin', 'LoginPage']);
    expect(currentSnack()).toBeNull();
  });

  test('a second tap while the request runs sends nothing', async () => {
    // Held before the press, so the first request is still unanswered when the second tap comes.
    const held = service.hold('change_mpin');
    await openPage();
    await change('123456', '654321', false);
    // hidden: true finds the button even if it is out of the accessibility tree while the page is
    // busy.
    await userEvent.click(screen.getByRole('button', { name: 'Update Mpin', hidden: true }));
    expect(service.texts('change_mpin')).toHaveLength(1);
    await held.release({ success: '0', message: 'x' });
  });

  test('the MPINs are neither logged nor kept on the phone', async () => {
    const logged = watchConsole();
    await openPage();
    await change('123456', '654321');
    // Looks for both MPINs and for k2, the token the answer brought.
    expect(logged()).not.toMatch(/123456|654321|k2/);
    expect(keptOnPhone(phone.calls)).toEqual({ storage: 0, secureWrites: [] });
  });
});

afterEach(() => vi.restoreAllMocks());

describe('leaving', () => {
  test('the back key closes the page; the page below is the same, not a new one', async () => {
    await openPage();
    const below = nav.entries[0];
    await pressBack();
    expect(stackNames()).toEqual(['Below']);
    // toBe compares identity: a new page named Below would pass the check on names and fail here.
    expect(nav.entries[0]).toBe(below);
  });

  test('the back arrow puts a fresh Landing page in its place', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['Below', 'LandingPage']);
  });
});

test('a swipe from the left edge pulls out the drawer, whose entries open the account pages', async () => {
  // The profile request is left unanswered, since the test looks at the stack and not at what the
  // opened page loads.
  service.route('getprofile', pending);
  await openPage();
  const body = field(OLD).closest('.q-page')!;
  // This swipe travels 120 px but starts at x 200, out on the page; the later one travels 116 px
  // from x 4 on the edge strip. Where a swipe starts decides, not its length.
  fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: 320, clientY: 300 }] });
  expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
  const edge = screen.getByTestId('drawer-edge');
  fireEvent.touchStart(edge, { touches: [{ clientX: 4, clientY: 300 }] });
  fireEvent.touchEnd(edge, { changedTouches: [{ clientX: 120, clientY: 300 }] });
  await userEvent.click(await screen.findByRole('button', { name: 'Wallet' }));
  await settle();
  expect(stackNames()).toEqual(['Below', 'ChangeMpin', 'Wallet']);
});
