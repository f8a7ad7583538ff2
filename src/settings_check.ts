// Pure reading and checking of the build settings; shared by the app and the build config,
// so a malformed value fails the build rather than the first request.

export interface Settings {
  apiBaseUrl: string;
  siteUrl: string;
  telegramLinkUrl: string;
  cipherKey: string;
  cipherIv: string;
  push: {
    apiKey: string;
    appId: string;
    senderId: string;
    projectId: string;
    storageBucket: string;
  };
  /** The version the app compares with the service's at start. */
  appVersion: string;
  /** The version sent with every sign-in. */
  signinAppVersion: string;
  /** How long a money-moving request waits for its answer. */
  moneyTimeoutMs: number;
}

export type Env = Record<string, string | boolean | undefined>;

export class SettingsError extends Error {}

function text(env: Env, name: string): string {
  const v = env[name];
  if (typeof v !== 'string' || v.trim() === '') throw new SettingsError(`Build setting ${name} is missing.`);
  return v.trim();
}

function address(env: Env, name: string): string {
  const v = text(env, name);
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    throw new SettingsError(`Build setting ${name} must be an absolute http(s) address, got "${v}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new SettingsError(`Build setting ${name} must be an http(s) address, got "${v}".`);
  // Plain http only for a service on this machine (the stand-in).
  if (url.protocol === 'http:' && !isLoopback(url.hostname))
    throw new SettingsError(`Build setting ${name} must be an https address, got "${v}".`);
  return v;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

function seconds(env: Env, name: string, fallback: number): number {
  const v = env[name];
  if (v === undefined || v === '') return fallback;
  if (typeof v !== 'string' || !/^[0-9]{1,3}$/.test(v.trim()) || Number(v) < 1)
    throw new SettingsError(`Build setting ${name} must be a whole number of seconds from 1 to 999.`);
  return Number(v);
}

export function checkSettings(env: Env): Settings {
  const apiBaseUrl = address(env, 'VITE_API_BASE_URL');
  if (!new URL(apiBaseUrl).pathname.endsWith('/api/'))
    throw new SettingsError(
      `Build setting VITE_API_BASE_URL must have a path ending in "/api/", got "${apiBaseUrl}".`,
    );
  const cipherKey = text(env, 'VITE_CIPHER_KEY');
  if (!/^[0-9a-f]{32}$/.test(cipherKey))
    throw new SettingsError(
      'Build setting VITE_CIPHER_KEY must be exactly 32 lowercase hexadecimal characters.',
    );
  const cipherIv = text(env, 'VITE_CIPHER_IV');
  if (!/^[A-Za-z0-9]{16}$/.test(cipherIv))
    throw new SettingsError('Build setting VITE_CIPHER_IV must be exactly 16 letters and digits.');
  return {
    apiBaseUrl,
    siteUrl: address(env, 'VITE_SITE_URL').replace(/\/+$/, ''),
    telegramLinkUrl: address(env, 'VITE_TELEGRAM_LINK_URL').replace(/\/+$/, ''),
    cipherKey,
    cipherIv,
    push: {
      apiKey: text(env, 'VITE_PUSH_API_KEY'),
      appId: text(env, 'VITE_PUSH_APP_ID'),
      senderId: text(env, 'VITE_PUSH_SENDER_ID'),
      projectId: text(env, 'VITE_PUSH_PROJECT_ID'),
      storageBucket: text(env, 'VITE_PUSH_STORAGE_BUCKET'),
    },
    appVersion: text(env, 'VITE_APP_VERSION'),
    signinAppVersion: text(env, 'VITE_SIGNIN_APP_VERSION'),
    moneyTimeoutMs: seconds(env, 'VITE_MONEY_TIMEOUT_SECONDS', 60) * 1000,
  };
}
