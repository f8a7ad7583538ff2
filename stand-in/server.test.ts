// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { CipherError, fromBase64 } from '../src/common/cipher';
import { standInClient } from '../test/helpers/stand_in_client';
import { demoAccount, makeSeed } from './seed';
import { createStandIn, type StandIn } from './server';
import { call, cipher, open, post } from '../test/helpers/envelope';

let si: StandIn;
let control: ReturnType<typeof standInClient>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this has resolved.
  si = await createStandIn({ port: 0 });
  control = standInClient(si.url);
});
afterAll(() => si.close());
// One server is shared by the whole file. Without this reset, log lengths, balances and scenarios
// would leak from one test into the next.
beforeEach(() => control.reset());

/**
 * The probe for most tests here: a GET without body or sign-in that answers Appversion 1.1 from
 * the seed unless a scenario bends it.
 */
const version = () => fetch(`${si.url}/api/appversion_check_flutter`);

describe('request log', () => {
  test('holds each request text exactly as received, newest last', async () => {
    // Blanks, key order and non-ASCII must survive: tests compare what the app really sent.
    const text = '{"mobile":"9876543210" ,"mpin":"123456","device_id":"ä₹","firebaseid":null}';
    await version();
    await post(si.url, 'login_with_pin', text);
    const expected = [
      { endpoint: 'appversion_check_flutter', method: 'GET', text: '' },
      { endpoint: 'login_with_pin', method: 'POST', text },
    ];
    // Read once in process and once over HTTP. The control calls themselves stay out of the log,
    // or the two lists would differ from these two entries.
    expect(si.log()).toEqual(expected);
    expect(await control.log()).toEqual(expected);
    expect(await control.log('login_with_pin')).toEqual([expected[1]]);
  });

  test.each([
    [
      'two form fields',
      'application/x-www-form-urlencoded',
      async () => `str=${encodeURIComponent(await cipher.encryp('{}'))}&x=1`,
    ],
    ['a JSON body', 'application/json', async () => JSON.stringify({ str: await cipher.encryp('{}') })],
    ['text that is not ciphertext', 'application/x-www-form-urlencoded', async () => 'str=hello'],
    [
      'ciphertext of text that is not JSON',
      'application/x-www-form-urlencoded',
      async () => `str=${encodeURIComponent(await cipher.encryp('mobile=1'))}`,
    ],
  ])('refuses %s with 400 and code 0', async (_name, type, body) => {
    // Each row breaks one thing only: the first two carry good ciphertext in the wrong form or
    // content type, the third fails at deciphering, the last at parsing the deciphered text.
    const res = await fetch(`${si.url}/api/forgot_mpin`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: await body(),
    });
    expect(res.status).toBe(400);
    expect(await open(res)).toEqual({ success: '0', message: 'Invalid Request' });
  });
});

