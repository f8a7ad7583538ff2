// A platform for tests: every call is recorded, every answer can be set.
import { qrMatrix } from '../../src/platform/qr_code';
import type {
  DecodedPicture,
  DeviceDetails,
  NotificationChannel,
  Platform,
  PushMessage,
  ShownNotification,
  Unsubscribe,
} from '../../src/platform/types';
import { fetchTransport } from '../../src/platform/browser/http';

export interface FakeCall {
  /** "facility.method", e.g. "push.initialize". */
  name: string;
  /**
   * The very objects that were passed, not copies: a caller changing one later changes the record
   * too.
   */
  args: unknown[];
}

/**
 * Starting values only. Most have a field of the same name on the platform, which a test can
 * change afterwards.
 */
export interface FakeOptions {
  tokenResult?: string | Error | Promise<string>;
  deviceDetails?: DeviceDetails;
  deviceId?: string;
  openResult?: boolean;
  /**
   * Copied into a Map at creation, so writes by the app leave the object given here unchanged.
   */
  store?: Record<string, string>;
  leavesProcess?: boolean;
  online?: boolean;
}

/**
 * The app sees a Platform, while the test sets answers and failures and reads back what was done.
 * Answers and flags are looked up when a call is made, so changing one affects later calls without
 * a new platform.
 */
export interface FakePlatform extends Platform {
  name: 'fake';
  /** What getToken answers: a token, a rejection, or a promise the test settles. */
  tokenResult: string | Error | Promise<string>;
  deviceDetails: DeviceDetails;
  deviceId: string;
  /**
   * With a fail flag set, the call is still recorded first and then rejects, so a test can check
   * that it was attempted.
   */
  failDeviceDetails: boolean;
  failDeviceId: boolean;
  failSubscribe: boolean;
  /** Makes both secure-store calls reject. */
  failStore: boolean;
  /** What openDefault and openExternal answer. */
  openResult: boolean;
  /** Makes QR drawing reject. */
  failQrCode: boolean;
  /** What the network status reports. */
  online: boolean;
  /** Set once another test's platform has taken over: its requests go nowhere. */
  retired: boolean;

  deliverToken(token: string): void;
  deliverMessage(message: PushMessage): void;
  pressBack(): void;

