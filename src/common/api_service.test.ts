/*
 * Drives APIService through a stubbed global fetch, so a request runs through URL building, form
 * encoding, status check, JSON parsing and decryption without a network. Answers are sealed with
 * the same encrypt_service that the code under test decrypts with, so no ciphertext is written out
 * by hand. Each request test installs its own fetch before it calls the service, and the time
 * limit tests also switch to a fake clock first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetGlobals } from '../globalvar';
import { settings } from '../settings';
import { readSuccess } from './answer';
import { AnswerError, APIService, FAILED_TO_LOAD, NetworkError, TimeoutError } from './api_service';
import { encrypt_service } from './encrypt_service';

const sealed = async (obj: unknown) =>
  JSON.stringify({ str: await encrypt_service.encryp(JSON.stringify(obj)) });

let calls: { url: string; init: RequestInit }[];
/**
 * Starts a fresh `calls` list, so calls[0] is the first request after the latest answerWith. A
 * body given as a function is run per request, which lets the asynchronous sealing happen inside
 * fetch.
 */
function answerWith(status: number, body: string | (() => Promise<string>)) {
  calls = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Response(typeof body === 'string' ? body : await body(), { status });
  });
}

beforeEach(() => resetGlobals());
// Runs after a failed test too, so a fake clock can't leak into later tests and leave their timers
// standing still.
afterEach(() => vi.useRealTimers());

describe('readSuccess', () => {
  test.each([
    ['1', 1],
    ['0', 0],
    ['3', 3],
    [6, 6],
    ['-1', -1],
  ])('reads %j as %d', (v, n) => expect(readSuccess(v)).toBe(n));
  // Number() alone would accept several of these: '' gives 0, ' 1' gives 1 and '1e1' gives 10. The
  // digits-only pattern is what turns them away.
  test.each([[''], ['abc'], [true], [1.5], [undefined], [null], [' 1'], ['1.0'], ['1e1'], [{}]])(
    'cannot read %j',
    (v) => {
      expect(() => readSuccess(v)).toThrow(AnswerError);
    },
  );
});

describe('APIService', () => {
  test('posts one escaped "str" field as a form body to base + endpoint, and reads 200 and 400 alike', async () => {
    for (const status of [200, 400]) {
      answerWith(status, () => sealed({ success: '1' }));
      // A new instance for each status, since `url` keeps growing with every operation.
      const api = new APIService();
      const text = await api.apicall({ str: 'a+b/c=' }, 'get_game_result');
      expect(text).toBe('{"success":"1"}');
      expect(calls[0].url).toBe(`${settings.apiBaseUrl}get_game_result`);
      expect(calls[0].init.method).toBe('POST');
      expect(calls[0].init.headers).toEqual({
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      });
      // In a form body a bare "+" reads as a space, which would corrupt Base64 text, so all three
      // special characters must arrive escaped.
      expect(calls[0].init.body).toBe('str=a%2Bb%2Fc%3D');
    }
  });

  test('a second operation on one instance appends to the first URL', async () => {
    answerWith(200, () => sealed({}));
    const api = new APIService();
    await api.apicall_getdata('how_to_play');
    await api.apicall_getdata('game_rates');
    expect(calls[1].url).toBe(`${settings.apiBaseUrl}how_to_playgame_rates`);
    expect(calls[1].init.method).toBe('GET');
    expect(calls[1].init.body).toBeUndefined();
  });

  test.each([500, 302, 404])(
    'status %d fails with "Failed to load data!" whatever the body',
    async (status) => {
      // The body is a good sealed answer, so only the status can cause the failure.
      answerWith(status, () => sealed({ success: '1' }));
      await expect(new APIService().apicall({ str: 'x' }, 'e')).rejects.toThrow(FAILED_TO_LOAD);
      await expect(new APIService().login({ str: 'x' })).rejects.toThrow(FAILED_TO_LOAD);
    },
  );

  test('an answer without "str": the records read empty text, apicall fails', async () => {
    answerWith(200, '{"other":1}');
    expect((await new APIService().login({ str: 'x' })).str).toBe('');
    expect((await new APIService().register({ str: 'x' })).str).toBe('');
    expect((await new APIService().otp({ str: 'x' })).str).toBe('');
    await expect(new APIService().apicall({ str: 'x' }, 'e')).rejects.toThrow(AnswerError);
    await expect(new APIService().apicall_getdata('e')).rejects.toThrow(AnswerError);
  });

  test.each([
    ['a body that is not JSON', 'oops'],
    ['a "str" that is not text', '{"str":5}'],
    ['bad Base64', '{"str":"***"}'],
    ['bad padding', '{"str":"AAAAAAAAAAAAAAAAAAAAAA=="}'],
  ])('%s is an unusable answer', async (_, body) => {
    // The rows fail at successive stages: JSON parsing, the type check on "str", the Base64
    // pattern, and decryption. The last one decodes to a whole 16-byte block, so it passes the
    // length check first.
    answerWith(200, body);
    await expect(new APIService().apicall({ str: 'x' }, 'e')).rejects.toThrow(AnswerError);
  });

  test('no connection and a 30 second silence are network failures', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new APIService().apicall({ str: 'x' }, 'e')).rejects.toThrow(NetworkError);

    vi.useFakeTimers();
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => {
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const pending = expect(new APIService().apicall({ str: 'x' }, 'e')).rejects.toThrow(NetworkError);
    await vi.advanceTimersByTimeAsync(30_000);
    await pending;
  });

  test.each([
    ['get_game_result', 30_000],
    ['add_bid', 60_000],
    ['starline_add_bid', 60_000],
    ['wallet_request', 60_000],
  ])('a transport that ignores every signal still ends "%s" after %i ms', async (endpoint, limit) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    let outcome: unknown = 'waiting';
    // The outcome is stored rather than awaited, because this promise can't settle until the fake
    // clock is advanced below.
    void new APIService().apicall({ str: 'x' }, endpoint).catch((e: unknown) => (outcome = e));
    // One millisecond short of the limit, such as 29,999 of 30,000, the call must still be
    // pending; the next step lands exactly on it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
    expect(outcome).toBeInstanceOf(NetworkError);
  });
});
