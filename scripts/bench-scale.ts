// How the app's cost grows with use, in headless Chromium against the stand-in at a phone viewport.
// The long lists at 10, 100, 1000 and 5000 rows beside a plain page and a bare React list that fetch,
// decipher and draw the same rows in the same run (taking turns): tap to the list painted, the longest frame and the
// frames over 20 ms while scrolling to the end, and the heap after garbage collection. Then bids
// placed one after the other, with the heap, DOM nodes, listeners and mounted pages after every tenth.
// BENCH_SIZES, BENCH_RUNS (per list and size), BENCH_BIDS, BENCH_LISTS (names' starts, comma
// separated), BENCH_SHOTS=dir also writes a screenshot of each list's first screen at each size.
// Each list is also opened a second time, its code loaded by then, to tell the list's own cost.
// The goals are against the plain page; the bare React list shows what React itself costs.
// BENCH_PROFILE=dir also writes a Chromium trace of the first run's two opens of each list and size,
// from a build that keeps its names.
// BENCH_HEAP_SNAPSHOTS=dir writes a heap snapshot after bid 1 and every tenth, to compare what grows;
// BENCH_JS_FLAGS passes flags to the script engine (to tell its own warm-up from what the app keeps).
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { createStandIn, type StandIn } from '../stand-in/server';
import { loadSettings } from '../stand-in/settings';
import { makeSeed, type Seed } from '../stand-in/seed';
import { buildBare, median, newPhone, signIn, top } from './bench-phone';
import { chromiumPath } from './chromium';
import { freePort } from './free-port';