  /** Every platform call, in order. */
  readonly calls: FakeCall[];
  /**
   * Holds only topics whose subscription succeeded; failed attempts appear in calls alone.
   */
  readonly subscribed: string[];
  readonly shown: ShownNotification[];
  readonly channels: NotificationChannel[];
  readonly opened: { url: string; how: 'default' | 'external' }[];
  readonly splashCalls: ('preserve' | 'hide')[];
  readonly store: Map<string, string>;
  /**
   * Counts exit requests; nothing really exits, so the test runs on.
   */
  exits: number;
  /** What the next gallery pick gives: the file's bytes, or null for a cancelled picker. */
  pickResult: Uint8Array | null | Promise<Uint8Array | null>;
  /** The size every decoded picture reports. */
  pictureSize: { width: number; height: number };
  /** The sizes pictures were encoded at. */
  readonly encoded: { width: number; height: number }[];
  /**
   * The handler set last. deliverMessage does not run it, so a test calls it directly.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  // Made anew for each platform, so listeners of an earlier test's platform hear nothing from this
  // one.
  const tokenListeners = listeners<[string]>();
  const messageListeners = listeners<[PushMessage]>();
  const backListeners = listeners<[]>();

  // Refers to fake, which is declared further down; that works because it runs only when a
  // platform method is called, after the object exists.
  const record = (name: string, ...args: unknown[]) => fake.calls.push({ name, args });
  const fail = (what: string) => Promise.reject(new Error(`fake: ${what} failed`));
  const open = async (url: string, how: 'default' | 'external') => {
    record(`urls.${how === 'default' ? 'openDefault' : 'openExternal'}`, url);
    // Noted whatever openResult says: the list holds attempts to open, including those answered
    // with false.
    fake.opened.push({ url, how });
    return fake.openResult;
  };

  const fake: FakePlatform = {
    name: 'fake',
    tokenResult: options.tokenResult ?? 'fake-token',
    deviceDetails: options.deviceDetails ?? { brand: 'FakeBrand', device: 'fakedevice', osRelease: '14' },
    deviceId: options.deviceId ?? 'fake-device-id',
    failDeviceDetails: false,
    failDeviceId: false,
    failSubscribe: false,
    failStore: false,
    openResult: options.openResult ?? true,
    failQrCode: false,
    online: options.online ?? true,
    retired: false,

    calls: [],
    subscribed: [],
    shown: [],
    channels: [],
    opened: [],
    splashCalls: [],
    store: new Map(Object.entries(options.store ?? {})),
    exits: 0,
    pickResult: null,
    pictureSize: { width: 800, height: 600 },
    encoded: [],
    backgroundHandler: null,

    // Reaches refresh listeners only; getToken keeps answering tokenResult until the test changes
    // that as well.
    deliverToken: (token) => tokenListeners.fire(token),
    deliverMessage: (message) => messageListeners.fire(message),
    pressBack: () => backListeners.fire(),

    push: {
      // The void drops the new array length that push returns, so the promise resolves to
      // undefined.
      initialize: async (o) => void record('push.initialize', o),
      setAutoInit: async (enabled) => void record('push.setAutoInit', enabled),
      setForegroundPresentation: async (o) => void record('push.setForegroundPresentation', o),
      getToken: async () => {
        record('push.getToken');
        const r = fake.tokenResult;
        // An Error becomes a rejection through the throw. A promise is passed on by the return
        // below, so the call stays pending until the test settles it.
        if (r instanceof Error) throw r;
        return r;
      },
      onTokenRefresh: (listener) => {
        record('push.onTokenRefresh');
        return tokenListeners.add(listener);
      },
      subscribeToTopic: async (topic) => {
        record('push.subscribeToTopic', topic);
        if (fake.failSubscribe) return fail('subscribeToTopic');
        fake.subscribed.push(topic);
      },
      onMessage: (listener) => {
        record('push.onMessage');
        return messageListeners.add(listener);
      },
      setBackgroundHandler: (handler) => {
        record('push.setBackgroundHandler');
        fake.backgroundHandler = handler;
      },
    },
    notifications: {
      initialize: async (o) => void record('notifications.initialize', o),
      createChannel: async (channel) => {
        record('notifications.createChannel', channel);
        fake.channels.push(channel);
      },
      show: async (n) => {
        record('notifications.show', n);
        fake.shown.push(n);
      },
    },
    secureStore: {
      write: async (key, value) => {
        record('secureStore.write', key, value);
        // The check comes before the write, so a failed write leaves the store as it was.
        if (fake.failStore) return fail('secureStore.write');
        fake.store.set(key, value);
      },
      readAll: async () => {
        record('secureStore.readAll');
        if (fake.failStore) return fail('secureStore.readAll');
        // A snapshot: writes made after this call do not show up in an object already handed out.
        return Object.fromEntries(fake.store);
      },
    },
    device: {
      getDetails: async () => {
        record('device.getDetails');
        if (fake.failDeviceDetails) return fail('device.getDetails');
        // A copy, so that a caller changing its details does not alter the next answer.
        return { ...fake.deviceDetails };
      },
      getId: async () => {
        record('device.getId');
        if (fake.failDeviceId) return fail('device.getId');
        return fake.deviceId;
      },
    },
    splash: {
      preserve: async () => {
        record('splash.preserve');
        fake.splashCalls.push('preserve');
      },
      hide: async () => {
        record('splash.hide');
        fake.splashCalls.push('hide');
      },
    },
    urls: {
      openDefault: (url) => open(url, 'default'),
      openExternal: (url) => open(url, 'external'),
    },
    app: {
      leavesProcess: options.leavesProcess ?? true,
      exit: async () => {
        record('app.exit');
        fake.exits++;
      },
    },
    backKey: {
      onBackPress: (listener) => {
        record('backKey.onBackPress');
        return backListeners.add(listener);
      },
    },
    // The real drawing: tests read the code back from what the page shows.
    qrCode: {
      matrix: async (text, level) => {
        record('qrCode.matrix', text, level);
        if (fake.failQrCode) return fail('qrCode.matrix');
        return qrMatrix(text, level);
      },
    },
    pictures: {
      pick: async () => {
        record('pictures.pick');
        // Null stands for a cancelled picker; a promise keeps the picker open until the test
        // settles it.
        return fake.pickResult;
      },
      // The bytes are neither read nor recorded; only the type is. Any input therefore decodes
      // successfully, at the size pictureSize has at this moment.
      decode: async (_bytes, mime): Promise<DecodedPicture> => {
        record('pictures.decode', mime);
        const { width, height } = fake.pictureSize;
        return {
          width,
          height,
          // Notes the requested size and returns a frame carrying the same numbers, so a test can
          // check scaling both in encoded and in the bytes sent on.
          toJpeg: async (w, h) => {
            fake.encoded.push({ width: w, height: h });
            return fakeJpeg(w, h);
          },
          close: () => {},
        };
      },
    },
    network: { isOnline: async () => fake.online },
    // Through the page's fetch, which the page tests' fake service stands in for.
    http: {
      // retired is checked on every request, so pages left over from an earlier test can't reach
      // the current test's service. The TypeError matches what fetch rejects with on a network
      // failure.
      request: (r) =>
        fake.retired
          ? Promise.reject(new TypeError('fake: a request of an earlier test'))
          : fetchTransport.request(r),
    },
  };
  return fake;
}

/** A minimal JPEG frame naming its size (start, one frame header, end): enough to be told apart. */
export function fakeJpeg(width: number, height: number): Uint8Array {
  // Each side is split into two bytes, high byte first, with height before width: 800 by 600 gives
  // 2, 88 for the height and 3, 32 for the width. Sides must be whole numbers up to 65535, since a
  // larger one loses its upper bits.
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x01,
    0x01,
    0x11,
    0x00,
    0xff,
    0xda,
    0x00,
    0x08,
    0x01,
    0x01,
    0x00,
    0x00,
    0x3f,
    0x00,
    0x00,
    0xff,
    0xd9,
  ]);
}

/**
 * A small typed event source: A is the argument list, so a token listener takes one string and a
 * back listener takes nothing.
 */
function listeners<A extends unknown[]>() {
  // One entry object per subscription, so the same function may be subscribed twice.
  const entries = new Set<{ fn: (...args: A) => void }>();
  return {
    add(fn: (...args: A) => void): Unsubscribe {
      const entry = { fn };
      entries.add(entry);
      // Removes this subscription alone, even if the same function was added twice; calling it
      // again does nothing.
      return () => void entries.delete(entry);
    },
    fire(...args: A): void {
      // Goes through a copy, so listeners may subscribe or unsubscribe while being called: one
      // added now waits for the next event, and one removed now still gets this one. Calls are
      // synchronous and in order of subscription; a listener that throws stops the rest.
      for (const e of [...entries]) e.fn(...args);
    },
  };
}
