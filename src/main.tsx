import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { APIService } from './common/api_service';
import { runRequest } from './common/request';
import { ThemeHelper } from './common/theme_helper';
import { setPushToken } from './common/session';
import { connectBackKey, nav } from './navigation';
import { PageStack } from './navigation/PageStack';
import type { PageEntry, PageSpec } from './navigation/stack';
import {
  loadPlatform,
  platform,
  type NotificationChannel,
  type Platform,
  type PushMessage,
} from './platform';
import { settings } from './settings';
import { GradientText } from './widgets/GradientText';
import LoginPage from './pages/login_page';
import { openLoginPage, registerLoadedPage, preloadPage } from './navigation/registry';
import './routes';
import { useSnack } from './common/snack';
import { takeOverShell } from './common/appShell';

// The first page ships with the start of the app; everything else loads when first needed.
registerLoadedPage('LoginPage', LoginPage);
const SnackHost = lazy(() => import('./widgets/SnackHost'));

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
  // The snack bar's code arrives with the first message (and is fetched early, once the page is up).
  const snack = useSnack();
  const [snacked, setSnacked] = useState(false);
  if (snack && !snacked) setSnacked(true);

  useEffect(() => {
    const p = platform();
    if (!props.first) setFirst(nav.clearTo(openLoginPage()));
    void quietly(p.splash.hide());
    void quietly(p.notifications.initialize({ androidIcon: LAUNCHER_ICON }));
    void p.push.getToken().then(setToken, () => {});
    const offRefresh = p.push.onTokenRefresh((t) => void setToken(t));
    for (const topic of TOPICS) void quietly(p.push.subscribeToTopic(topic));
    const early = setTimeout(() => {
      void import('./widgets/SnackHost');
      preloadPage('LandingPage');
      preloadPage('MainMarkets');
    }, 1500);
    void runRequest(
      { closed: false },
      {
        endpoint: 'appversion_check_flutter',
        uncoded: true,
        quiet: true,
        send: () => new APIService().apicall_getdata('appversion_check_flutter'),
        onAnswer: (a) => {
          const version = a.obj.Appversion,
            url = a.obj.url,
            message = a.obj.msg;
          if (typeof version !== 'string' || typeof url !== 'string' || typeof message !== 'string')
            throw new Error('version answer without its texts');
          // Our own version changes nothing on screen: no redraw while the user types.
          setHeld((was) =>
            was.version === version && version === settings.appVersion ? was : { version, url, message },
          );
        },
      },
    );
    return () => {
      offRefresh();
      clearTimeout(early);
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
      <Suspense fallback={null}>{snacked && <SnackHost />}</Suspense>
    </>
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