const root = join(import.meta.dirname, '..');
const SIZES = (process.env.BENCH_SIZES ?? '10,100,1000,5000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BIDS = Number(process.env.BENCH_BIDS ?? 50);
const shotsDir = process.env.BENCH_SHOTS;
const profileDir = process.env.BENCH_PROFILE;
const snapshotsDir = process.env.BENCH_HEAP_SNAPSHOTS;
const outDir = join(root, 'dist-bench', 'scale');

/** `count` rows made from the seed's own, each with an id of its own. */
function grow<T>(rows: T[], count: number, vary: (row: T, i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => vary(rows[i % rows.length], i));
}

/** The demo data with `count` rows in the list fetched from `endpoint`, the other lists as seeded. */
function seedWith(count: number, endpoint: string): Seed {
  const seed = makeSeed();
  const h = seed.history;
  switch (endpoint) {
    case 'bid_history': {
      const sunrise = h.bids.filter((b) => b.prov_id === '3');
      h.bids = grow(sunrise, count, (b, i) => ({ ...b, bid_id: String(10000 + i) }));
      break;
    }
    case 'starline_bid_history':
      h.starlineBids = grow(h.starlineBids, count, (b, i) => ({ ...b, bid_id: String(20000 + i) }));
      break;
    case 'gettransactionhistory':
      h.transactions = grow(h.transactions, count, (t, i) => ({ ...t, transaction_amount: String(100 + i) }));
      break;
    case 'fund_request_history':
      h.fundRequests = grow(h.fundRequests, count, (r, i) => ({ ...r, req_amount: String(500 + i) }));
      break;
    case 'notificationlist':
      h.notifications = grow(h.notifications, count, (n, i) => ({ ...n, title: `${n.title} ${i + 1}` }));
      break;
    case 'get_game_result': {
      const markets = seed.markets;
      seed.markets = grow(markets, count, (m, i) =>
        i < markets.length ? m : { ...m, prov_id: String(100 + i), prov_name: `Market ${i + 1}` },
      );
      break;
    }
    case 'get_starline_game_result':
      seed.starlineSlots = grow(seed.starlineSlots, count, (s, i) => ({ ...s, prov_id: String(300 + i) }));
      break;
    case 'api_getchats':
      // Text messages only, so that no picture is fetched while the list is timed.
      for (const [user, chat] of Object.entries(h.chats)) {
        const texts = chat.filter((m) => m.type === 'text');
        h.chats[user] = grow(texts, count, (m, i) => ({ ...m, message: `${m.message} ${i + 1}` }));
      }
  }
  return seed;
}

interface List {
  name: string;
  endpoint: string;
  /** The member of the answer that holds the rows. */
  listKey: string;
  /** From the Landing page with its markets to the page the tap starts from. */
  prepare(page: Page): Promise<void>;
  /** What the finger taps. */
  tap(page: Page): ReturnType<Page['locator']>;
  /** A row of the list on the top page. */
  row: string;
  /** Back to where the tap starts from, for a second open. */
  back(page: Page): Promise<void>;
}

const drawer = async (page: Page, entry: string) => {
  await top(page).getByRole('button', { name: 'Open menu' }).click();
  await top(page).getByRole('button', { name: entry }).click();
};
const starlineTab = async (page: Page) => {
  await top(page).getByRole('tab', { name: 'Starline' }).click();
  await top(page).getByRole('button', { name: 'Bid History' }).waitFor();
};

const tapBack = (page: Page) => top(page).getByRole('button', { name: 'Back' }).click();
const tab = (name: string) => (page: Page) => top(page).getByRole('tab', { name }).click();

const lists: List[] = [
  {
    name: 'market bid history',
    endpoint: 'bid_history',
    listKey: 'bidhistory',
    prepare: (page) => drawer(page, 'History'),
    tap: (page) =>
      top(page).getByRole('list', { name: 'Markets' }).getByRole('button', { name: 'Sunrise Bazar' }),
    row: '[aria-label="Bids"] li',
    back: tapBack,
  },
  {
    name: 'Starline bid history',
    endpoint: 'starline_bid_history',
    listKey: 'bidhistory',
    prepare: starlineTab,
    tap: (page) => top(page).getByRole('button', { name: 'Bid History' }),
    row: '[aria-label="Bids"] li',
    back: tapBack,
  },
  {
    name: 'transactions',
    endpoint: 'gettransactionhistory',
    listKey: 'transaction_history',
    prepare: (page) => drawer(page, 'History'),
    tap: (page) => top(page).getByRole('tab', { name: 'Transaction History' }),
    row: '[aria-label="Transactions"] li',
    back: tab('Bid History'),
  },
  {
    name: 'fund requests',
    endpoint: 'fund_request_history',
    listKey: 'fundrequests',
    prepare: (page) => drawer(page, 'History'),
    tap: (page) => top(page).getByRole('tab', { name: 'Funds Requests' }),
    row: '[aria-label="Fund requests"] li',
    back: tab('Bid History'),
  },
  {
    name: 'notifications',
    endpoint: 'notificationlist',
    listKey: 'notifications',
    prepare: async () => {},
    tap: (page) => top(page).getByRole('button', { name: 'Notifications' }),
    row: 'ul[aria-label="Notifications"] li',
    back: tapBack,
  },
  {
    name: 'market list',
    endpoint: 'get_game_result',
    listKey: 'game_results',
    prepare: async (page) => {
      await top(page).getByRole('button', { name: 'Open menu' }).click();
      await top(page).getByRole('button', { name: 'Home' }).waitFor();
    },
    tap: (page) => top(page).getByRole('button', { name: 'Home' }),
    row: '[aria-label="Markets"] [role="listitem"]',
    back: async (page) => {
      await top(page).getByRole('button', { name: 'Open menu' }).click();
      await top(page).getByRole('button', { name: 'Home' }).waitFor();
    },
  },
  {
    name: 'Starline slots',
    endpoint: 'get_starline_game_result',
    listKey: 'game_results',
    prepare: async () => {},
    tap: (page) => top(page).getByRole('tab', { name: 'Starline' }),
    row: '[aria-label="Slots"] [role="listitem"]',
    back: tab('Market'),
  },
  {
    name: 'chat',
    endpoint: 'api_getchats',
    listKey: 'message',
    prepare: async () => {},
    tap: (page) => top(page).getByRole('button', { name: 'Chat' }),
    row: '[aria-label="Messages"] [data-testid$="-message"]',
    back: tapBack,
  },
];

// The yardstick: one plain page, no framework, that sends the app's own request, deciphers the answer
// and draws each row as a handful of plain elements.
const plainPage = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>plain</title>
<style>body{margin:0;font-family:sans-serif;background:#33308B;color:#fff}li{border:1px solid #fff;border-radius:8px;margin:8px 10px;padding:10px 12px;display:flex;flex-direction:column;gap:8px}div{display:flex;justify-content:space-between}ul{list-style:none;margin:0;padding:4px 0}</style>
</head><body><button id="go" style="width:100%;height:56px">Open</button><ul id="rows" aria-label="rows"></ul>
<script type="module">
const q = JSON.parse(decodeURIComponent(location.hash.slice(1)));
const utf8 = new TextEncoder();
const key = await crypto.subtle.importKey('raw', utf8.encode(q.key), { name: 'AES-CBC' }, false, ['decrypt']);
const iv = utf8.encode(q.iv);
function cell(tag, text) { const e = document.createElement(tag); e.textContent = text; return e; }
document.getElementById('go').addEventListener('click', async () => {
  const res = await fetch(q.url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }, body: q.body });
  const { str } = await res.json();
  const bin = atob(str);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  const answer = JSON.parse(new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, bytes)));
  const frag = document.createDocumentFragment();
  for (const row of answer[q.listKey]) {
    const v = Object.values(row).map(String);
    const li = document.createElement('li');
    const a = document.createElement('div'); a.append(cell('span', v[0] ?? ''), cell('span', v[1] ?? ''));
    const b = cell('div', v.slice(2, 4).join(' - '));
    const c = document.createElement('div'); c.append(cell('span', v[4] ?? ''), cell('span', v[5] ?? ''), cell('span', v[6] ?? ''));
    li.append(a, b, c);
    frag.append(li);
  }
  document.getElementById('rows').append(frag);
});
</script></body></html>`;

/**
 * Arms the page: from the next touch until `selector` matches and the frame that drew it has been
 * painted, timed inside the page from the touch event's own time stamp.
 */
async function arm(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { benchResult?: Promise<number> };
    w.benchResult = new Promise<number>((resolve) => {
      let t0 = -1;
      addEventListener('touchstart', (e) => (t0 = e.timeStamp), { capture: true, once: true });
      const topLayer = () => {
        const layers = document.querySelectorAll('[data-page][aria-hidden="false"]');
        return layers.length ? layers[layers.length - 1] : document.body;
      };
      const seen = new MutationObserver(() => {
        if (t0 < 0 || !topLayer().querySelector(selector)) return;
        seen.disconnect();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          // A port with a handler lives until it is closed; each measure would stay in the heap.
          ch.port1.close();
          resolve(performance.now() - t0);
        };
        requestAnimationFrame(() => ch.port2.postMessage(null));
      });
      seen.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, selector);
}

async function tapAndTime(page: Page, target: ReturnType<Page['locator']>, row: string): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not on screen');
  // A page a touch opened takes no touch for a moment; a finger would tap after that, and not in
  // the very frame that lets touches in again (the browser holds a touch back until that frame is out).
  // Polled on a timer: polling in animation frames keeps the page drawing at the display's pace up
  // to the tap, so the tap's first frame waits for the next tick where a quiet page draws at once.
  await page.waitForFunction(() => !document.querySelector('[data-held]'), undefined, { polling: 50 });
  await settle(page);
  await arm(page, row);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { benchResult: Promise<number> }).benchResult);
}

/** Scrolls the list's box to its end a screen a frame; the frames' lengths. */
function scrollToEnd(page: Page, row: string): Promise<{ longest: number; late: number; frames: number }> {
  return page.evaluate(async (row) => {
    const layers = document.querySelectorAll('[data-page][aria-hidden="false"]');
    const inside = layers.length ? layers[layers.length - 1] : document.body;
    let box: Element | null = inside.querySelector(row);
    while (box && box !== document.body) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) break;
      box = box.parentElement;
    }
    const scroller = !box || box === document.body ? document.scrollingElement! : box;
    const lengths: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let guard = 0; guard < 5000; guard++) {
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (end) break;
      scroller.scrollTop += scroller.clientHeight;
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      lengths.push(now - last);
      last = now;
    }
    return {
      longest: Math.max(0, ...lengths),
      late: lengths.filter((l) => l > 20).length,
      frames: lengths.length,
    };
  }, row);
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 2000 })));

const settings = loadSettings();

/** A yardstick page sending `ask`, the app's own request: the tap to its rows painted, heap, scroll. */
async function yardstick(context: BrowserContext, url: string, ask: object): Promise<Sample> {
  const page = await context.newPage();
  await page.goto(`${url}#${encodeURIComponent(JSON.stringify(ask))}`);
  await page.locator('#go').waitFor();
  await settle(page);
  const cdp = await context.newCDPSession(page);
  const tap = await tapAndTime(page, page.locator('#go'), '#rows li');
  const heap = await heapAfterGc(cdp);
  const scroll = await scrollToEnd(page, '#rows li');
  return { tap, again: tap, heap, ...scroll };
}

