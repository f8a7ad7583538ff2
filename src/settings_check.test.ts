/*
 * Runs `checkSettings` on hand-written environments, so no build or `.env` is involved. `good`
 * holds the required settings and leaves out the optional money timeout, which lets the last test
 * see its fallback. The other tests spread `good` and override just the values under test.
 */
import { describe, expect, test } from 'vitest';
import { checkSettings, SettingsError } from './settings_check';

const good = {
  VITE_API_BASE_URL: 'https://api.example.org/api/',
  VITE_SITE_URL: 'https://api.example.org',
  VITE_TELEGRAM_LINK_URL: 'https://t.me',
  VITE_CIPHER_KEY: '0123456789abcdef0123456789abcdef',
  VITE_CIPHER_IV: 'AbCdEf0123456789',
  VITE_PUSH_API_KEY: 'k',
  VITE_PUSH_APP_ID: 'a',
  VITE_PUSH_SENDER_ID: 's',
  VITE_PUSH_PROJECT_ID: 'p',
  VITE_PUSH_STORAGE_BUCKET: 'b',
  VITE_APP_VERSION: '1.1',
  VITE_SIGNIN_APP_VERSION: '1.0',
};

describe('build settings', () => {
  test('well-formed settings are taken as given', () => {
    const s = checkSettings(good);
    expect(s.apiBaseUrl).toBe('https://api.example.org/api/');
    expect([s.appVersion, s.signinAppVersion]).toEqual(['1.1', '1.0']);
  });

  // The host `127.example.org` is here because a loopback address needs four numeric parts, not
  // just a leading 127. For the timeout, "0" passes the digit pattern but is below 1, while "1.5"
  // fails the pattern.
  test.each([
    ['VITE_CIPHER_KEY', '0123456789ABCDEF0123456789ABCDEF'],
    ['VITE_CIPHER_KEY', '0123456789abcdef'],
    ['VITE_CIPHER_IV', 'AbCdEf012345678'],
    ['VITE_CIPHER_IV', 'AbCdEf012345678!'],
    ['VITE_API_BASE_URL', 'https://api.example.org/'],
    ['VITE_API_BASE_URL', 'ftp://api.example.org/api/'],
    ['VITE_SITE_URL', ''],
    ['VITE_API_BASE_URL', 'http://api.example.org/api/'],
    ['VITE_SITE_URL', 'http://api.example.org'],
    ['VITE_SITE_URL', 'http://127.example.org'],
    ['VITE_MONEY_TIMEOUT_SECONDS', '0'],
    ['VITE_MONEY_TIMEOUT_SECONDS', '1.5'],
  ])('%s = %j fails the build', (name, value) => {
    expect(() => checkSettings({ ...good, [name]: value })).toThrow(SettingsError);
  });

  // `URL.hostname` drops the port but keeps the brackets of an IPv6 address, so the third row is
  // matched as "[::1]".
  test.each([
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080'],
    ['http://localhost:5173/api/', 'http://localhost:5173'],
    ['http://[::1]:8080/api/', 'http://[::1]:8080'],
  ])('plain http is allowed on the loopback only: %s', (api, site) => {
    expect(checkSettings({ ...good, VITE_API_BASE_URL: api, VITE_SITE_URL: site }).apiBaseUrl).toBe(api);
  });

  test('money-moving requests wait 60 seconds unless the build says otherwise', () => {
    expect(checkSettings(good).moneyTimeoutMs).toBe(60_000);
    // The setting is in seconds and the result in milliseconds: "4" becomes 4 * 1000 = 4,000.
    expect(checkSettings({ ...good, VITE_MONEY_TIMEOUT_SECONDS: '4' }).moneyTimeoutMs).toBe(4_000);
  });
});
