import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { toBase64 } from '../common/cipher';
import { currentSnack } from '../common/snack';
import { nav } from '../navigation';
import { openLandingPage } from '../navigation/registry';
import { fakeJpeg, type FakePlatform } from '../../test/helpers/fake_platform';
import { freshApp, renderApp, settle, stackNames } from '../../test/helpers/app';
import { homeRequests, installFakeService, type FakeService } from '../../test/helpers/fake_service';
import { signIn } from '../../test/helpers/account';

/**
 * The defaults make a plain text message with a fixed time. A sender id of u1 is the user's own;
 * the tests use 1 for support.
 */
const msg = (message: string, sender_id: string, type = 'text', timestamp = '26-12-2026 10:00') => ({
  message,
  sender_id,
  type,
  timestamp,
});
/**
 * Takes unknown values so that tests can also pass messages that lack members.
 */
const chats = (...message: unknown[]) => ({ success: '1', message });
const sent = { success: '1', message: 'Message Sent' };

let phone: FakePlatform;
let service: FakeService;
beforeEach(() => {
  phone = freshApp();
  signIn();
  service = installFakeService({
    ...homeRequests,
    api_getchats: chats(msg('Hi', 'u1'), msg('Hello, how can we help?', '1')),
    api_send_message: sent,
  });
});

async function openChat() {
  renderApp(openLandingPage());
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
  await waitFor(() => expect(service.texts('api_getchats')).toHaveLength(1), { timeout: 5000 });
  await loaded();
}
/** Every load of the conversation has been answered and shown. */
const loaded = async () => {
  await waitFor(() =>
    expect(document.querySelector('[role="log"]')?.getAttribute('aria-busy')).toBe('false'),
  );
  await settle();
};
/**
 * Allows five seconds, where waitFor by default gives up after one.
 */
const eventually = (check: () => void) => waitFor(check, { timeout: 5000 });
const field = () => screen.getByRole('textbox', { name: 'Enter Message To Send' }) as HTMLInputElement;
/**
 * The text of a bubble includes its time, so a message Hi reads as Hi26-12-2026 10:00.
 */
const bubbles = (id: string) => screen.queryAllByTestId(id).map((b) => b.textContent);