interface Sample {
  tap: number;
  /** The same tap again, the page's code loaded by then. */
  again: number;
  longest: number;
  late: number;
  heap: number;
}

/** One run of one list at one size: the app, then the yardsticks with the app's own request. */
async function runList(browser: Browser, standIn: StandIn, list: List, shot: string | null) {
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    const traced = async (name: string, open: () => Promise<number>) => {
      if (!profileDir || !shot) return open();
      await browser.startTracing(page, {
        path: join(profileDir, shot.replace(/\.png$/, `-${name}.json`)),
        categories: ['devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute'],
      });
      try {
        return await open();
      } finally {
        await browser.stopTracing();
      }
    };
    await signIn(page, `${standIn.url}/`);
    await list.prepare(page);
    await page.waitForTimeout(300);
    await settle(page);
    let body = '';
    page.on('request', (r) => {
      if (r.url().endsWith(`/api/${list.endpoint}`)) body = r.postData() ?? '';
    });
    const cdp = await context.newCDPSession(page);
    const tap = await traced('first', () => tapAndTime(page, list.tap(page), list.row));
    await settle(page);
    if (shot && shotsDir) await page.screenshot({ path: join(shotsDir, shot) });
    const heap = await heapAfterGc(cdp);
    const scroll = await scrollToEnd(page, list.row);
    await list.back(page);
    await list.tap(page).waitFor();
    await page.waitForTimeout(300);
    await settle(page);
    const again = await traced('again', () => tapAndTime(page, list.tap(page), list.row));
    const app: Sample = { tap, again, heap, ...scroll };

    const ask = {
      url: `${standIn.apiUrl}${list.endpoint}`,
      body,
      listKey: list.listKey,
      key: settings.cipherKey,
      iv: settings.cipherIv,
    };
    const plain = await yardstick(context, `${standIn.url}/plain.html`, ask);
    const bare = await yardstick(context, `${standIn.url}/bare/list.html`, ask);
    return { app, plain, bare };
  } finally {
    await context.close();
  }
}

