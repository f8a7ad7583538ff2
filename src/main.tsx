import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { appversionCheck } from './api/endpoints';
import { readAppversionCheck } from './api/readers';
import { runRequest } from './common/request';
import { ThemeHelper } from './common/theme_helper';
import { setPushToken } from './common/session';
import { connectBackKey, nav } from './navigation';
import { PageStack } from './navigation/page_stack';
import type { PageEntry, PageSpec } from './navigation/stack';
import {
  loadPlatform,
  platform,
  type NotificationChannel,
  type Platform,
  type PushMessage,
} from './platform';
import { settings } from './settings';
import { loadQrCode } from './platform/qr_code';
import { warmFaces } from './common/text_faces';
import { GradientText } from './widgets/GradientText';
import LoginPage from './pages/login_page';
import { openLoginPage, prefetchPages, registerLoadedPage } from './navigation/registry';
import type { PageName } from './navigation/page_args';
import { whenIdle } from './navigation/after_paint';
import { codeLoader } from './code_loader';
import './routes';
import { useSnack, type Snack } from './common/snack';
import { takeOverShell } from './common/app_shell';

// The first page ships with the start of the app; everything else is fetched in idle moments after
// the takeover, or when first needed if that has not happened yet.
registerLoadedPage('LoginPage', LoginPage);

const snackHostCode = codeLoader(() => import('./widgets/snack_host'));
/** The snack bar's code; a failed fetch is tried again by the next call. */
const loadSnackHost = (): Promise<ComponentType> => snackHostCode().then((m) => m.default);

// The pages most likely next, ahead of the rest.
const FIRST_PAGES: readonly PageName[] = [
  'LandingPage',
  'MainMarkets',
  'Starlinemarkets',
  'GameTypes',
  'Wallet',
];

export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  groupId: null,
  sound: null,
};

export const TOPICS = ['MainNotification', 'StarLineNotification', 'SuperJodiNotification'] as const;
const LAUNCHER_ICON = '@mipmap/ic_launcher';

