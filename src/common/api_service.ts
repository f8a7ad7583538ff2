import { settings } from '../settings';
import { encrypt_service } from './encrypt_service';
import { LoginResponseModel } from './response_model';
import { loadedPlatform, type HttpTransport } from '../platform';
import { fetchTransport } from '../platform/browser/http';

/** The request never reached the service, or took too long. */
export class NetworkError extends Error {}
/** No answer within the time limit; the request may have reached the service. */
export class TimeoutError extends NetworkError {
  constructor(
    message: string,
    /** What the work gives should it still finish. */
    readonly late: Promise<unknown>,
  ) {
    super(message);
  }
}
/** The service answered, but not with anything usable. */
export class AnswerError extends Error {}

export const FAILED_TO_LOAD = 'Failed to load data!';

/**
 * Requests that move money ("add_bid", "starline_add_bid", "wallet_request"). They wait longer before
 * giving up, because a resend after giving up could place them twice.
 */
export const MONEY_MOVING: ReadonlySet<string> = new Set(['add_bid', 'starline_add_bid', 'wallet_request']);

/** Time limits in milliseconds (tests shorten them). */
export const requestLimits = { normalMs: 30_000, moneyMs: settings.moneyTimeoutMs };

export const limitFor = (endpoint: string): number =>
  MONEY_MOVING.has(endpoint) ? requestLimits.moneyMs : requestLimits.normalMs;

/**
 * Settles like `work`, or rejects with a TimeoutError after `ms`, whatever the transport does with
 * its own timeouts and abort signals.
 */
export function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`no answer within ${ms} ms`, work)), ms);
  });
  work.catch(() => {});
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export type FormBody = Record<string, string>;

/** One exchange: the answer read by `read`, within the endpoint's time limit. */
function send<T>(
  http: HttpTransport,
  url: string,
  method: 'GET' | 'POST',
  endpoint: string,
  form: FormBody | undefined,
  read: (parsed: unknown) => Promise<T>,
): Promise<T> {
  const timeoutMs = limitFor(endpoint);
  const work = http
    .request({ method, url, form, timeoutMs })
    .then(parse, (e: unknown) => {
      throw new NetworkError(e instanceof Error ? e.message : String(e));
    })
    .then(read);
  return withinLimit(work, timeoutMs);
}

function parse({ status, text }: { status: number; text: string }): unknown {
  // 400 carries an answer like 200 does.
  if (status !== 200 && status !== 400) throw new AnswerError(FAILED_TO_LOAD);
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerError('answer is not JSON');
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function strOf(parsed: unknown): Promise<string> {
  const str = isObject(parsed) ? parsed.str : undefined;
  if (typeof str !== 'string') throw new AnswerError('answer has no "str"');
  return decrypOrFail(str);
}

async function decrypOrFail(str: string): Promise<string> {
  try {
    return await encrypt_service.decryp(str);
  } catch (e) {
    throw new AnswerError(e instanceof Error ? e.message : String(e));
  }
}

/** One instance serves one request: each operation appends its endpoint to `url`. */
export class APIService {
  url: string = settings.apiBaseUrl;
  // The transport of the platform the request was made on.
  private readonly http: HttpTransport = loadedPlatform()?.http ?? fetchTransport;

  private post<T>(body: FormBody, endpoint: string, read: (parsed: unknown) => Promise<T>): Promise<T> {
    this.url = this.url + endpoint;
    return send(this.http, this.url, 'POST', endpoint, body, read);
  }

  async apicall(body: FormBody, endpoint: string): Promise<string> {
    return this.post(body, endpoint, strOf);
  }

  async apicall_getdata(endpoint: string): Promise<string> {
    this.url = this.url + endpoint;
    return send(this.http, this.url, 'GET', endpoint, undefined, strOf);
  }

  private record(body: FormBody, endpoint: string): Promise<LoginResponseModel> {
    return this.post(body, endpoint, async (parsed) => {
      if (!isObject(parsed)) throw new AnswerError('answer is not an object');
      const str = parsed.str;
      if (str === undefined || str === null) return LoginResponseModel.fromJson({});
      if (typeof str !== 'string') throw new AnswerError('"str" is not text');
      return LoginResponseModel.fromJson({ str: await decrypOrFail(str) });
    });
  }

  /** The sign-in record's body to "login_with_pin". */
  login(body: FormBody): Promise<LoginResponseModel> {
    return this.record(body, 'login_with_pin');
  }

  /** The registration record's body to "checkuser". */
  register(body: FormBody): Promise<LoginResponseModel> {
    return this.record(body, 'checkuser');
  }

  /** The code record's body to "register". */
  otp(body: FormBody): Promise<LoginResponseModel> {
    return this.record(body, 'register');
  }
}