const f0 = (x: number) => x.toFixed(0).padStart(5);
const f1 = (x: number) => x.toFixed(1).padStart(5);

async function lists_(browser: Browser, out: string[]) {
  const wanted = process.env.BENCH_LISTS?.split(',');
  const chosen = lists.filter((l) => !wanted || wanted.some((w) => l.name.startsWith(w)));
  for (const size of SIZES)
    for (const list of chosen) {
      const standIn = await createStandIn({ port, staticDir: outDir, seed: seedWith(size, list.endpoint) });
      try {
        const app: Sample[] = [];
        const plain: Sample[] = [];
        const bare: Sample[] = [];
        for (let run = 0; run < RUNS; run++) {
          standIn.reset();
          const shot = run === 0 ? `${list.name.replace(/\W+/g, '-')}-${size}.png` : null;
          const s = await runList(browser, standIn, list, shot);
          app.push(s.app);
          plain.push(s.plain);
          bare.push(s.bare);
        }
        const m = (xs: Sample[], k: keyof Sample) => median(xs.map((x) => x[k]));
        out.push(
          `${list.name.padEnd(22)} ${String(size).padStart(5)} rows   tap to painted app ${f0(m(app, 'tap'))} ms, plain ${f0(m(plain, 'tap'))} ms, bare React ${f0(m(bare, 'tap'))} ms, ratio ${(m(app, 'tap') / m(plain, 'tap')).toFixed(2)}; again ${f0(m(app, 'again'))} ms, ratio ${(m(app, 'again') / m(plain, 'tap')).toFixed(2)}` +
            `   scroll: longest frame app ${f0(m(app, 'longest'))} ms, plain ${f0(m(plain, 'longest'))} ms, bare React ${f0(m(bare, 'longest'))} ms; frames over 20 ms app ${m(app, 'late')}, plain ${m(plain, 'late')}, bare React ${m(bare, 'late')}` +
            `   heap after GC app ${f1(m(app, 'heap'))} MB, plain ${f1(m(plain, 'heap'))} MB, bare React ${f1(m(bare, 'heap'))} MB`,
        );
        console.log(out[out.length - 1]);
      } finally {
        await standIn.close();
      }
    }
}