let notificationSeq = 0;
/** A notification id per message: a hash of the message, mixed with a counter so ids never repeat. */
function notificationId(message: PushMessage): number {
  const key = `${message.messageId ?? ''}|${message.notification?.title ?? ''}|${message.notification?.body ?? ''}|${notificationSeq++}`;
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (Math.imul(31, h) + key.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** Foreground messages with Android display details become local notifications on the channel. */
export function foregroundHandler(p: Platform, message: PushMessage): void {
  const n = message.notification;
  if (!n || !n.android) return;
  void p.notifications
    .show({
      id: notificationId(message),
      title: n.title ?? null,
      body: n.body ?? null,
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      smallIcon: LAUNCHER_ICON,
    })
    .catch(() => {});
}

/** Runs apart from the pages: prepares messaging and shows nothing. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const p = platform();
  await p.push.initialize(null).catch(() => {});
}

const quietly = (work: Promise<unknown>) => work.catch(() => {});

/** Start-up steps before the root runs; a facility that fails must not keep the app from starting. */
export async function prepareMessaging(p: Platform): Promise<void> {
  await quietly(p.push.initialize(settings.push));
  await quietly(p.splash.preserve());
  await quietly(p.push.setAutoInit(true));
  await quietly(p.notifications.createChannel(channel));
  await quietly(p.push.setForegroundPresentation({ alert: true, badge: true, sound: true }));
  p.push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  p.push.onMessage((m) => foregroundHandler(p, m));
}

export async function main(): Promise<void> {
  const p = await loadPlatform();
  await prepareMessaging(p);
  connectBackKey();
  const el = document.getElementById('root');
  if (!el) return;
  // The first page is on the stack before the first draw, so that the root draws what the built
  // page already shows (the sign-in page's markup) and takes it over instead of drawing it again.
  const first = nav.clearTo(openLoginPage());
  if (takeOverShell(el)) hydrateRoot(el, <MyApp first={first} />);
  else createRoot(el).render(<MyApp first={first} />);
}

/** A new token replaces the held one, then the topics are subscribed again, one after the other. */
export async function setToken(token: string): Promise<void> {
  setPushToken(token);
  for (const topic of TOPICS) await quietly(platform().push.subscribeToTopic(topic));
}

function isHttp(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the download address outside the app; only web addresses from the service are opened. */
export async function _launchInBrowser(url: string): Promise<boolean> {
  if (!isHttp(url)) return false;
  return platform()
    .urls.openExternal(url)
    .catch(() => false);
}

const UPDATE_PAGE = 'UpdatePage';

export function show_update_app_dialog(message: string, url: string): PageSpec {
  return {
    name: UPDATE_PAGE,
    render: () => (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          padding: 24,
          background: 'rgba(0,0,0,0.54)',
        }}
      >
        <div
          role="dialog"
          aria-label="New App Version Found"
          style={{
            borderRadius: 3,
            background: '#000000',
            border: '3px solid #FFFFFF',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            textAlign: 'center',
            maxWidth: 360,
            width: '100%',
          }}
        >
          <GradientText text="New App Version Found" style={{ fontSize: 20, fontWeight: 'bold' }} />
          <GradientText text={message} />
          <button
            type="button"
            style={ThemeHelper.filled_square_button()}
            onClick={() => void _launchInBrowser(url)}
          >
            Download
          </button>
        </div>
      </div>
    ),
  };
}

const isExited = () => nav.exited;

interface VersionState {
  version: string;
  url: string;
  message: string;
}

/** The first page the root names: sign-in while the held version is ours, else the update page. */
function firstPage(v: VersionState): PageSpec {
  return v.version === settings.appVersion ? openLoginPage() : show_update_app_dialog(v.message, v.url);
}

/** The root; `first` is the sign-in page already on the stack (the start-up puts it there). */
export function MyApp(props: { first?: PageEntry }) {
  const [first, setFirst] = useState<PageEntry | null>(props.first ?? null);
  const exited = useSyncExternalStore(nav.subscribe, isExited, isExited);
  const [held, setHeld] = useState<VersionState>({ version: settings.appVersion, url: '', message: '' });
  // The snack bar's code is fetched in the first idle moment; a message that comes before it (or
  // when it could not be fetched) shows in a plain bar.
  const snack = useSnack();
  const [SnackHost, setSnackHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!snack || SnackHost) return;
    loadSnackHost().then(
      (host) => setSnackHost(() => host),
      () => {},
    );
  }, [snack, SnackHost]);

  useEffect(() => {
    const p = platform();
    if (!props.first) setFirst(nav.clearTo(openLoginPage()));
    void quietly(p.splash.hide());
    void quietly(p.notifications.initialize({ androidIcon: LAUNCHER_ICON }));
    void p.push.getToken().then(setToken, () => {});
    const offRefresh = p.push.onTokenRefresh((t) => void setToken(t));
    for (const topic of TOPICS) void quietly(p.push.subscribeToTopic(topic));
    // After the takeover, in idle moments: first the snack bar (before any request can fail), then
    // every page, so that no screen needs the network for its code, then the faces of the lines
    // those pages draw. Each piece waits for the browser to be idle, which keeps them off the first
    // page's drawing and off typing.
    let stopPrefetch: (() => void) | null = null;
    const stopIdle = whenIdle(() => {
      const pages = () => void (stopPrefetch = prefetchPages(FIRST_PAGES, [loadQrCode, warmFaces]));
      loadSnackHost().then(pages, pages);
    });
    void runRequest(
      { closed: false },
      {
        ...appversionCheck(),
        uncoded: true,
        quiet: true,
        onAnswer: (a) => {
          const { version, url, message } = readAppversionCheck(a);
          // Our own version changes nothing on screen: no redraw while the user types.
          setHeld((was) =>
            was.version === version && version === settings.appVersion ? was : { version, url, message },
          );
        },
      },
    );
    return () => {
      offRefresh();
      stopIdle();
      stopPrefetch?.();
    };
    // Runs once for the root; `first` only seeds the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed version swaps the first page only while it is still the bottom of the stack.
  useEffect(() => {
    if (!first || held.version === settings.appVersion || first.name === UPDATE_PAGE) return;
    if (nav.entries[0] !== first) return;
    const next = nav.swap(first, firstPage(held));
    if (next) setFirst(next);
  }, [held, first]);

  return (
    <>
      {exited ? <ClosedScreen onStart={() => setFirst(nav.clearTo(firstPage(held)))} /> : <PageStack />}
      {SnackHost ? <SnackHost /> : snack && <PlainSnack snack={snack} />}
    </>
  );
}

/** The message alone, in the snack bar's place, while the snack bar's own code is not there. */
function PlainSnack({ snack }: { snack: Snack }) {
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 100000,
        pointerEvents: 'none',
        padding: '14px 16px',
        borderRadius: 4,
        background: snack.background ?? '#323232',
        color: snack.color ?? '#FFFFFF',
      }}
    >
      {snack.heading && <strong style={{ display: 'block', whiteSpace: 'pre' }}>{snack.heading}</strong>}
      {snack.text}
    </div>
  );
}

function ClosedScreen({ onStart }: { onStart: () => void }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        textAlign: 'center',
      }}
    >
      <div>
        <p>Quelvane was closed.</p>
        <button type="button" style={ThemeHelper.filled_square_button()} onClick={onStart}>
          Start again
        </button>
      </div>
    </div>
  );
}
