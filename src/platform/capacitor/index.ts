// The Android shell's facilities. Loaded on demand, so the plugins stay out of the web bundle.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import {
  FirebaseMessaging,
  type NotificationReceivedEvent,
  type TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor, CapacitorHttp, type PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { qrCodeMaker } from '../qr_code';
import type { Platform, PushMessage, Unsubscribe } from '../types';
import { decodeOnCanvas } from '../browser/pictures';
import { toPushMessage } from './push_message';

// Lock-screen visibility "public", the plugin's default, stated so it does not drift.
const VISIBILITY_PUBLIC = 1;

export function createCapacitorPlatform(): Platform {
  const onAndroid = Capacitor.getPlatform() === 'android';
  const state = {
    defaultIcon: '',
    // Kept for completeness only: in the background the native service handles messages
    // without the web view, so this is never called from here.
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  };

  return {
    name: 'android',
    push: {
      // The native side reads the project options from its own config file (google-services.json).
      initialize: async () => {},
      // Auto-init is the native default, and getToken turns it back on.
      setAutoInit: async () => {},
      // A native setting (FirebaseMessaging.presentationOptions in the app config); on Android
      // foreground messages are shown by our own handler as local notifications.
      setForegroundPresentation: async () => {},
      getToken: async () => (await FirebaseMessaging.getToken()).token,
      onTokenRefresh: (listener) =>
        attach<TokenReceivedEvent>(
          (cb) => FirebaseMessaging.addListener('tokenReceived', cb),
          (e) => listener(e.token),
        ),
      subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
      onMessage: (listener) =>
        attach<NotificationReceivedEvent>(
          (cb) => FirebaseMessaging.addListener('notificationReceived', cb),
          (e) => listener(toPushMessage(e.notification, onAndroid)),
        ),
      setBackgroundHandler: (handler) => {
        state.backgroundHandler = handler;
      },
    },
    notifications: {
      initialize: async ({ androidIcon }) => {
        state.defaultIcon = androidIcon;
      },
      // The plugin has no switches for badge or group; Android's channel defaults (badge on)
      // apply. Without a sound name the channel keeps the system's default sound.
      createChannel: (c) =>
        LocalNotifications.createChannel({
          id: c.id,
          name: c.name,
          description: c.description,
          importance: Math.min(5, Math.max(0, Math.round(c.importance))) as Importance,
          visibility: VISIBILITY_PUBLIC,
          vibration: c.enableVibration,
          lights: c.enableLights,
          ...(c.playSound && c.sound ? { sound: c.sound } : {}),
        }),
      show: async (n) => {
        await LocalNotifications.schedule({
          notifications: [
            {
              id: n.id | 0,
              title: n.title ?? '',
              body: n.body ?? '',
              channelId: n.channelId,
              smallIcon: iconName(n.smallIcon || state.defaultIcon),
              // Shown now, so no alarm: an exact one would send the user to the alarm settings.
              isExactNotification: false,
            },
          ],
        });
      },
    },
    secureStore: {
      // Raw strings: set/get would JSON-encode, and a stored number must come back as text.
      write: (key, value) => SecureStorage.setItem(key, value),
      readAll: async () => {
        const entries: Record<string, string> = {};
        for (const key of await SecureStorage.keys()) {
          const value = await SecureStorage.getItem(key);
          if (value !== null) entries[key] = value;
        }
        return entries;
      },
    },
    device: {
      getDetails: async () => {
        const info = await Device.getInfo();
        return { brand: info.manufacturer, device: info.model, osRelease: info.osVersion };
      },
      getId: async () => (await Device.getId()).identifier,
    },
    splash: {
      // Nothing to do: launchAutoHide is off in the app config, so it stays until hide().
      preserve: async () => {},
      hide: () => SplashScreen.hide(),
    },
    urls: {
      openDefault: launch,
      // An ACTION_VIEW intent: Android hands web addresses to the user's browser app.
      openExternal: launch,
    },
    app: { leavesProcess: true, exit: () => App.exitApp() },
    network: {
      isOnline: async () => {
        try {
          return (await Network.getStatus()).connected;
        } catch {
          return true;
        }
      },
    },
    // Native HTTP with its own connect and read timeouts: the patched fetch ignores abort signals
    // for POST and sets no timeout at all. The form goes as a map; the plugin encodes it.
    http: {
      request: async ({ method, url, form, timeoutMs }) => {
        const response = await CapacitorHttp.request({
          method,
          url,
          headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' } : {},
          data: form,
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
          responseType: 'text',
        });
        const data: unknown = response.data;
        return { status: response.status, text: typeof data === 'string' ? data : JSON.stringify(data) };
      },
    },
    backKey: {
      onBackPress: (listener) =>
        attach(
          (cb) => App.addListener('backButton', cb),
          () => listener(),
        ),
    },
    // Drawn in the web view, as in a page: no plugin needed.
    qrCode: qrCodeMaker,
    pictures: { pick: pickFromGallery, decode: decodeOnCanvas },
  };
}

/** The system's gallery picker; a cancelled picker (the plugin rejects) or an unreadable file gives null. */
async function pickFromGallery(): Promise<Uint8Array | null> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      editable: 'no',
    });
    const path = results[0]?.webPath;
    if (!path) return null;
    const response = await fetch(path);
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/**
 * "@mipmap/ic_launcher" becomes "mipmap/ic_launcher": the plugin looks names up as drawables,
 * and Android takes a "type/name" there, so a launcher icon in mipmap is still found.
 */
function iconName(icon: string): string {
  return icon.startsWith('@') ? icon.slice(1) : icon;
}

async function launch(url: string): Promise<boolean> {
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}

/** Plugin listeners register asynchronously; an early unsubscribe still removes and silences them. */
function attach<E>(
  add: (cb: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
): Unsubscribe {
  let active = true;
  const handle = add((event) => {
    if (active) listener(event);
  });
  handle.catch(() => undefined);
  return () => {
    if (!active) return;
    active = false;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
