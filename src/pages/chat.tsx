import { bottomAction } from '../common/snack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Entry } from '../common/entries';
import { readEntryList } from '../api/readers';
import { preparePicture } from '../common/picture';
import { apiGetchats, apiSendMessage } from '../api/endpoints';
import { handledFailure, runRequest, useRequest } from '../common/request';
import { ThemeHelper } from '../common/theme_helper';
import { globalvar } from '../globalvar';
import { usePage } from '../navigation/hooks';
import { platform } from '../platform';
import { settings } from '../settings';
import { TextInput } from '../widgets/text_input';
import { AccountPage } from '../widgets/account_page';
import { useForm } from '../widgets/form';
import { ChatBubble } from './chat_bubble';

/**
 * Message is derived from this list, so a member added here is both read from the answer and known
 * to the type.
 */
const KEYS = ['message', 'sender_id', 'type', 'timestamp'] as const;
type Message = Entry<(typeof KEYS)[number]>;

/**
 * Passed only for failed sends; a failed load shows its message without this heading.
 */
const UH_OH = { heading: 'Uh-Oh ', background: '#EEEEEE', color: '#000000' };
/**
 * The page has no busy overlay, but handledFailure is given a busy setter, so it gets one that
 * does nothing.
 */
const noBusy = () => {};
/**
 * The wait gives React time to render the new bubbles, so that the height measured by scrollToEnd
 * includes them.
 */
const SCROLL_DELAY_MS = 200;
const SCROLL_MS = 750;

/** Scrolls the list to its end, easing out. */
function scrollToEnd(el: HTMLElement | null) {
  if (!el) return;
  const from = el.scrollTop;
  const to = el.scrollHeight - el.clientHeight;
  // The content fits, or the list is already at its end.
  if (to <= from) return;
  // Without animation frames the list jumps to the end in one step.
  if (typeof requestAnimationFrame !== 'function') {
    el.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    // Held at 1, so a late last frame lands exactly on the end and the loop stops.
    const p = Math.min(1, (now - start) / SCROLL_MS);
    // Fast at first, then slower: halfway through, at 375 ms, 1 - 0.5³ gives 0.875, so a way of
    // 400 pixels has 350 behind it.
    el.scrollTop = from + (to - from) * (1 - (1 - p) ** 3);
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** How much of the page the on-screen keyboard covers (nothing where the view shrinks for it). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    // With a window of 915, a visible height of 600 and no offset, 315 pixels are covered. A
    // negative result counts as 0.
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    // Measured once at the start, since no event reports a keyboard that is already open.
    update();
    vv.addEventListener('resize', update);
    // Scrolling the visual viewport changes offsetTop without any resize.
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

const pictureButton = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  width: 50,
  height: 50,
  flex: '0 0 50px',
  cursor: 'pointer',
  borderRadius: 25,
} as const;

/** The conversation with support: texts and gallery pictures. */
export default function Chat() {
  const entry = usePage();
  const [messages, setMessages] = useState<Message[]>([]);
  const [text, setText] = useState('');
  const form = useForm();
  const list = useRef<HTMLDivElement>(null);
  const loads = useRef(0);
  const [loadsRunning, setLoadsRunning] = useState(0);
  const sender = useRequest();
  const keyboard = useKeyboardInset();

  const scrollSoon = useCallback(() => setTimeout(() => scrollToEnd(list.current), SCROLL_DELAY_MS), []);

  const getchatsdata = useCallback(() => {
    // Only the newest load is shown: an older answer that comes late would hide a new message.
    const load = ++loads.current;
    setLoadsRunning((n) => n + 1);
    void runRequest(entry, {
      ...apiGetchats(),
      onAnswer: (a) => {
        if (load !== loads.current) return;
        if (handledFailure(a, noBusy)) return;
        setMessages(readEntryList('api_getchats', a, KEYS));
        scrollSoon();
      },
    }).finally(() => setLoadsRunning((n) => n - 1));
  }, [entry, scrollSoon]);

  useEffect(() => getchatsdata(), [getchatsdata]);

  /** One message at a time: a tap while one is on its way sends nothing. */
  const sendMessage = (message: string, type: 'text' | 'img') =>
    sender.run({
      ...apiSendMessage(message, type),
      onAnswer: (a) => {
        if (handledFailure(a, noBusy, UH_OH)) return;
        getchatsdata();
        scrollSoon();
        setText('');
      },
    });

  const sendText = () => {
    if (sender.pending || !form.validateAndSave()) return;
    void sendMessage(text, 'text');
  };

  const openImage = async () => {
    if (sender.pending) return;
    const p = platform();
    const bytes = await p.pictures.pick().catch(() => null);
    // Cancelled, unreadable, or not a picture: nothing is sent and nothing is said.
    const picture = bytes && !entry.closed ? await preparePicture(bytes, p.pictures) : null;
    if (picture && !entry.closed) void sendMessage(picture, 'img');
  };

  return (
    <AccountPage drawer={false}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={list}
          className="q-scroll"
          role="log"
          aria-label="Messages"
          aria-busy={loadsRunning > 0}
          style={{ minHeight: 0, padding: '4px 0' }}
        >
          {messages.map((m, i) => (
            <ChatBubble
              key={i}
              message={m.message}
              isMe={m.sender_id === (globalvar.userid ?? '')}
              type={m.type}
              timestamp={m.timestamp}
            />
          ))}
        </div>
        <div
          {...bottomAction}
          style={{
            minHeight: 60,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '5px 6px',
            background: 'rgba(0,0,0,0.54)',
          }}
        >
          <button
            type="button"
            aria-label="Send Picture"
            className="q-press"
            style={pictureButton}
            onClick={() => void openImage()}
          >
            <img src={`${settings.siteUrl}/icons/camera.png`} alt="" width={50} height={50} />
          </button>
          <TextInput
            look={ThemeHelper.textInputDecoration('Enter Message To Send')}
            value={text}
            onChange={setText}
            form={form}
            validator={(t) => (t === '' ? 'Enter Message' : null)}
            onSubmitEditing={sendText}
            boxStyle={{ flex: '0 1 280px', minWidth: 0 }}
          />
          <button
            type="button"
            aria-label="Send"
            className="q-press"
            style={pictureButton}
            onClick={sendText}
          >
            <img src={`${settings.siteUrl}/icons/send_1.png`} alt="" width={50} height={50} />
          </button>
        </div>
        {/* Keeps the bar above an on-screen keyboard that lies over the page. */}
        <div
          aria-hidden
          data-testid="keyboard-space"
          style={{ height: keyboard, flex: `0 0 ${keyboard}px` }}
        />
      </div>
    </AccountPage>
  );
}
