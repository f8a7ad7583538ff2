/*
 * Checks how toPushMessage rebuilds a nested message from the plugin's flat event. The table
 * varies which fields are set and the Android flag and looks at the notification part; the second
 * test covers id and data.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { describe, expect, it } from 'vitest';
import type { PushNotificationPart } from '../types';
import { toPushMessage } from './push_message';

describe('toPushMessage', () => {
  it.each<[string, Notification, boolean, PushNotificationPart | null]>([
    ['data only', { id: 'm1', data: { k: 'v' } }, true, null],
    [
      'a notification part on Android',
      { id: 'm2', title: 'T', body: 'B', tag: 'x' },
      true,
      { title: 'T', body: 'B', android: { tag: 'x' } },
    ],
    ['a body alone on Android', { body: 'B' }, true, { title: null, body: 'B', android: {} }],
    [
      'a notification part elsewhere',
      { title: 'T', body: 'B' },
      false,
      { title: 'T', body: 'B', android: null },
    ],
  ])('maps %s', (_name, event, onAndroid, notification) => {
    expect(toPushMessage(event, onAndroid).notification).toEqual(notification);
  });

  it('keeps the id and data, and gives data-less messages empty data', () => {
    expect(toPushMessage({ id: 'm1', data: { k: 'v' } }, true)).toMatchObject({
      messageId: 'm1',
      data: { k: 'v' },
    });
    // The whole message is compared here. toEqual does not accept undefined where null is
    // expected, so a missing id must come out as null.
    expect(toPushMessage({}, true)).toEqual({ messageId: null, data: {}, notification: null });
  });
});