describe('scenarios', () => {
  test.each([
    ['not-json', (body: string) => expect(() => JSON.parse(body)).toThrow(SyntaxError)],
    ['no-str', (body: string) => expect(JSON.parse(body)).not.toHaveProperty('str')],
    ['bad-base64', (body: string) => expect(() => fromBase64(JSON.parse(body).str)).toThrow(CipherError)],
    [
      'bad-padding',
      async (body: string) => {
        const { str } = JSON.parse(body);
        // Whole 16-byte blocks show that the rejection below comes from the padding and not from
        // the length. A 20-byte answer is filled to 32 bytes, and a 16-byte one also to 32, so a
        // zero byte always ends it.
        expect(fromBase64(str).length % 16).toBe(0);
        await expect(cipher.decryp(str)).rejects.toThrow(CipherError);
      },
    ],
  ] as const)('fault %s gives that faulty body once', async (fault, check) => {
    await control.scenario({ endpoint: 'appversion_check_flutter', fault, times: 1 });
    const res = await version();
    // A fault spoils the body only; the status stays 200 unless the scenario sets one.
    expect(res.status).toBe(200);
    // The bad-padding check is asynchronous and the others are not; awaiting covers both, and a
    // failed expectation in it still fails the test.
    await check(await res.text());
    // With times: 1 used up by the first request, the second gets the normal answer.
    expect(await open(await version())).toMatchObject({ Appversion: '1.1' });
  });

  test.each([
    [{ status: 500 }, 500, { Appversion: '1.1', url: `URL/download/quelvane.apk` }],
    [
      { answer: { Appversion: '2.0', url: 'https://x/app.apk', msg: 'Update now' } },
      200,
      { Appversion: '2.0', url: 'https://x/app.apk', msg: 'Update now' },
    ],
    [{ merge: { msg: 'Please update' } }, 200, { Appversion: '1.1', msg: 'Please update' }],
  ])('%j', async (scenario, status, expected) => {
    await control.scenario({ endpoint: 'appversion_check_flutter', ...scenario });
    // Without "times" a scenario lasts until reset, so the second request must be bent just like
    // the first.
    for (let i = 0; i < 2; i++) {
      const res = await version();
      expect(res.status).toBe(status);
      const answer = await open(res);
      // The rows are built before the server has an address, so the capital URL in them is filled
      // in here. The lower-case key "url" is not touched because the match is case-sensitive.
      expect(answer).toMatchObject(JSON.parse(JSON.stringify(expected).replace('URL', si.url)));
      // "answer" replaces the whole value, so no extra members may appear, whereas "merge" and
      // "status" keep the normal ones.
      if ('answer' in scenario) expect(answer).toEqual(expected);
    }
  });

  test('"times" counts down, "delayMs" holds the answer after the request is logged', async () => {
    // setImmediate stays real, so network traffic goes on while the clock for the delay stands
    // still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      await control.scenario({ endpoint: 'appversion_check_flutter', status: 500, times: 1, delayMs: 300 });
      const started = Date.now();
      let out = false;
      void si.delivered('appversion_check_flutter').then(() => (out = true));
      const pending = version();
      // Not vi.waitFor: under fake timers it runs the clock on.
      while (si.log('appversion_check_flutter').length === 0) await new Promise((r) => setImmediate(r));
      // The clock stops 1 ms short of the delay, and the real setImmediate turn gives an answer
      // sent too early the chance to show up in "out".
      await vi.advanceTimersByTimeAsync(299);
      await new Promise((r) => setImmediate(r));
      expect(out).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(500);
      // Date is faked too and moves only with the advances above: 299 + 1 = 300, however long the
      // test really took.
      expect(Date.now() - started).toBe(300);
      // The delay must be used up along with the status: nothing advances the clock any more, so a
      // delayed answer would never arrive.
      expect((await version()).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  test('reset restores the seed and clears log and scenarios', async () => {
    const auth = await call(si.url, 'login_with_pin', { mobile: demoAccount.mobile, mpin: demoAccount.mpin });
    // Market 3 takes bids in both sessions in the seed, so this bid is accepted and changes the
    // balance, the bids and the log before the reset.
    await call(si.url, 'add_bid', {
      user_id: auth.user_id,
      encryption_key: auth.encryption_key,
      itemDetail: [
        {
          game_provider_id: 3,
          game_type_id: '4',
          game_brackets: '1',
          game_bidding_points: '100',
          game_date: 'd',
          game_session: 'open',
        },
      ],
    });
    await control.scenario({ endpoint: 'appversion_check_flutter', status: 500 });
    // 1500 from the seed less the 100 points bid.
    expect(si.state.accounts[0].balance).toBe(1400);

    await control.reset();
    expect(si.state.accounts[0]).toMatchObject({ balance: 1500, token: null });
    expect(si.state.bids).toEqual([]);
    expect((await version()).status).toBe(200);
    // Only the version request made after the reset is left; the sign-in and the bid are gone from
    // the log.
    expect(await control.log()).toHaveLength(1);
  });

  test('a malformed scenario is refused', async () => {
    // The casts get values past the compiler that checkScenario must refuse at run time: an
    // unknown fault, a negative count and a text in place of a boolean.
    await expect(control.scenario({ endpoint: 'add_bid', fault: 'slow' as never })).rejects.toThrow(/400/);
    await expect(control.scenario({ endpoint: 'add_bid', times: -1 })).rejects.toThrow(/400/);
    await expect(control.scenario({ endpoint: 'add_bid', hold: 'yes' as never })).rejects.toThrow(/400/);
  });

  test('"hold" keeps an answer until it is released; "delivered" counts the answers written out', async () => {
    await control.scenario({ endpoint: 'appversion_check_flutter', hold: true, times: 1 });
    const seen: string[] = [];
    // The comma expression notes the arrival and still passes the response on, so its status can
    // be checked later.
    const held = version().then((r) => (seen.push('held answered'), r));
    const both = control.delivered('appversion_check_flutter', 2).then(() => seen.push('two delivered'));
    // Wait until the first request is in before sending another, or the second could use up the
    // single hold.
    await vi.waitFor(() => expect(si.log('appversion_check_flutter')).toHaveLength(1));
    // The held request blocks nothing else; the count is one short.
    expect((await version()).status).toBe(200);
    // The unheld answer satisfies a count of 1 but not the 2 asked for above, so nothing has been
    // noted yet.
    await control.delivered('appversion_check_flutter', 1);
    expect(seen).toEqual([]);
    expect(await control.release('appversion_check_flutter')).toBe(1);
    expect((await held).status).toBe(200);
    await both;
    // Sorted because the two notes come over separate connections and may land in either order.
    expect(seen.sort()).toEqual(['held answered', 'two delivered']);
    expect(await control.release('appversion_check_flutter')).toBe(0);
  });

  test('an answer held over a reset is let go and counts for nobody', async () => {
    await control.scenario({ endpoint: 'appversion_check_flutter', hold: true, times: 1 });
    const held = version();
    await vi.waitFor(() => expect(si.log()).toHaveLength(1));
    await control.reset();
    let counted = false;
    // Asked for after the reset, so the count starts at zero; the held answer belongs to the time
    // before and must not fulfil it.
    const next = si.delivered('appversion_check_flutter').then(() => (counted = true));
    expect((await held).status).toBe(200);
    // One turn of the event loop lets a wrongly counted delivery surface before the check.
    await new Promise((r) => setImmediate(r));
    expect(counted).toBe(false);
    await version();
    await next;
    // The held request was logged before the reset, which cleared it, so only the later one
    // remains.
    expect(si.log()).toHaveLength(1);
  });
});

describe('web site', () => {
  test.each(['chats.png', 'whatsapp.png', 'telegram_2.png', 'camera.png', 'send_1.png'])(
    '%s is a sound 96x96 PNG',
    async (name) => {
      const res = await fetch(`${si.url}/icons/${name}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await res.arrayBuffer());
      expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
      const chunks: Record<string, Buffer> = {};
      // After the 8-byte signature, each chunk is a 4-byte length, a 4-byte type, the data and a
      // CRC over type and data. A 13-byte IHDR at 8 has its CRC at 29 and the next chunk at 33,
      // hence the step of 12 + length.
      for (let at = 8; at < png.length;) {
        const length = png.readUInt32BE(at);
        const typed = png.subarray(at + 4, at + 8 + length);
        expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
        chunks[typed.subarray(0, 4).toString('ascii')] = typed.subarray(4);
        at += 12 + length;
      }
      // Width, height, bit depth 8 and colour type 6, which is RGBA.
      expect([
        chunks.IHDR.readUInt32BE(0),
        chunks.IHDR.readUInt32BE(4),
        chunks.IHDR[8],
        chunks.IHDR[9],
      ]).toEqual([96, 96, 8, 6]);
      // Every row is one filter byte plus 4 bytes for each of 96 pixels: 96 * 385 = 36960. Chunks
      // are kept by type, so this expects the picture data in a single IDAT.
      expect(inflateSync(chunks.IDAT).length).toBe(96 * (1 + 96 * 4));
      expect(chunks).toHaveProperty('IEND');
    },
  );

  test('the result chart is an HTML table', async () => {
    const res = await fetch(`${si.url}/starline-panel-chart`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // The pattern looks for a result such as 270-9 inside the table; [\s\S] is used because a dot
    // would stop at line breaks.
    expect(await res.text()).toMatch(/<table>[\s\S]*\d{3}-\d[\s\S]*<\/table>/);
  });

  test("the chart's draws, the slots and the terms tell of the same hourly day", () => {
    const seed = makeSeed();
    const slots = seed.starlineSlots.map((s) => s.prov_name);
    expect(seed.chart.times).toEqual(slots);
    // Modulo 12 turns "12:00 PM" into 0, so the hours read 10, 11, 0, 1, 2, 3 and the step from 11
    // to 0 passes the same check as the others. As the first is sliced off, hours[i] is the one
    // before h.
    const hours = slots.map((t) => Number(t.slice(0, 2)) % 12);
    hours.slice(1).forEach((h, i) => expect(h).toBe((hours[i] + 1) % 12));
    expect(seed.history.starlineTerms.description).toBe(
      `Starline draws run every hour from ${slots[0]} to ${slots.at(-1)}.`,
    );
  });
});

describe('static files', () => {
  let dir: string;
  let site: StandIn;
  let moved: StandIn;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
    mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
    mkdirSync(path.join(dir, 'dist-old'));
    writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(path.join(dir, 'dist', 'assets', 'main.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'TOP SECRET');
    // This folder's name begins with "dist", so a check that merely compares the start of the path
    // would let it through.
    writeFileSync(path.join(dir, 'dist-old', 'secret.txt'), 'TOP SECRET');
    // The second address begins with the same characters as the origin to be replaced but has port
    // 10, so it must survive the rewrite.
    writeFileSync(
      path.join(dir, 'dist', 'assets', 'app.js'),
      'api("http://127.0.0.1:1/api/");keep("http://127.0.0.1:10/")',
    );
    // Not a real picture: it holds the origin as text, so any rewriting of it would be visible.
    writeFileSync(path.join(dir, 'dist', 'assets', 'pic.png'), 'http://127.0.0.1:1/');
    site = await createStandIn({ port: 0, staticDir: path.join(dir, 'dist') });
    moved = await createStandIn({
      port: 0,
      staticDir: path.join(dir, 'dist'),
      builtFor: 'http://127.0.0.1:1',
    });
  });
  afterAll(async () => {
    // Both servers read from this folder, so they are closed before it is removed.
    await site.close();
    await moved.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // node:http sends the path as written, so dot segments reach the server unfolded.
  const raw = (p: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(site.url);
      get({ hostname, port, path: p }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      }).on('error', reject);
    });

  test.each([
    ['/', 'text/html; charset=utf-8', 'app'],
    ['/assets/main.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
  ])('serves %s', async (p, type, body) => {
    expect(await raw(p)).toEqual({ status: 200, type, body: expect.stringContaining(body) });
  });

  test('a build made for another origin is served pointing at this stand-in, pictures untouched', async () => {
    const js = await fetch(`${moved.url}/assets/app.js`);
    const text = `api("${moved.url}/api/");keep("http://127.0.0.1:10/")`;
    expect(await js.text()).toBe(text);
    // The new port can have more digits than the old one, so the length must be that of the
    // rewritten text; the file's own size would cut the script short.
    expect(js.headers.get('content-length')).toBe(String(Buffer.byteLength(text)));
    expect(await (await fetch(`${moved.url}/assets/pic.png`)).text()).toBe('http://127.0.0.1:1/');
    // Without builtFor the same file goes out as it was written.
    expect(await (await fetch(`${site.url}/assets/app.js`)).text()).toContain('"http://127.0.0.1:1/api/"');
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/../dist-old/secret.txt',
    '/%2E%2E%2Fdist-old%2Fsecret.txt',
  ])('refuses %s outside the folder', async (p) => {
    // The paths climb out plainly, with encoded dots (%2e), with encoded slashes (%2f), and from a
    // subfolder; the last two aim at the sibling whose name starts alike.
    const res = await raw(p);
    expect(res.status).toBe(404);
    // The body is checked as well, since a 404 status alone would not show that the file's text
    // stayed out.
    expect(res.body).not.toContain('SECRET');
  });
});
