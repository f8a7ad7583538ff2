/*
 * Checks start-up against a fake platform that records its calls, and the version check against a
 * fake service. Some tests run prepareMessaging alone, which is enough to attach the message
 * handler; others render the root, whose effect fetches the token, subscribes the topics and asks
 * for the version. Answers and token results must be set before the render, because that effect
 * runs once.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { globalvar } from './globalvar';
import { MyApp, prepareMessaging, _launchInBrowser } from './main';
import type { FakePlatform } from '../test/helpers/fake_platform';
import { freshApp, settle, stackNames } from '../test/helpers/app';
import { installFakeService } from '../test/helpers/fake_service';
import { nav } from './navigation';

let phone: FakePlatform;
beforeEach(() => {
  phone = freshApp();
});

/**
 * Written out instead of taken from TOPICS, so a changed name or order there fails these tests.
 */
const topics = ['MainNotification', 'StarLineNotification', 'SuperJodiNotification'];

describe('start-up', () => {
  test('the steps before the root run in order, and one failing step does not stop the rest', async () => {
    // This replacement records no call, which is why the expected list starts at splash.preserve.
    phone.push.initialize = () => Promise.reject(new Error('no project'));
    await prepareMessaging(phone);
    expect(phone.calls.map((c) => c.name)).toEqual([
      'splash.preserve',
      'push.setAutoInit',
      'notifications.createChannel',
      'push.setForegroundPresentation',
      'push.setBackgroundHandler',
      'push.onMessage',
    ]);
    expect(phone.channels[0]).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 4,
    });
  });

  test('a refreshed token replaces pushtoken and subscribes the three topics again, in order', async () => {
    installFakeService({ appversion_check_flutter: { Appversion: '1.1', url: '', msg: '' } });
    phone.tokenResult = 'first-token';
    render(<MyApp />);
    await settle();
    expect(globalvar.pushtoken).toBe('first-token');
    // The root's effect subscribes the three topics once, and setToken does it again when the
    // first token arrives.
    expect(phone.subscribed).toEqual([...topics, ...topics]);
    // Emptied so that the next check counts just the round caused by the second token.
    phone.subscribed.length = 0;
    await act(async () => phone.deliverToken('second-token'));
    await settle();
    expect(globalvar.pushtoken).toBe('second-token');
    expect(phone.subscribed).toEqual(topics);
    expect(phone.splashCalls).toContain('hide');
  });

  // The handler tests whether the android part is present, not what it holds, so an empty object
  // is enough to show the message.
  test.each([
    ['no notification part', { data: { a: 1 } }, 0],
    ['a notification without Android details', { notification: { title: 'T', body: 'B' } }, 0],
    ['a notification with Android details', { notification: { title: 'T', body: 'B', android: {} } }, 1],
  ])('a foreground message with %s', async (_, message, shown) => {
    await prepareMessaging(phone);
    phone.deliverMessage(message);
    await settle();
    expect(phone.shown).toHaveLength(shown);
    if (shown)
      expect(phone.shown[0]).toMatchObject({
        title: 'T',
        body: 'B',
        channelId: 'high_importance_channel',
        smallIcon: '@mipmap/ic_launcher',
      });
  });

  test('two messages get two notification ids', async () => {
    await prepareMessaging(phone);
    // Without a messageId the hashed keys differ in the counter alone, such as "|Same|Same|1" and
    // "|Same|Same|2".
    const m = { notification: { title: 'Same', body: 'Same', android: {} } };
    phone.deliverMessage(m);
    phone.deliverMessage(m);
    await settle();
    expect(new Set(phone.shown.map((n) => n.id)).size).toBe(2);
  });
});

describe('the version check', () => {
  test('another version replaces the first page by the update page', async () => {
    installFakeService({
      appversion_check_flutter: { Appversion: '1.2', url: 'https://example.org/a.apk', msg: 'Update now' },
    });
    render(<MyApp />);
    await settle();
    expect(stackNames()).toEqual(['UpdatePage']);
    expect(screen.getByText('Update now')).toBeTruthy();
    await act(() => screen.getByRole('button', { name: 'Download' }).click());
    expect(phone.opened).toEqual([{ url: 'https://example.org/a.apk', how: 'external' }]);
  });

  test('an answer that comes after the first page was left swaps nothing', async () => {
    const service = installFakeService();
    const held = service.hold('appversion_check_flutter');
    render(<MyApp />);
    await settle();
    // The sign-in page is no longer nav.entries[0], so the root must skip the swap when version 9
    // arrives.
    act(() => void nav.replace({ name: 'LandingPage', render: () => <p>home</p> }));
    await held.release({ Appversion: '9', url: 'https://example.org', msg: 'm' });
    expect(stackNames()).toEqual(['LandingPage']);
  });

  // A numeric or absent Appversion must not pass for a different version, or the update page would
  // take the place of sign-in.
  test.each([[{ Appversion: 2, url: 'u', msg: 'm' }], [{ url: 'u', msg: 'm' }]])(
    'an unreadable version answer keeps the sign-in page and says nothing: %j',
    async (answer) => {
      installFakeService({ appversion_check_flutter: answer });
      render(<MyApp />);
      await settle();
      expect(stackNames()).toEqual(['LoginPage']);
    },
  );

  // The first two parse as URLs but are neither http nor https; the third makes the URL
  // constructor throw. Both paths return false before openExternal is called.
  test.each([['javascript:alert(1)'], ['intent://x'], ['not a url']])(
    'the download address %s is not opened',
    async (url) => {
      expect(await _launchInBrowser(url)).toBe(false);
      expect(phone.opened).toEqual([]);
    },
  );
});
