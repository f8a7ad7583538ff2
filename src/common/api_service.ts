import { settings } from '../settings';
import { encrypt_service } from './encrypt_service';
import { LoginResponseModel, type Otpmodel, type Registermodel, type RequestModel } from './response_model';

/** The request never reached the service, or took too long. */
export class NetworkError extends Error {}
/** The service answered, but not with anything usable. */
export class AnswerError extends Error {}

export const FAILED_TO_LOAD = 'Failed to load data!';
const TIMEOUT_MS = 30_000;

export type FormBody = Record<string, string>;

function formEncode(body: FormBody): string {
  return Object.entries(body)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new NetworkError('timed out')), TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { ...init, signal: abort.signal });
    // 400 carries an answer like 200 does.
    if (response.status !== 200 && response.status !== 400) throw new AnswerError(FAILED_TO_LOAD);
    text = await response.text();
  } catch (e) {
    if (e instanceof AnswerError) throw e;
    throw new NetworkError(e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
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

  private post(body: FormBody, endpoint: string): Promise<unknown> {
    this.url = this.url + endpoint;
    return send(this.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: formEncode(body),
    });
  }

  async apicall(body: FormBody, endpoint: string): Promise<string> {
    return strOf(await this.post(body, endpoint));
  }

  async apicall_getdata(endpoint: string): Promise<string> {
    this.url = this.url + endpoint;
    return strOf(await send(this.url, { method: 'GET' }));
  }

  private async record(body: FormBody, endpoint: string): Promise<LoginResponseModel> {
    const parsed = await this.post(body, endpoint);
    if (!isObject(parsed)) throw new AnswerError('answer is not an object');
    const str = parsed.str;
    if (str === undefined || str === null) return LoginResponseModel.fromJson({});
    if (typeof str !== 'string') throw new AnswerError('"str" is not text');
    return LoginResponseModel.fromJson({ str: await decrypOrFail(str) });
  }

  async login(m: RequestModel): Promise<LoginResponseModel> {
    return this.record(await m.toJson(), 'login_with_pin');
  }

  async register(m: Registermodel): Promise<LoginResponseModel> {
    return this.record(await m.toJson(), 'checkuser');
  }

  async otp(m: Otpmodel): Promise<LoginResponseModel> {
    return this.record(await m.toJson(), 'register');
  }
}
