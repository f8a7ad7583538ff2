import type { HttpTransport, NetworkStatus } from '../types';

export function formEncode(form: Record<string, string>): string {
  return Object.entries(form)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The page's own fetch. Not aborted on a time limit: a late answer may still carry a new token. */
export const fetchTransport: HttpTransport = {
  async request({ method, url, form }) {
    const init: RequestInit = { method };
    if (form) {
      init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
      init.body = formEncode(form);
    }
    const response = await fetch(url, init);
    return { status: response.status, text: await response.text() };
  },
};

/** A browser knows only whether it has a network at all. */
export const browserNetwork: NetworkStatus = {
  isOnline: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
};
