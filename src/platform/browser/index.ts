// A plain web page. Imports nothing from the native plugins, which would land in the web bundle.
import { qrCodeMaker } from '../qr_code';
import type { Platform } from '../types';
import { createBackKey } from './back_key';
import { browserDetails, browserDeviceId } from './device';
import { createBrowserPictures } from './pictures';
import { browserNetwork, fetchTransport } from './http';

// Not secret: a browser has no secure store; this only keeps the entries apart.
const STORE_PREFIX = 'quelvane.secure.';

export function createBrowserPlatform(): Platform {
  return {
    name: 'browser',
    // No push service in a page: no token, no messages, subscriptions change nothing.
    push: {
      initialize: async () => {},
      setAutoInit: async () => {},
      setForegroundPresentation: async () => {},
      getToken: async () => {
        throw new Error('push messaging is not available in a browser');
      },
      onTokenRefresh: () => () => {},
      subscribeToTopic: async () => {},
      onMessage: () => () => {},
      setBackgroundHandler: () => {},
    },
    notifications: {
      initialize: async () => {},
      createChannel: async () => {},
      show: async () => {},
    },
    secureStore: {
      write: async (key, value) => localStorage.setItem(STORE_PREFIX + key, value),
      readAll: async () => {
        const entries: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key?.startsWith(STORE_PREFIX))
            entries[key.slice(STORE_PREFIX.length)] = localStorage.getItem(key) ?? '';
        }
        return entries;
      },
    },
    device: {
      getDetails: async () => browserDetails(),
      getId: async () => browserDeviceId(),
    },
    splash: { preserve: async () => {}, hide: async () => {} },
    urls: { openDefault: openWindow, openExternal: openWindow },
    app: { leavesProcess: false, exit: async () => {} },
    backKey: createBackKey(),
    qrCode: qrCodeMaker,
    pictures: createBrowserPictures(),
    network: browserNetwork,
    http: fetchTransport,
  };
}

async function openWindow(url: string): Promise<boolean> {
  try {
    // Not the 'noopener' feature: with it open() answers null even when a tab opened.
    const w = window.open(url, '_blank');
    if (!w) return false;
    try {
      w.opener = null;
    } catch {
      // Already elsewhere; nothing left to cut.
    }
    return true;
  } catch {
    return false;
  }
}
