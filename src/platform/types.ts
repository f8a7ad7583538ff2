// One interface per native facility. Pages reach the phone only through these.

export type Unsubscribe = () => void;

export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
  /** Present only when the message carries Android display details. */
  android?: Record<string, unknown> | null;
}

export interface PushMessage {
  messageId?: string | null;
  notification?: PushNotificationPart | null;
  data?: Record<string, unknown>;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  storageBucket: string;
}

export interface PushMessaging {
  /** Initialise with the app's options (null: the platform's defaults, as the background handler does). */
  initialize(options: PushOptions | null): Promise<void>;
  setAutoInit(enabled: boolean): Promise<void>;
  /** Present notifications that arrive while the app is in the foreground. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5 on the platform's scale. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  groupId: string | null;
  sound: string | null;
}

export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
}

export interface LocalNotifications {
  initialize(options: { androidIcon: string }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}

export interface SecureStore {
  write(key: string, value: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
}

export interface DeviceDetails {
  brand: string;
  device: string;
  osRelease: string;
}

export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
  getId(): Promise<string>;
}

export interface SplashScreen {
  /** Keep the native splash up until hide() (no-op where there is none). */
  preserve(): Promise<void>;
  hide(): Promise<void>;
}

export interface UrlOpener {
  /** Opens with the platform's default handler for the address; answers whether it launched. */
  openDefault(url: string): Promise<boolean>;
  /** Opens in an external application (browser); answers whether it launched. */
  openExternal(url: string): Promise<boolean>;
}

export interface AppControl {
  /** Whether exit() really ends the process (Android); elsewhere the app shows a closed screen itself. */
  readonly leavesProcess: boolean;
  /** Leave the app. */
  exit(): Promise<void>;
}

export interface BackKeySource {
  /** Each system back press calls the listener once. */
  onBackPress(listener: () => void): Unsubscribe;
}

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The modules of a QR symbol, row by row; true is a dark module. */
export interface QrMatrix {
  size: number;
  dark: readonly boolean[];
}

export interface QrCodeMaker {
  /** The symbol of exactly this text at the given error-correction level, its version chosen by the data. */
  matrix(text: string, level: QrLevel): Promise<QrMatrix>;
}

/** A picture read into memory, ready to be drawn again at another size. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at this size and encoded as JPEG (pixels only, no metadata). */
  toJpeg(width: number, height: number): Promise<Uint8Array>;
  close(): void;
}

export interface Pictures {
  /** One picture from the gallery, its bytes as stored; null when the user picks none or it cannot be read. */
  pick(): Promise<Uint8Array | null>;
  /** Reads a picture of the given type; fails when the bytes are not one. */
  decode(bytes: Uint8Array, mime: string): Promise<DecodedPicture>;
}

export interface Platform {
  name: 'android' | 'browser' | 'fake';
  push: PushMessaging;
  notifications: LocalNotifications;
  secureStore: SecureStore;
  device: DeviceInfo;
  splash: SplashScreen;
  urls: UrlOpener;
  app: AppControl;
  backKey: BackKeySource;
  qrCode: QrCodeMaker;
  pictures: Pictures;
  network: NetworkStatus;
  http: HttpTransport;
}

export interface NetworkStatus {
  /** Whether the phone reports a connection now; true when it cannot tell. */
  isOnline(): Promise<boolean>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Sent form-encoded (UTF-8) when given. */
  form?: Record<string, string>;
  /** For the native connect and read timeouts; the caller enforces its own limit as well. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpTransport {
  /** Rejects when no answer came (no connection, connection lost). */
  request(req: HttpRequest): Promise<HttpResponse>;
}