describe('the conversation', () => {
  test('loads with user id and token; own messages right in blue, support left in grey', async () => {
    await openChat();
    expect(stackNames()).toEqual(['LandingPage', 'Chat']);
    expect(service.texts('api_getchats')).toEqual(['{"user_id":"u1","encryption_key":"k1"}']);
    const [own] = screen.getAllByTestId('own-message');
    const [theirs] = screen.getAllByTestId('support-message');
    expect(own.textContent).toBe('Hi26-12-2026 10:00');
    expect(own.style.justifyContent).toBe('flex-end');
    // The style is read back in rgb form: #2196F3 becomes 33, 150, 243, and #EEEEEE below becomes
    // 238 three times.
    expect((own.firstElementChild as HTMLElement).style.background).toBe('rgb(33, 150, 243)');
    expect(theirs.style.justifyContent).toBe('flex-start');
    expect((theirs.firstElementChild as HTMLElement).style.background).toBe('rgb(238, 238, 238)');
    // No busy overlay on this page.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A picture needs both the type img and an absolute http or https address. The script and data
  // addresses parse as URLs but have another protocol, the relative path does not parse at all,
  // and the last row has a good address with the wrong type.
  test.each([
    ['an https address', 'https://cdn.example.com/p/1.jpg', 'img', true],
    ['an http address', 'http://127.0.0.1:8080/chat-pictures/101/4', 'img', true],
    ['a script address', 'javascript:alert(1)', 'img', false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'img', false],
    ['a relative path', '/uploads/1.jpg', 'img', false],
    ['an address sent as text', 'https://cdn.example.com/p/1.jpg', 'text', false],
  ])('%s of type %s: a picture %s', async (_, address, type, picture) => {
    service.route('api_getchats', chats(msg(address, '1', type)));
    await openChat();
    const img = document.querySelector('[data-testid="support-message"] img');
    // Without a picture the query gives undefined, which is turned into null to match the expected
    // value.
    expect(img?.getAttribute('src') ?? null).toBe(picture ? address : null);
    if (!picture) expect(screen.getByText(address)).toBeTruthy();
  });

  test('service text is never markup; missing members show as nothing', async () => {
    // The first message lacks its type and time, the second its text, sender and time. A message
    // without a sender does not match u1, so both land on the support side.
    service.route(
      'api_getchats',
      chats({ message: '<b>hi</b><img src=x>', sender_id: '1' }, { type: 'text' }),
    );
    await openChat();
    expect(bubbles('support-message')).toEqual(['<b>hi</b><img src=x>', '']);
    expect(document.querySelector('b')).toBeNull();
  });

  // Code 3 comes without a message: no snack is expected, only the sign-in page.
  test.each([
    ['code 0', { success: '0', message: 'Chat Unavailable' }, 'Chat Unavailable', ['LandingPage', 'Chat']],
    ['code 3', { success: '3' }, null, ['LandingPage', 'Chat', 'LoginPage']],
  ])('loading, %s', async (_, answer, snack, stack) => {
    service.route('api_getchats', answer);
    await openChat();
    expect(currentSnack()?.text ?? null).toBe(snack);
    // The loading request shows the plain message, without the heading of the sends.
    expect(currentSnack()?.heading).toBeUndefined();
    expect(stackNames()).toEqual(stack);
  });

  test('only the newest load is shown, whatever order the answers come in', async () => {
    await openChat();
    // The opening was load 1. The load after One is number 2 and is held here; the load after Two
    // is number 3 and is answered straight away.
    const first = service.hold('api_getchats');
    await userEvent.type(field(), 'One');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The first send has to finish before the next one: a tap while it runs would be ignored, and
    // its success empties the field.
    await settle();
    service.route('api_getchats', chats(msg('One', 'u1'), msg('Two', 'u1')));
    await userEvent.type(field(), 'Two');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Three letters are enough to tell the messages apart and cut off the time that follows.
    await eventually(() => expect(bubbles('own-message').map((t) => t!.slice(0, 3))).toEqual(['One', 'Two']));
    // Load 2 is answered last, but 3 is already the newest number, so its shorter list must not
    // replace the one on screen.
    await first.release(chats(msg('One', 'u1')));
    expect(bubbles('own-message').map((t) => t!.slice(0, 3))).toEqual(['One', 'Two']);
  });

  test('the arrow opens a fresh Landing page in place of the chat', async () => {
    await openChat();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The lower Landing page is the one the chat was opened from; the upper one is new.
    expect(stackNames()).toEqual(['LandingPage', 'LandingPage']);
  });

  test('the keyboard space is as high as the keyboard that covers the page', async () => {
    // A real EventTarget, so the page can listen for the resize that is dispatched below.
    const vv = Object.assign(new EventTarget(), { height: 915, offsetTop: 0 });
    vi.stubGlobal('visualViewport', vv);
    // Both stubs have to be set before the chat opens, because the page looks up the viewport when
    // it mounts.
    vi.stubGlobal('innerHeight', 915);
    await openChat();
    const space = screen.getByTestId('keyboard-space');
    expect(space.style.height).toBe('0px');
    vv.height = 600;
    act(() => void vv.dispatchEvent(new Event('resize')));
    // 915 of window height less 600 of visible height leaves 315 under the keyboard.
    expect(space.style.height).toBe('315px');
  });
});

describe('sending a text', () => {
  test('the exact request; on success the conversation again and an empty field', async () => {
    await openChat();
    await userEvent.type(field(), 'Where is my deposit?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(service.texts('api_getchats')).toHaveLength(2));
    expect(service.texts('api_send_message')).toEqual([
      '{"user_id":"u1","encryption_key":"k1","message":"Where is my deposit?","type":"text"}',
    ]);
    await eventually(() => expect(field().value).toBe(''));
  });

  // The validator refuses only the empty string, so three blanks pass and go out unchanged.
  test('an empty field says "Enter Message" and sends nothing; blanks are sent', async () => {
    await openChat();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert').textContent).toBe('Enter Message');
    expect(service.texts('api_send_message')).toEqual([]);
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await eventually(() =>
      expect(service.texts('api_send_message')).toEqual([
        '{"user_id":"u1","encryption_key":"k1","message":"   ","type":"text"}',
      ]),
    );
    // The conversation loads again before the test ends, so nothing of it reaches the next one.
    await eventually(() => expect(service.texts('api_getchats')).toHaveLength(2));
  });

  test('code 0: "Uh-Oh " over the message, and the field keeps its text', async () => {
    service.route('api_send_message', { success: '0', message: 'Message Too Long' });
    await openChat();
    await userEvent.type(field(), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(currentSnack()).not.toBeNull());
    // The heading and the grey background belong to failed sends; a failed load shows neither
    // heading.
    expect(currentSnack()).toMatchObject({
      heading: 'Uh-Oh ',
      text: 'Message Too Long',
      background: '#EEEEEE',
    });
    expect(field().value).toBe('Hello');
    // Still the one load from opening: a refused send does not fetch the conversation again.
    expect(service.texts('api_getchats')).toHaveLength(1);
  });

  test('code 3: the sign-in page on top', async () => {
    service.route('api_send_message', { success: '3' });
    await openChat();
    await userEvent.type(field(), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(stackNames()).toEqual(['LandingPage', 'Chat', 'LoginPage']));
  });

  test('a second tap while the message is on its way sends nothing', async () => {
    const held = service.hold('api_send_message');
    await openChat();
    await userEvent.type(field(), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Tapped while the first send is held, so the page has to drop it and not queue it; the count
    // is taken after the release.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    await held.release(sent);
    expect(service.texts('api_send_message')).toHaveLength(1);
    await eventually(() => expect(service.texts('api_getchats')).toHaveLength(2));
  });
});

describe('sending a picture', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const sendPicture = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Send Picture' }));
    await settle();
  };

  test('a large picture leaves as Base64 of a JPEG within 1600 pixels, then the field empties', async () => {
    phone.pickResult = png;
    // The longer side is brought to 1600, a factor of 0.4, which turns 3000 into 1200.
    phone.pictureSize = { width: 4000, height: 3000 };
    await openChat();
    // The draft is not part of the picture message, yet it is cleared too, because each successful
    // send empties the field.
    await userEvent.type(field(), 'draft');
    await sendPicture();
    await eventually(() => expect(service.texts('api_getchats')).toHaveLength(2));
    expect(phone.encoded).toEqual([{ width: 1600, height: 1200 }]);
    expect(service.texts('api_send_message')).toEqual([
      JSON.stringify({
        user_id: 'u1',
        encryption_key: 'k1',
        message: toBase64(fakeJpeg(1600, 1200)),
        type: 'img',
      }),
    ]);
    await eventually(() => expect(field().value).toBe(''));
  });

  // The last two rows are bytes the picker did return, so here it is the content that stops them,
  // without a snack.
  test.each([
    ['a cancelled picker', null],
    ['a text file', new TextEncoder().encode('notes about my deposit')],
    ['text named like a picture', new TextEncoder().encode('<svg onload="alert(1)"/>')],
  ])('%s sends nothing and says nothing', async (_, picked) => {
    phone.pickResult = picked;
    await openChat();
    await sendPicture();
    expect(service.texts('api_send_message')).toEqual([]);
    expect(currentSnack()).toBeNull();
  });

  test('a picture picked after the chat was closed is not sent', async () => {
    // The promise constructor runs its function at once, so choose is set before it is used; the
    // exclamation mark tells TypeScript so.
    let choose!: (b: Uint8Array) => void;
    phone.pickResult = new Promise((r) => (choose = r));
    await openChat();
    await sendPicture();
    // The page goes away while the picker is still open, and the choice comes only afterwards.
    act(() => nav.close());
    choose(png);
    await settle();
    expect(service.texts('api_send_message')).toEqual([]);
  });
});
