import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { encrypt_service } from '../../src/common/encrypt_service';
import { settings } from '../../src/settings';
import { untilQuiet } from './activity';
import { refuseRequest } from './network';

// The service as page tests see it: fetch is replaced; each endpoint answers through the real envelope.

export interface SeenRequest {
  endpoint: string;
  method: string;
  /** The deciphered request text exactly as sent. */
  text: string;
  json: Record<string, unknown>;
}

export type Reply =
  | Record<string, unknown>
  | { status: number; raw: string }
  | { networkError: true }
  | Promise<Record<string, unknown>>;

export type Route = (req: SeenRequest) => Reply;

/** An answer that never comes: for the requests of pages a test opens but does not look at. */
export const pending: Route = () => new Promise<never>(() => {});

/** The requests the home page and a game menu send as they open. */
export const homeRequests: Record<string, Route> = {
  get_game_result: pending,
  get_starline_game_result: pending,
  get_game_session: pending,
};

export interface FakeService {
  requests: SeenRequest[];
  /** The deciphered texts sent to one endpoint. */
  texts(endpoint: string): string[];
  route(endpoint: string, answer: Route | Record<string, unknown>): void;
  /** The next answer of the endpoint waits until the test releases it. */
  hold(endpoint: string): { release(answer: Record<string, unknown>): Promise<void>; fail(): Promise<void> };
}

// Deciphering runs off the main thread, so give the answer a few real milliseconds to arrive.
const settle = async () => {
  await act(() => new Promise<void>((r) => setTimeout(r, 15)));
  await untilQuiet();
};

export function installFakeService(
  routes: Record<string, Route | Record<string, unknown>> = {},
): FakeService {
  const table = new Map<string, Route>();
  const service: FakeService = {
    requests: [],
    texts: (endpoint) => service.requests.filter((r) => r.endpoint === endpoint).map((r) => r.text),
    route(endpoint, answer) {
      table.set(endpoint, typeof answer === 'function' ? answer : () => answer);
    },
    hold(endpoint) {
      const previous = table.get(endpoint);
      let resolve!: (v: Record<string, unknown>) => void;
      let reject!: (e: Error) => void;
      const pending = new Promise<Record<string, unknown>>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      table.set(endpoint, () => {
        if (previous) table.set(endpoint, previous);
        else table.delete(endpoint);
        return pending;
      });
      return {
        release: async (answer) => {
          resolve(answer);
          await settle();
          await settle();
        },
        fail: async () => {
          reject(new TypeError('Failed to fetch'));
          await settle();
          await settle();
        },
      };
    },
  };
  for (const [k, v] of Object.entries(routes)) service.route(k, v);

  vi.stubGlobal('fetch', async (input: string | URL, init: RequestInit = {}) => {
    const url = String(input);
    const endpoint = url.startsWith(settings.apiBaseUrl) ? url.slice(settings.apiBaseUrl.length) : url;
    let text = '';
    if (typeof init.body === 'string') {
      const str = new URLSearchParams(init.body).get('str') ?? '';
      text = await encrypt_service.decryp(str);
    }
    const req: SeenRequest = {
      endpoint,
      method: init.method ?? 'GET',
      text,
      json: text ? JSON.parse(text) : {},
    };
    service.requests.push(req);
    const route = table.get(endpoint);
    if (!route) return refuseRequest(url);
    const reply = await route(req);
    if ('networkError' in reply) throw new TypeError('Failed to fetch');
    if ('raw' in reply && typeof reply.status === 'number')
      return new Response(String(reply.raw), { status: reply.status });
    const body = JSON.stringify({ str: await encrypt_service.encryp(JSON.stringify(reply)) });
    return new Response(body, { status: 200 });
  });
  return service;
}
