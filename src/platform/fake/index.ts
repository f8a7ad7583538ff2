// A platform for tests: every call is recorded, every answer can be set.
import type {
  DeviceDetails,
  NotificationChannel,
  Platform,
  PushMessage,
  ShownNotification,
  Unsubscribe,
} from '../types';
import { fetchTransport } from '../browser/http';

/**
 * One entry of the call log. The methods that can be told to fail write theirs before they check
 * the switch, so a rejected call is logged too.
 */
export interface FakeCall {
  /** "facility.method", e.g. "push.initialize". */
  name: string;
  /**
   * The arguments as passed, not copied: an object changed after the call shows its later state
   * here. Listener registrations log an empty list.
   */
  args: unknown[];
}

/**
 * Starting values only. The fail switches are absent because they start as false and are set on
 * the finished fake.
 */
export interface FakeOptions {
  tokenResult?: string | Error | Promise<string>;
  deviceDetails?: DeviceDetails;
  deviceId?: string;
  openResult?: boolean;
  store?: Record<string, string>;
  leavesProcess?: boolean;
  online?: boolean;
}

/**
 * The answers and fail switches are plain mutable fields, read at the moment of each call, so a
 * test can change them halfway and the next call follows.
 */
export interface FakePlatform extends Platform {
  name: 'fake';
  /** What getToken answers: a token, a rejection, or a promise the test settles. */
  tokenResult: string | Error | Promise<string>;
  deviceDetails: DeviceDetails;
  deviceId: string;
  failDeviceDetails: boolean;
  failDeviceId: boolean;
  failSubscribe: boolean;
  /** Makes both secure-store calls reject. */
  failStore: boolean;
  /** What openDefault and openExternal answer. */
  openResult: boolean;
  /** What the network status reports. */
  online: boolean;
  /** Set once another test's platform has taken over: its requests go nowhere. */
  retired: boolean;

  /**
   * Runs the onTokenRefresh listeners before it returns. tokenResult stays as it was, so a later
   * getToken does not answer with this token.
   */
  deliverToken(token: string): void;
  deliverMessage(message: PushMessage): void;
  pressBack(): void;

  /** Every platform call, in order. */
  readonly calls: FakeCall[];
  /**
   * Topics that were accepted, repeats included. With failSubscribe set, a topic appears in calls
   * but not here.
   */
  readonly subscribed: string[];
  readonly shown: ShownNotification[];
  readonly channels: NotificationChannel[];
  readonly opened: { url: string; how: 'default' | 'external' }[];
  readonly splashCalls: ('preserve' | 'hide')[];
  /**
   * The live map behind secureStore. Reading or filling it directly leaves no entry in calls.
   */
  readonly store: Map<string, string>;
  exits: number;
  /**
   * The handler last registered. deliverMessage does not run it, so a test that wants background
   * handling calls it itself.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const tokenListeners = listeners<[string]>();
  const messageListeners = listeners<[PushMessage]>();
  const backListeners = listeners<[]>();

  // Refers to fake before its declaration, which works because it runs only once a method is
  // called. push returns the new length, hence the void at the one-line callers.
  const record = (name: string, ...args: unknown[]) => fake.calls.push({ name, args });
  // Builds the rejection when called, so no rejected promise lies around unhandled.
  // fail('device.getId') rejects with "fake: device.getId failed".
  const fail = (what: string) => Promise.reject(new Error(`fake: ${what} failed`));
  // An attempt is logged in both lists even when openResult is false. openExternal(u) records
  // "urls.openExternal" with u and adds { url: u, how: 'external' } to opened.
  const open = async (url: string, how: 'default' | 'external') => {
    record(`urls.${how === 'default' ? 'openDefault' : 'openExternal'}`, url);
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
    backgroundHandler: null,

    deliverToken: (token) => tokenListeners.fire(token),
    deliverMessage: (message) => messageListeners.fire(message),
    pressBack: () => backListeners.fire(),

    push: {
      initialize: async (o) => void record('push.initialize', o),
      setAutoInit: async (enabled) => void record('push.setAutoInit', enabled),
      setForegroundPresentation: async (o) => void record('push.setForegroundPresentation', o),
      getToken: async () => {
        record('push.getToken');
        // An Error becomes a rejection. A promise is adopted by the async function, so the caller
        // stays pending until the test settles it.
        const r = fake.tokenResult;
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
        if (fake.failStore) return fail('secureStore.write');
        fake.store.set(key, value);
      },
      readAll: async () => {
        record('secureStore.readAll');
        if (fake.failStore) return fail('secureStore.readAll');
        // A new object on each read, so a caller that edits the result does not change the store.
        return Object.fromEntries(fake.store);
      },
    },
    device: {
      getDetails: async () => {
        record('device.getDetails');
        if (fake.failDeviceDetails) return fail('device.getDetails');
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
        // Only counted: the process goes on, and so does the code after the exit call.
        fake.exits++;
      },
    },
    backKey: {
      onBackPress: (listener) => {
        record('backKey.onBackPress');
        return backListeners.add(listener);
      },
    },
    network: { isOnline: async () => fake.online },
    // Through the page's fetch, which the page tests' fake service stands in for.
    http: {
      // retired is checked as each request starts, so one already handed to fetch still completes.
      // The rejection is a TypeError, the same type fetch gives on a network failure.
      request: (r) =>
        fake.retired
          ? Promise.reject(new TypeError('fake: a request of an earlier test'))
          : fetchTransport.request(r),
    },
  };
  return fake;
}

/**
 * The subscriber list behind tokens, messages and back presses. A Set keeps insertion order, so
 * listeners fire in the order they subscribed.
 */
function listeners<A extends unknown[]>() {
  // One entry object per subscription, so the same function may be subscribed twice.
  const entries = new Set<{ fn: (...args: A) => void }>();
  return {
    add(fn: (...args: A) => void): Unsubscribe {
      const entry = { fn };
      entries.add(entry);
      // Removes just this subscription, even if the same function was added again; a second call
      // does nothing.
      return () => void entries.delete(entry);
    },
    fire(...args: A): void {
      // Loops over a copy, so subscribing or unsubscribing inside a listener takes effect from the
      // next fire. A listener that throws ends the round, and the error reaches the test that
      // fired it.
      for (const e of [...entries]) e.fn(...args);
    },
  };
}
