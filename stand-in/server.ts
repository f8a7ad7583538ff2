import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createCipher } from '../src/common/cipher';
import { createState, endpoints, type Answer, type State } from './api';
import { checkScenario, faultyBody, ScenarioError, type LogEntry, type Scenario } from './scenarios';
import { makeSeed, type Seed } from './seed';
import { loadSettings, repoRoot } from './settings';
import { chatPicture } from './api_history';
import { chartPage, icon } from './site';
import { serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The built app; default "dist" of the project. */
  staticDir?: string;
  /** Starting data; default the demo data for today. */
  seed?: Seed;
  /**
   * The origin the static build was made for, when it is not this stand-in's own: one build then
   * serves stand-ins on any port, each pointing the app at itself.
   */
  builtFor?: string;
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:8080", no trailing slash. */
  url: string;
  /** The API base address, url + "/api/". */
  apiUrl: string;
  /**
   * Read it afresh after each reset(), which puts a new state object in place; a reference kept
   * from before shows the old data.
   */
  readonly state: State;
  /**
   * Gives copies of the entries, in the order the requests were logged; without an endpoint it
   * gives all of them.
   */
  log(endpoint?: string): LogEntry[];
  reset(): void;
  /**
   * Adds to the scenarios already queued and replaces none; only reset() clears them.
   */
  scenario(s: Scenario): void;
  /** Lets the held answers of the endpoint go; how many there were. */
  release(endpoint: string): number;
  /** Resolves once `count` answers of the endpoint have been written out since the last reset. */
  delivered(endpoint: string, count?: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * Counted in bytes: a body of exactly 20,971,520 still passes, one byte more is refused.
 */
const MAX_BODY = 20 * 1024 * 1024;

/**
 * Carries an HTTP status up to the server's catch handler, which answers with it; other errors end
 * there as 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of req as AsyncIterable<Buffer>) {
    // The size is checked as parts arrive, so an oversized body is given up before it is all in
    // memory.
    size += part.length;
    if (size > MAX_BODY) throw new HttpError(413, 'Request body too large');
    parts.push(part);
  }
  // Decoding waits for the joined bytes because a multi-byte character may be split between two
  // parts.
  return Buffer.concat(parts).toString('utf8');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sendJson(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const settings = loadSettings();
  const cipher = createCipher(settings.cipherKey, settings.cipherIv);
  const seed = options.seed ?? makeSeed();
  // A relative folder counts from the project root, not from the working directory; an absolute
  // one is taken as it is.
  const staticDir = path.resolve(repoRoot, options.staticDir ?? 'dist');

  let state = createState(seed);
  let log: LogEntry[] = [];
  let scenarios: Scenario[] = [];
  let url = '';
  // Answers of an earlier reset still on their way count for nobody.
  let generation = 0;
  // Each entry is one API request paused inside api(); calling go lets it continue.
  let held: { endpoint: string; go: () => void }[] = [];
  let sent = new Map<string, number>();
  let waiters: { endpoint: string; count: number; done: () => void }[] = [];

  const release = (endpoint?: string) => {
    const going = held.filter((h) => endpoint === undefined || h.endpoint === endpoint);
    // The entries leave the list before they are let go, so none can be released or counted twice.
    held = held.filter((h) => !going.includes(h));
    going.forEach((h) => h.go());
    return going.length;
  };
  const reached = () => {
    // Counts are totals since the last reset: with 1 sent, a waiter for 2 stays, and the next
    // answer lets it through.
    const due = waiters.filter((w) => (sent.get(w.endpoint) ?? 0) >= w.count);
    waiters = waiters.filter((w) => !due.includes(w));
    due.forEach((w) => w.done());
  };
  const delivered = (endpoint: string, count = 1) =>
    new Promise<void>((done) => {
      waiters.push({ endpoint, count, done });
      // The count may have been reached before anyone asked; without this check such a waiter
      // would hang until another answer went out.
      reached();
    });
  const reset = () => {
    // Answers already under way compare their own generation with this one, so the step keeps them
    // out of the new counts.
    generation++;
    release();
    state = createState(seed);
    log = [];
    scenarios = [];
    sent = new Map();
    waiters = [];
  };
  const addScenario = (s: Scenario) => void scenarios.push(checkScenario(s));
  const readLog = (endpoint?: string) =>
    log.filter((e) => endpoint === undefined || e.endpoint === endpoint).map((e) => ({ ...e }));

  /** Takes one use of the first scenario for the endpoint that still has uses left. */
  function takeScenario(endpoint: string): Scenario | undefined {
    // The first match wins. With times 2 it serves two requests, reaches 0 and is passed over;
    // without times it never runs out and hides later scenarios for the same endpoint.
    const s = scenarios.find((x) => x.endpoint === endpoint && x.times !== 0);
    if (s && s.times !== undefined) s.times--;
    return s;
  }

  /** The request's deciphered text, or null when its envelope is not one field "str" of valid ciphertext. */
  async function decipherForm(req: IncomingMessage, body: string): Promise<string | null> {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded') return null;
    // Spreading into pairs keeps duplicates, so "str=a&str=b" has length 2 and is refused; a
    // lookup by name would quietly take the first.
    const form = [...new URLSearchParams(body)];
    if (form.length !== 1 || form[0][0] !== 'str') return null;
    try {
      // The await matters: a bare returned promise would reject outside this try, and the caller
      // would get an error instead of null.
      return await cipher.decryp(form[0][1]);
    } catch {
      return null;
    }
  }

  async function api(req: IncomingMessage, res: ServerResponse, endpoint: string) {
    const method = req.method ?? 'GET';
    // Taken before the first await, so a reset at any later point marks this request as belonging
    // to the past.
    const born = generation;
    const body = await readBody(req);
    const text = method === 'POST' ? await decipherForm(req, body) : '';
    // Logged before any delay or hold, so a test can see that a request has arrived while its
    // answer is still kept back. Text that could not be deciphered is logged as an empty string.
    log.push({ endpoint, method, text: text ?? '' });
    const scenario = takeScenario(endpoint);
    if (scenario?.delayMs) await sleep(scenario.delayMs);
    // Joins the held list only after the delay has passed; a release before that does not reach
    // it.
    if (scenario?.hold) await new Promise<void>((go) => held.push({ endpoint, go }));

    let status = 200;
    let answer: unknown;
    // The own-property check keeps inherited names such as "toString" from passing as endpoints.
    const def = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
    // A scripted answer takes precedence even for an unknown endpoint or a wrong method, and the
    // handler does not run, so the state stays untouched.
    if (scenario?.answer !== undefined) answer = scenario.answer;
    else if (!def) [status, answer] = [404, { success: '0', message: 'Unknown Endpoint' }];
    else if (def.method !== method) [status, answer] = [405, { success: '0', message: 'Method Not Allowed' }];
    else {
      let request: unknown = {};
      if (method === 'POST') {
        try {
          request = text === null ? null : JSON.parse(text);
        } catch {
          request = null;
        }
      }
      // JSON also allows null, arrays and bare values, and typeof calls null and arrays "object",
      // hence the separate checks.
      if (typeof request !== 'object' || request === null || Array.isArray(request))
        [status, answer] = [400, { success: '0', message: 'Invalid Request' }];
      else answer = def.handle(request as Answer, state, { siteUrl: url });
    }
    // A shallow merge over whatever answer was chosen, error answers included: top-level keys are
    // replaced, nested objects are not combined.
    if (scenario?.merge) answer = { ...(answer as Answer), ...scenario.merge };
    if (scenario?.status !== undefined) status = scenario.status;

    const answerText = JSON.stringify(answer);
    const out = scenario?.fault
      ? faultyBody(scenario.fault, answerText, settings.cipherKey, settings.cipherIv)
      : JSON.stringify({ str: await cipher.encryp(answerText) });
    res.writeHead(status, {
      'Content-Type':
        scenario?.fault === 'not-json' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      // Lets the app run from the dev server on another port.
      'Access-Control-Allow-Origin': '*',
    });
    res.end(out, () => {
      // Runs once the answer is written out; one begun before a reset or close must not satisfy a
      // waiter of the new generation.
      if (born !== generation) return;
      sent.set(endpoint, (sent.get(endpoint) ?? 0) + 1);
      reached();
    });
  }

  async function control(req: IncomingMessage, res: ServerResponse, what: string, query: URLSearchParams) {
    if (what === 'log' && req.method === 'GET')
      return sendJson(res, 200, readLog(query.get('endpoint') ?? undefined));
    if (what === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    // A missing endpoint becomes an empty name here, not undefined, which would release every held
    // answer.
    if (what === 'release' && req.method === 'POST')
      return sendJson(res, 200, { released: release(query.get('endpoint') ?? '') });
    if (what === 'delivered' && req.method === 'GET') {
      // Keeps this HTTP request open until the count is reached, so the client waits simply by
      // awaiting the response.
      await delivered(query.get('endpoint') ?? '', Number(query.get('count') ?? 1));
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'scenario' && req.method === 'POST') {
      try {
        addScenario(JSON.parse(await readBody(req)));
      } catch (e) {
        if (e instanceof SyntaxError || e instanceof ScenarioError)
          return sendJson(res, 400, { error: e.message });
        // Anything other than bad JSON or a bad scenario, such as the 413 from readBody, goes on
        // to the server's handler.
        throw e;
      }
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: `no control ${req.method} ${what}` });
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    // req.url is normally only a path, so URL needs some base to parse it; the host given here is
    // not used.
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://stand-in');
    if (pathname.startsWith('/api/')) return api(req, res, pathname.slice('/api/'.length));
    if (pathname.startsWith('/__stand-in/'))
      return control(req, res, pathname.slice('/__stand-in/'.length), searchParams);
    // Stands after the API and control branches because those take POST; everything below is
    // read-only.
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return void res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    if (pathname.startsWith('/icons/')) {
      const png = icon(pathname.slice('/icons/'.length));
      if (!png) return void res.writeHead(404).end();
      return void res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length }).end(png);
    }
    if (pathname.startsWith('/chat-pictures/')) {
      const jpeg = chatPicture(state, pathname);
      if (!jpeg) return void res.writeHead(404).end();
      return void res
        .writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': jpeg.length })
        .end(jpeg);
    }
    if (pathname === '/starline-panel-chart')
      return void res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(chartPage(state));
    return serveStatic(
      staticDir,
      pathname,
      res,
      req.method === 'HEAD',
      options.builtFor ? { from: options.builtFor, to: url } : undefined,
    );
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (status === 500) console.error('stand-in:', e);
      // If the headers are already out, the status can't change any more, so the response is just
      // ended.
      if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(e instanceof Error ? e.message : String(e));
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      // Once listening, the promise is settled and reject would silently swallow a later server
      // error. Before that, a taken port rejects createStandIn.
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    apiUrl: `${url}/api/`,
    // A getter, because reset() reassigns the variable; a plain property would stay with the first
    // state.
    get state() {
      return state;
    },
    log: readLog,
    reset,
    scenario: addScenario,
    release,
    delivered,
    close: () =>
      new Promise<void>((resolve, reject) => {
        generation++;
        // Requests paused by a hold are let go so that their handlers can finish.
        release();
        server.close((e) => (e ? reject(e) : resolve()));
        // server.close() refuses new connections but waits for open ones; cutting those lets its
        // callback run even when a browser keeps a connection alive.
        server.closeAllConnections();
      }),
  };
}