async function writeHeapSnapshot(cdp: CDPSession, path: string): Promise<void> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(path, chunks.join(''));
}

/** After placing a bid: what the page holds. */
async function counts(page: Page, cdp: CDPSession) {
  const heap = await heapAfterGc(cdp);
  const dom = await cdp.send('Memory.getDOMCounters');
  const pages = await page.locator('[data-page]').count();
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes: dom.nodes, elements, listeners: dom.jsEventListeners, pages };
}

async function bids(browser: Browser, out: string[]) {
  const standIn = await createStandIn({ port, staticDir: outDir });
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    await signIn(page, `${standIn.url}/`);
    const cdp = await context.newCDPSession(page);
    const menu: number[] = [];
    const home: number[] = [];
    for (let bid = 1; bid <= BIDS; bid++) {
      await settle(page);
      menu.push(
        await tapAndTime(
          page,
          top(page).getByRole('button', { name: /Sunrise Bazar/ }),
          'button[aria-label="Single Digit"]',
        ),
      );
      await top(page).getByRole('button', { name: 'Single Digit' }).click();
      await page
        .getByRole('dialog', { name: 'Select Session' })
        .getByRole('button', { name: 'Open' })
        .click();
      await top(page).getByRole('textbox', { name: '3', exact: true }).fill('10');
      await top(page).getByRole('button', { name: 'SUBMIT' }).click();
      await top(page).getByText('Total Points').waitFor();
      await settle(page);
      home.push(
        await tapAndTime(
          page,
          top(page).getByRole('button', { name: 'SUBMIT' }),
          '[aria-label="Markets"] [role="listitem"]',
        ),
      );
      if (bid === 1 || bid % 10 === 0) {
        await settle(page);
        const c = await counts(page, cdp);
        out.push(
          `after bid ${String(bid).padStart(3)}: heap after GC ${f1(c.heap)} MB, DOM nodes ${String(c.nodes).padStart(6)} (elements in the page ${String(c.elements).padStart(6)}), listeners ${String(c.listeners).padStart(5)}, pages mounted ${String(c.pages).padStart(4)}`,
        );
        console.log(out[out.length - 1]);
        if (snapshotsDir) await writeHeapSnapshot(cdp, join(snapshotsDir, `bid-${bid}.heapsnapshot`));
      }
    }
    const firstLast = (xs: number[]) =>
      `first ten median ${f0(median(xs.slice(0, 10)))} ms, last ten median ${f0(median(xs.slice(-10)))} ms`;
    out.push(`market tile to the game menu painted: ${firstLast(menu)}`);
    out.push(`review SUBMIT to the fresh Landing page with its list painted: ${firstLast(home)}`);
  } finally {
    await context.close();
    await standIn.close();
  }
}

// The app is built for the address of the stand-in that serves it; every stand-in of this run
// takes the same free port in turn.
const port = await freePort();
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${port}/api/`;
process.env.VITE_SITE_URL = `http://127.0.0.1:${port}`;
for (const dir of [shotsDir, profileDir, snapshotsDir]) if (dir) mkdirSync(dir, { recursive: true });
await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, minify: !profileDir } });
writeFileSync(join(outDir, 'plain.html'), plainPage);
await buildBare(join(outDir, 'bare'), 'list.html');
const browser = await chromium.launch({
  executablePath: await chromiumPath(),
  args: process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : [],
});
const out: string[] = [];
try {
  if (process.env.BENCH_PART !== 'bids') await lists_(browser, out);
  if (process.env.BENCH_PART !== 'lists') await bids(browser, out);
} finally {
  await browser.close();
  rmSync(outDir, { recursive: true, force: true });
}
console.log(
  `\nload average ${(await import('node:os'))
    .loadavg()
    .map((x) => x.toFixed(2))
    .join(' ')}`,
);
console.log(out.join('\n'));
