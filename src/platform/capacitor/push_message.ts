import type { Notification } from '@capacitor-firebase/messaging';
import type { PushMessage } from '../types';

// The native side only sets these when the message has a notification part.
const NOTIFICATION_FIELDS = ['title', 'body', 'clickAction', 'tag', 'link'] as const;
const ANDROID_FIELDS = ['clickAction', 'tag', 'link'] as const;

/**
 * Turns the plugin's event into our message. The plugin flattens the message, so a
 * notification part is recognised by its fields; on Android every notification part
 * carries Android details.
 */
export function toPushMessage(n: Notification, onAndroid: boolean): PushMessage {
  const hasNotification = NOTIFICATION_FIELDS.some((f) => n[f] != null);
  let android: Record<string, unknown> | null = null;
  if (hasNotification && onAndroid) {
    android = {};
    for (const f of ANDROID_FIELDS) if (n[f] != null) android[f] = n[f];
  }
  return {
    messageId: n.id ?? null,
    data: isRecord(n.data) ? n.data : {},
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null, android } : null,
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
